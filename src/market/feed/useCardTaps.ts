import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { addHit, DOUBLE_TAP_MS, hitPoint, NO_TAP, nextTap, pressPoint, type Hit } from './cardRules';

type TapArgs = {
  /** The listing shown: a card redrawn for another one drops the hearts of the last. */
  record: unknown;
  active: boolean;
  reduced: boolean;
  /** The card's size, for a heart without a touch point. */
  width: number;
  height: number;
  /** The double tap's like: it never unlikes. */
  like: () => void;
};

/**
 * The card's touches: a tap toggles the pause 260 ms later unless a second one makes it a
 * double tap (a like and a heart); a long press holds the clean view. Leaving the page forgets
 * the pause and the hold in the same render, and drops a pending tap.
 */
export function useCardTaps({ record, active, reduced, width, height, like }: TapArgs) {
  const [paused, setPaused] = useState(false);
  const [held, setHeld] = useState(false);
  const [hits, setHits] = useState<Hit[]>([]);
  const taps = useRef(NO_TAP);
  const single = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [wasFor, setWasFor] = useState(record);
  if (wasFor !== record) {
    setWasFor(record);
    setHits([]);
    setPaused(false);
    setHeld(false);
  }
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) {
      setPaused(false);
      setHeld(false);
    }
  }

  const clearSingle = useCallback(() => {
    if (single.current) clearTimeout(single.current);
    single.current = null;
  }, []);
  useEffect(() => {
    if (active) return;
    clearSingle();
    taps.current = NO_TAP;
  }, [active, clearSingle]);
  useEffect(() => clearSingle, [clearSingle]);

  const onTap = (e: GestureResponderEvent) => {
    const n = Date.now();
    const r = nextTap(taps.current, n);
    taps.current = r.state;
    clearSingle();
    if (!r.double) {
      single.current = setTimeout(() => {
        single.current = null;
        setPaused((v) => !v);
      }, DOUBLE_TAP_MS);
      return;
    }
    like();
    if (reduced) return;
    const touch = pressPoint(e.nativeEvent);
    const at = hitPoint(touch.x, touch.y, width, height);
    setHits((h) => addHit(h, { ...at, n }));
  };
  const onBurstDone = useCallback((n: number) => setHits((h) => h.filter((x) => x.n !== n)), []);
  const hold = useCallback(() => setHeld(true), []);
  const release = useCallback(() => setHeld(false), []);

  return { paused, held, hits, onTap, onBurstDone, hold, release };
}
