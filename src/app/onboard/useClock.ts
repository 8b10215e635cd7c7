import { useEffect, useState } from 'react';
import { useReducedMotion } from '../../ui';
import { runClock } from './sceneClock';

/**
 * The scene clock in ms: restarts at 0 on each activation, holds its value while inactive,
 * and stands at `length` (the end state) under reduced motion.
 */
export function useClock(active: boolean, length: number): number {
  const reduced = useReducedMotion();
  const [c, setC] = useState(0);
  useEffect(() => {
    if (reduced || !active) return;
    return runClock(length, setC);
  }, [active, reduced, length]);
  return reduced ? length : c;
}
