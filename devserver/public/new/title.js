/* global postToApp */
// The app's web view on a phone runs a script in a loaded sell-car page that posts the page's
// title; a frame of the web build cannot be scripted from the app, so these pages post it
// themselves, the same text at the same moment.
window.addEventListener('load', function () {
  if (typeof postToApp === 'function') postToApp(document.title);
});
