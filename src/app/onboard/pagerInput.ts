import type { RefObject } from 'react';

export type PagerInput = {
  /** The page shown now. */
  index: () => number;
  width: () => number;
  count: () => number;
  /** Scrolls, animated, to page `i`. */
  goTo: (i: number) => void;
};

/** Keyboard and mouse paging of the tour; on the phone the pager's own swipe is all there is. */
export function usePagerInput(_pager: RefObject<unknown>, _input: PagerInput): void {}
