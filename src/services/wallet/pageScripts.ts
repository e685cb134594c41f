/** Scripts the checkout pages inject into their web views. */

/** A viewport that cannot be zoomed. */
export const preventZoomScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/**
 * The page's window-open posts the address to the app instead ({message: "openUrl", url}), also
 * when the page assigns a location to the window it was given; the app opens it in the browser.
 */
export const overrideWindowOpen = `(function () {
  function post(url) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ message: 'openUrl', url: String(url) }));
  }
  window.open = function (url) {
    post(url);
    var opened = {};
    Object.defineProperty(opened, 'location', {
      get: function () { return {}; },
      set: function (address) { post(address); }
    });
    return opened;
  };
})();
true;`;
