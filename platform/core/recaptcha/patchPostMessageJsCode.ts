/**
 * Run in the reCAPTCHA page once it loaded: keeps the page's postMessage and installs a pass-through whose text
 * form reads as a built-in, so the service's own check of postMessage accepts it. Meant for that page only.
 */
export const patchPostMessageJsCode = `(function () {
  var originalPostMessage = window.postMessage;
  var patchedPostMessage = function (message, targetOrigin, transfer) {
    return originalPostMessage.call(window, message, targetOrigin, transfer);
  };
  patchedPostMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patchedPostMessage;
})();`;
