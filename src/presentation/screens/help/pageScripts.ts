/*
 * Scripts that run inside the help pages once they have loaded. Plain ES5 text: they run in the
 * page, not in the app.
 */

export const HELP_CENTER_SCRIPT_DELAY_MS = 100;
export const CHAT_LAUNCHER_RETRY_MS = 4000;
export const CHAT_LAUNCHER_CLASS = 'inbenta-bot__launcher';

/**
 * Hides the site's header and its two footers, then whitens the page. Each step needs the one
 * before: a page without the header keeps everything as it is.
 */
export const HELP_CENTER_SCRIPT = `(function () {
  setTimeout(function () {
    var names = ['header-v2', 'footer-wrap', 'footer-wrapper'];
    for (var i = 0; i < names.length; i++) {
      var node = document.getElementsByClassName(names[i])[0];
      if (!node) return;
      node.style.display = 'none';
    }
    document.body.style.backgroundColor = '#FFFFFF';
  }, ${HELP_CENTER_SCRIPT_DELAY_MS});
})();
true;`;

/**
 * Keeps the chat page from zooming and opens the assistant: its launcher is clicked at once, or
 * once more 4000 ms later when it was not there yet; never a third time.
 */
export const CHAT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
  var launcher = document.getElementsByClassName('${CHAT_LAUNCHER_CLASS}')[0];
  if (launcher) {
    launcher.click();
    return;
  }
  setTimeout(function () {
    var later = document.getElementsByClassName('${CHAT_LAUNCHER_CLASS}')[0];
    if (later) later.click();
  }, ${CHAT_LAUNCHER_RETRY_MS});
})();
true;`;
