// When the page last scrolled: a row sliding under a still mouse pointer is no hover.
const QUIET_MS = 200;
let last = -Infinity;

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('scroll', () => (last = Date.now()), { capture: true, passive: true });
}

/** True while a scroll is under way or ended less than a moment ago. */
export function scrolledJustNow(now = Date.now()): boolean {
  return now - last < QUIET_MS;
}
