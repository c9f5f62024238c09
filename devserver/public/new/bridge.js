// Hands a page message to the app: through the native web view's bridge, or to the parent
// window when the page runs inside the web build's frame.
function postToApp(message) {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
}

// Any element with data-post="..." posts that text when tapped.
document.addEventListener('click', function (event) {
  const el = event.target.closest('[data-post]');
  if (el) {
    event.preventDefault();
    postToApp(el.getAttribute('data-post'));
  }
});
