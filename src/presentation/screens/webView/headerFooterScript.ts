/**
 * Runs inside the airline's pages to remove the site's own header and footer, so the page reads as
 * part of the app. Every 50 ms it tests the page until it finds one of the two page layouts.
 * It is plain ES5 text because it runs in the page, not in the app.
 */
export const HEADER_FOOTER_SCRIPT = `(function () {
  function removeNode(node) {
    if (node && node.parentNode) node.parentNode.removeChild(node);
  }
  var timer = setInterval(function () {
    if (document.readyState === 'complete' && document.getElementsByClassName('header-v2').length > 0) {
      clearInterval(timer);
      ['header-v2', 'footer-wrap', 'footer-wrapper'].forEach(function (name) {
        removeNode(document.getElementsByClassName(name)[0]);
      });
      document.body.setAttribute('style', 'background-color: #FFFFFF;');
    }
    if (document.readyState === 'complete' && document.getElementById('footer')) {
      clearInterval(timer);
      for (var i = 0; i < 5; i++) {
        var line = document.getElementsByClassName('app-line')[0];
        if (!line) break;
        removeNode(line);
      }
      removeNode(document.getElementById('header'));
      removeNode(document.getElementById('footer'));
    }
  }, 50);
})();
true;`;
