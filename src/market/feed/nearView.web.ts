// Lazy posters in the browser: one intersection observer on the showcase's scroll node, its
// margin half the node's height, tells each box when it comes near; once near it stays so.
import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import type { View } from 'react-native';

export interface NearRoot {
  /** The scroll view's ref. */
  attach(node: unknown): void;
  /** The scroll view's scroll handler. */
  onScroll(): void;
  subscribe(fn: () => void): () => void;
}

interface WebRoot extends NearRoot {
  watch(el: Element, onNear: () => void): () => void;
}

export const NearContext = createContext<NearRoot | null>(null);

type Scrollable = { getScrollableNode?: () => Element | null };

function createRoot(): WebRoot {
  let scroller: Scrollable | null = null;
  let io: IntersectionObserver | null = null;
  const waiting = new Map<Element, () => void>();
  const observer = () => {
    if (io || typeof IntersectionObserver === 'undefined') return io;
    io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (!e.isIntersecting) continue;
          waiting.get(e.target)?.();
          waiting.delete(e.target);
          io?.unobserve(e.target);
        }
      },
      { root: scroller?.getScrollableNode?.() ?? null, rootMargin: '50% 0px 50% 0px' },
    );
    return io;
  };
  return {
    attach(node) {
      scroller = (node as Scrollable | null) ?? null;
    },
    onScroll() {},
    subscribe: () => () => {},
    watch(el, onNear) {
      const o = observer();
      if (!o) {
        onNear();
        return () => {};
      }
      waiting.set(el, onNear);
      o.observe(el);
      return () => {
        waiting.delete(el);
        o.unobserve(el);
      };
    },
  };
}

/** For the scroll view that holds lazy boxes; made once per view. */
export function useNearRoot(): NearRoot {
  const [root] = useState(createRoot);
  return root;
}

/** A box's ref and whether it has come near; once near it stays so. Outside a root: near at once. */
export function useNear(): { ref: (node: View | null) => void; near: boolean } {
  const root = useContext(NearContext) as WebRoot | null;
  const [near, setNear] = useState(root === null);
  const [el, setEl] = useState<Element | null>(null);
  useEffect(() => {
    if (near || !root || !el) return undefined;
    return root.watch(el, () => setNear(true));
  }, [near, root, el]);
  const ref = useCallback((v: View | null) => setEl(v as unknown as Element | null), []);
  return { ref, near };
}
