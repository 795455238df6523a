// Registers the service worker that the web build writes (sw.js), which lets the app open offline.
// A file of its own rather than an inline script, so a Content-Security-Policy of 'self' allows it.
// Only an exported build has a worker, and only it loads its bundle from /_expo/static/: the dev
// server has neither, and its page must keep reloading fresh code.
// Once the page is loaded and the main thread first idle (after the first screen is drawn):
// installing fetches and keeps every file of the build, work that would otherwise run beside
// the app's start.
window.addEventListener('load', () => {
  if (!('serviceWorker' in navigator) || !document.querySelector('script[src^="/_expo/static/"]')) return;
  const register = () =>
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Not allowed here (a private window, say): the app still works online.
    });
  if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 3000 });
  else setTimeout(register, 1000);
});
