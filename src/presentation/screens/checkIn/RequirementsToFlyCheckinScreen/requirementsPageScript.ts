/**
 * Runs in the requirements page once it has loaded: hides the first element of each of the site's
 * header and footer classes that the page has, and whitens the page. Plain ES5: it runs in the page.
 */
export const REQUIREMENTS_PAGE_SCRIPT = `(function () {
  ['header-v2', 'footer-wrap', 'footer-wrapper'].forEach(function (name) {
    var node = document.getElementsByClassName(name)[0];
    if (node) node.style.display = 'none';
  });
  document.body.style.backgroundColor = '#FFFFFF';
})();
true;`;
