// One stack of the open modal layers of the page: sheets and dialogs in the layer host, and
// full-screen layers drawn in the app's own tree (the ad page). Only the top one answers
// Escape, and everything outside it is inert: not focusable, not clickable, hidden from
// screen readers.

type Hold = { box: HTMLElement; onEscape: () => void; above: boolean };

const stack: Hold[] = [];
/** The elements this module made inert, so that only those are given back. */
let marked: HTMLElement[] = [];

const TABBABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** What Tab may reach inside `box`: shown, not hidden from assistive tech, not disabled. */
export function tabbables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      !el.closest('[aria-hidden="true"]') &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.getClientRects().length > 0,
  );
}

/** Whether `box` is the top layer, the one that answers keys. */
export function isTopLayer(box: HTMLElement): boolean {
  return stack.length > 0 && stack[stack.length - 1].box === box;
}

/** Everything beside the top layer's branch, up to the body, goes inert; the rest comes back. */
function apply() {
  marked.forEach((el) => (el.inert = false));
  marked = [];
  const top = stack[stack.length - 1];
  if (!top || !document.contains(top.box)) return;
  for (let el: HTMLElement = top.box; el.parentElement && el !== document.body; el = el.parentElement) {
    for (const sib of Array.from(el.parentElement.children)) {
      if (sib === el || !(sib instanceof HTMLElement) || sib.inert || sib.tagName === 'SCRIPT') continue;
      sib.inert = true;
      marked.push(sib);
    }
  }
}

function onKey(e: KeyboardEvent) {
  if (e.key !== 'Escape' || !stack.length) return;
  e.stopPropagation();
  stack[stack.length - 1].onEscape();
}

/**
 * Makes `box` the top modal layer (`above`: one that stays over every other): the page outside
 * goes inert, Escape runs `onEscape`, the focus moves to its first control. The returned release undoes it and gives the focus back
 * to the control that had it before, when that is still on the page.
 */
export function holdModal(box: HTMLElement, onEscape: () => void, above = false): () => void {
  const me: Hold = { box, onEscape, above };
  const before = document.activeElement as HTMLElement | null;
  if (!stack.length) document.addEventListener('keydown', onKey, true);
  // A layer that stays over all others (the sign-in request) stays the top one too: a layer
  // opening while it shows goes in below it.
  const over = above ? -1 : stack.findIndex((h) => h.above);
  if (over < 0) stack.push(me);
  else stack.splice(over, 0, me);
  apply();
  if (isTopLayer(box)) (tabbables(box)[0] ?? box).focus({ preventScroll: true });
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const i = stack.indexOf(me);
    if (i >= 0) stack.splice(i, 1);
    if (!stack.length) document.removeEventListener('keydown', onKey, true);
    apply();
    if (before && document.contains(before) && !before.closest('[inert]')) before.focus({ preventScroll: true });
  };
}

/** On the web `holdModal` makes what lies under the layer inert; the views need nothing more. */
export function coveredProps(_covered: boolean) {
  return {};
}
