/** Rows are mounted and dropped this many at a time, so a scroll redraws the list only now and then. */
export const ROW_BLOCK = 8;

/**
 * The rows `[from, to)` kept mounted for a list of `count` rows, each `rowHeight` high, whose rows
 * start `top` px above the view's top edge in a view `viewport` px high: the rows in view, rounded
 * out to whole blocks, and two blocks more on each side, so a fast scroll meets rows already drawn.
 */
export function rowWindow(top: number, viewport: number, rowHeight: number, count: number, block = ROW_BLOCK) {
  if (!(rowHeight > 0) || !(count > 0)) return { from: 0, to: 0 };
  const b = block >= 1 ? Math.floor(block) : ROW_BLOCK;
  const t = Number.isFinite(top) ? Math.max(0, top) : 0;
  const v = Number.isFinite(viewport) ? Math.max(0, viewport) : 0;
  const first = Math.min(Math.floor(t / rowHeight), count - 1);
  const last = Math.ceil((t + v) / rowHeight);
  const from = Math.max(0, (Math.floor(first / b) - 2) * b);
  const to = Math.min(count, (Math.ceil(last / b) + 2) * b);
  return { from, to: Math.max(from, to) };
}
