import { useEffect, useRef, useState } from 'react';
import { useReducedMotion } from '../../ui';
import { COUNT_MS, COUNT_TICK_MS, countedPrice } from '../group/groupView';

/**
 * The price as shown: on a change it counts from what is shown to the new value in 32 ms
 * steps; a further change, or leaving, stops the count. Under reduced motion it jumps.
 */
export function useCountedPrice(price: number): number {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(price);
  const shownRef = useRef(price);
  useEffect(() => {
    const show = (v: number) => {
      shownRef.current = v;
      setShown(v);
    };
    const from = shownRef.current;
    if (reduced || from === price) {
      show(price);
      return undefined;
    }
    const start = Date.now();
    const timer = setInterval(() => {
      const elapsed = Date.now() - start;
      show(countedPrice(from, price, elapsed));
      if (elapsed >= COUNT_MS) clearInterval(timer);
    }, COUNT_TICK_MS);
    return () => clearInterval(timer);
  }, [price, reduced]);
  return shown;
}
