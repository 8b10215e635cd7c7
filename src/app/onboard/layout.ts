// Geometry of the onboarding tour: scene size, paging and the step controls.

export const SLIDE_COUNT = 6;
/** Space between the dots of the progress row. */
export const DOT_GAP = 14;

/** The side of a slide's scene square for a page of `width` and a pager of `pagerHeight` (0: unknown). */
export function sceneSize(width: number, pagerHeight: number): number {
  const byHeight = pagerHeight > 0 ? pagerHeight - 230 : 340;
  return Math.max(200, Math.min(width - 56, 340, byHeight));
}

/** The slide in view: the rounded quotient of the offset by the page width, within the slides. */
export function pageIndex(offsetX: number, width: number, count: number = SLIDE_COUNT): number {
  if (!(width > 0) || !Number.isFinite(offsetX)) return 0;
  const i = Math.round(offsetX / width);
  return Math.max(0, Math.min(count - 1, i));
}

/** Width of the lime pill that covers every dot up to the active one, with 7 to spare at each end. */
export function pillWidth(active: number, dot: number): number {
  'worklet';
  return (active + 1) * dot + active * DOT_GAP + 14;
}

/** The full width of the back button: a quarter of the row less the gap. */
export function backWidth(rowWidth: number): number {
  'worklet';
  return (rowWidth - 10) / 4;
}

/** Scroll positions where slide `i` turns away, faces front, and turns away on the other side. */
export function turnRange(i: number, width: number): [number, number, number] {
  return [(i - 1) * width, i * width, (i + 1) * width];
}

/**
 * Deal panel texts keep their sizes while the price and the stamp fit on one row, and shrink
 * only below that. The row holds 30 of fixed room (panel and stamp padding, borders, the gap)
 * beside about 166 of text at full size (the nine-character price at 24 and the stamp at 16).
 */
export function sceneTextScale(size: number): number {
  return Math.min(1, (size - 32 - 28 - 30) / 166);
}

/**
 * The ticket code's font size: 32, or smaller when seven monospaced characters (advance 0.6 em
 * plus the 4-in-32 letter spacing) and the wordmark would not fit the ticket of a small scene.
 */
export function ticketCodeSize(size: number): number {
  const room = size - 36 - 32 - 8 - 56;
  return Math.max(10, Math.min(32, room / (7 * 0.725)));
}

/**
 * The page a mouse drag settles on, as a swipe would: from page `from`, a drag of `dx` px (left
 * is negative) at `vx` px/ms turns one page once it passes half a page or is flung faster than
 * 0.5 px/ms over 20 px, never beyond the first or last page.
 */
export function dragPage(from: number, dx: number, vx: number, width: number, count: number = SLIDE_COUNT): number {
  if (!(width > 0) || !Number.isFinite(dx)) return Math.max(0, Math.min(count - 1, from));
  const flung = Math.abs(dx) > 20 && Math.abs(vx) > 0.5 && Math.sign(vx) === Math.sign(dx);
  const step = Math.abs(dx) > width / 2 || flung ? -Math.sign(dx) : 0;
  return Math.max(0, Math.min(count - 1, from + step));
}
