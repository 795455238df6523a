/** Runs `work` after the browser's next paint: a task queued from inside its frame callback. */
export function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** Runs `work` when the page is hidden or closed, while it can still write. */
export function onLeave(work: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('pagehide', work);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') work();
  });
}
