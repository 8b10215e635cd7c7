// Lazy posters on the phone: a box counts as near once it lies within half a window height of
// the visible part of the screen; the showcase's scroll tells the boxes to look again.
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

export interface NearRoot {
  /** The scroll view's ref. */
  attach(node: unknown): void;
  /** The scroll view's scroll handler. */
  onScroll(): void;
  subscribe(fn: () => void): () => void;
}

export const NearContext = createContext<NearRoot | null>(null);

function createRoot(): NearRoot {
  const subs = new Set<() => void>();
  return {
    attach() {},
    onScroll: () => subs.forEach((fn) => fn()),
    subscribe(fn) {
      subs.add(fn);
      return () => subs.delete(fn);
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
  const root = useContext(NearContext);
  const [near, setNear] = useState(root === null);
  const node = useRef<View | null>(null);
  const check = useCallback(() => {
    const h = Dimensions.get('window').height;
    node.current?.measureInWindow((_x, y, _w, boxH) => {
      if (y < h * 1.5 && y + boxH > -h * 0.5) setNear(true);
    });
  }, []);
  useEffect(() => {
    if (near || !root) return undefined;
    check();
    return root.subscribe(check);
  }, [near, root, check]);
  const ref = useCallback((v: View | null) => {
    node.current = v;
  }, []);
  return { ref, near };
}
