/**
 * Runs inside an outside page shown in the app (the assistant vendor's, the airline's manage-booking
 * page) to hide the page's own first `header` and first `footer`, so it reads as part of the app.
 * A page without one of them keeps what it has. Plain ES5 text: it runs in the page, not in the app.
 */
export function hidePageChromeScript(delayMs = 0): string {
  return `(function () {
  function hide(name) {
    var node = document.getElementsByTagName(name)[0];
    if (node && node.style) node.style.display = 'none';
  }
  setTimeout(function () {
    hide('header');
    hide('footer');
  }, ${Math.max(0, Math.round(delayMs))});
})();
true;`;
}
