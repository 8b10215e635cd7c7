import { useEffect } from 'react';
import { cancelAnimation, useSharedValue, withDelay, withSpring, type SharedValue } from 'react-native-reanimated';
import type { SpringPreset } from './spring';
import { useReducedMotion } from './useReducedMotion';

/** Entrance progress from 0 to 1, sprung in after `delay` ms; under reduce motion it is 1 at once. */
export function useSpringIn(delay: number, spring: SpringPreset): SharedValue<number> {
  const reduced = useReducedMotion();
  const p = useSharedValue(reduced ? 1 : 0);
  useEffect(() => {
    if (reduced) {
      cancelAnimation(p);
      p.value = 1;
    } else {
      p.value = withDelay(delay, withSpring(1, spring));
    }
  }, [delay, spring, reduced, p]);
  return p;
}
