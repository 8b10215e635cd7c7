/** Rows are mounted and dropped this many at a time, so a scroll redraws the list only now and then. */
export const ROW_BLOCK = 8;

/**
 * How a scrolled list moves its window: a few rows at a time, so each redraw while scrolling is
 * small enough for one frame, with the same reach ahead as two whole blocks.
 */
export const STEP = 4;
export const STEP_MARGIN = 4;

/**
 * The rows `[from, to)` kept mounted for a list of `count` rows, each `rowHeight` high, whose rows
 * start `top` px above the view's top edge in a view `viewport` px high: the rows in view, rounded
 * out to whole blocks, and two blocks more on each side, so a fast scroll meets rows already drawn.
 */
export function rowWindow(
  top: number,
  viewport: number,
  rowHeight: number,
  count: number,
  block = ROW_BLOCK,
  margin = 2,
) {
  if (!(rowHeight > 0) || !(count > 0)) return { from: 0, to: 0 };
  const b = block >= 1 ? Math.floor(block) : ROW_BLOCK;
  const m = margin >= 0 ? Math.floor(margin) : 2;
  const t = Number.isFinite(top) ? Math.max(0, top) : 0;
  const v = Number.isFinite(viewport) ? Math.max(0, viewport) : 0;
  const first = Math.min(Math.floor(t / rowHeight), count - 1);
  const last = Math.ceil((t + v) / rowHeight);
  const from = Math.max(0, (Math.floor(first / b) - m) * b);
  const to = Math.min(count, (Math.ceil(last / b) + m) * b);
  return { from, to: Math.max(from, to) };
}

/** Where each row of varying height starts: `offsets[i]` is the sum of the heights before row `i`. */
export function rowOffsets(heights: ArrayLike<number>): Float64Array {
  const at = new Float64Array(heights.length + 1);
  for (let i = 0; i < heights.length; i++) {
    const h = heights[i];
    at[i + 1] = at[i] + (Number.isFinite(h) && h > 0 ? h : 0);
  }
  return at;
}

// The first row whose bottom is below `y`.
function rowAt(offsets: Float64Array, y: number) {
  let lo = 0;
  let hi = offsets.length - 2;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The rows `[from, to)` kept mounted for rows placed at `offsets` (from `rowOffsets`): the rows in
 * view, rounded out to whole blocks, and `margin` blocks more on each side.
 */
export function flowWindow(offsets: Float64Array, top: number, viewport: number, block = ROW_BLOCK, margin = 2) {
  const count = offsets.length - 1;
  if (!(count > 0)) return { from: 0, to: 0 };
  const b = block >= 1 ? Math.floor(block) : ROW_BLOCK;
  const m = margin >= 0 ? Math.floor(margin) : 2;
  const t = Number.isFinite(top) ? Math.max(0, top) : 0;
  const v = Number.isFinite(viewport) ? Math.max(0, viewport) : 0;
  const first = rowAt(offsets, t);
  const last = rowAt(offsets, t + v) + 1;
  const from = Math.max(0, (Math.floor(first / b) - m) * b);
  const to = Math.min(count, (Math.ceil(last / b) + m) * b);
  return { from, to: Math.max(from, to) };
}
