/**
 * Every page of the site carries this. Framed by the app's web build, a page cannot be watched by
 * the app, so it tells the parent window itself: that it started (with its address), which link
 * the traveller followed (the app decides whether it opens), and what it posts on "Toaster". In a
 * phone's browser view the page is not framed and the app gives it the channel itself.
 */
export const APP_BRIDGE_SCRIPT = `<script>(function () {
  if (window.parent === window) return;
  function post(message) { window.parent.postMessage(message, '*'); }
  if (!window.Toaster) {
    window.Toaster = { postMessage: function (text) { post({ channel: 'Toaster', message: String(text) }); } };
  }
  post({ channel: 'PageStarted', url: location.href });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    post({ channel: 'Navigate', url: link.href });
  });
})();</script>`;
