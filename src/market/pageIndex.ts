// Apart from the feed's query rules, so a pager outside the feed takes this alone.

/** The card a scroll offset stands on. */
export function currentIndex(offset: number, pageHeight: number): number {
  'worklet';
  if (!(pageHeight > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / pageHeight));
}
