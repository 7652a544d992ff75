// Runs inside every page: reports the body height to the app whenever it changes.
export const heightProbe = `(function () {
  var last = null;
  setInterval(function () {
    var body = document.body;
    if (!body) return;
    var h = body.scrollHeight;
    if (h === last) return;
    last = h;
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'setHeight', height: h }));
    }
  }, 100);
})();
true;`;
