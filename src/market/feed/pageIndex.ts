// Apart from the feed's query rules, so a pager outside the feed takes this alone.

/** The card a scroll offset stands on. */
export function currentIndex(offset: number, pageHeight: number): number {
  'worklet';
  if (!(pageHeight > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / pageHeight));
}

/** The page a settled scroll rests on: an overscroll past either end counts as the end page. */
export function settledIndex(offset: number, pageHeight: number, count: number): number {
  return Math.max(0, Math.min(currentIndex(offset, pageHeight), count - 1));
}

/** How far from the window's centre pages stay mounted (those past one page show only a poster). */
export const PAGER_REACH = 2;

export type PagerCell = { index: number; near: boolean };

/**
 * The pages a pager keeps mounted. `at` is the settled page, `win` the page the mounted window
 * was last built around (it follows `at` in the background). The window around `win` is what is
 * mounted; the pages beside `at` are added only when `at` ran more than one page ahead of it, so
 * a card change mounts nothing before the window catches up. `near` (a player with a source)
 * follows the window too, so the settle itself moves no source: the page arriving held one
 * already. Only when `at` ran two pages or more ahead do the players go to `at` and its
 * neighbours at once. Never more than three.
 */
export function pagerCells(at: number, win: number, count: number): PagerCell[] {
  const lo = Math.max(0, Math.min(win - PAGER_REACH, at - 1));
  const hi = Math.min(count - 1, Math.max(win + PAGER_REACH, at + 1));
  const around = Math.abs(at - win) <= 1 ? win : at;
  const cells: PagerCell[] = [];
  for (let i = lo; i <= hi; i++) {
    const inWindow = Math.abs(i - win) <= PAGER_REACH || Math.abs(i - at) <= 1;
    if (!inWindow) continue;
    cells.push({ index: i, near: Math.abs(i - around) <= 1 });
  }
  return cells;
}
