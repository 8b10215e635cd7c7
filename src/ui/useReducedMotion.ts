import { useEffect, useState } from 'react';
import { onReduceMotionChange, reduceMotionEnabled } from '../platform/reduceMotion';

// The last answer any component got from the system, so a component mounted later starts
// right and never plays an entrance it should not.
let cache = false;

/** The system's reduce-motion setting; the caller redraws when it changes. */
export function useReducedMotion(): boolean {
  const [on, setOn] = useState(cache);
  useEffect(() => {
    let alive = true;
    const set = (v: boolean) => {
      cache = v;
      if (alive) setOn(v);
    };
    reduceMotionEnabled().then(set, () => {});
    const off = onReduceMotionChange(set);
    return () => {
      alive = false;
      off();
    };
  }, []);
  return on;
}
