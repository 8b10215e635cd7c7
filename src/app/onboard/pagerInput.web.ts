import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { dragPage } from './layout';
import type { PagerInput } from './pagerInput';

export type { PagerInput } from './pagerInput';

type Scroller = { getScrollableNode?: () => HTMLElement | null } | HTMLElement | null;

function nodeOf(pager: unknown): HTMLElement | null {
  const p = pager as Scroller;
  if (!p) return null;
  if (typeof (p as { getScrollableNode?: unknown }).getScrollableNode === 'function')
    return (p as { getScrollableNode: () => HTMLElement | null }).getScrollableNode();
  return p instanceof HTMLElement ? p : null;
}

/**
 * The browser's ways to page the tour: ← and → while the pager has the focus, and a mouse
 * drag that follows the pointer and settles as a touch swipe does.
 */
export function usePagerInput(pager: RefObject<unknown>, input: PagerInput): void {
  const live = useRef(input);
  useLayoutEffect(() => {
    live.current = input;
  });

  useEffect(() => {
    const node = nodeOf(pager.current);
    if (!node || typeof window === 'undefined') return;

    const onKey = (e: KeyboardEvent) => {
      if (e.target !== node || (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight')) return;
      e.preventDefault();
      const { index, count, goTo } = live.current;
      const next = index() + (e.key === 'ArrowRight' ? 1 : -1);
      if (next >= 0 && next < count()) goTo(next);
    };

    let drag: { x: number; left: number; from: number; t: number } | null = null;
    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      drag = { x: e.clientX, left: node.scrollLeft, from: live.current.index(), t: e.timeStamp };
      // The page follows the pointer freely until release; snapping would fight it.
      node.style.scrollSnapType = 'none';
      node.style.cursor = 'grabbing';
      e.preventDefault();
    };
    const onMove = (e: PointerEvent) => {
      if (!drag) return;
      node.scrollLeft = drag.left - (e.clientX - drag.x);
    };
    const onUp = (e: PointerEvent) => {
      if (!drag) return;
      const d = drag;
      drag = null;
      const dx = e.clientX - d.x;
      const dt = Math.max(1, e.timeStamp - d.t);
      const { width, count, goTo } = live.current;
      node.style.cursor = '';
      const target = dragPage(d.from, dx, dx / dt, width(), count());
      goTo(target);
      // Snapping comes back once the animated scroll has landed.
      window.setTimeout(() => (node.style.scrollSnapType = ''), 500);
    };

    node.addEventListener('keydown', onKey);
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, [pager]);
}
