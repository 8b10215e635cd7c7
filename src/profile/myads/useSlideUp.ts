import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { ease, NATIVE_DRIVER, useReducedMotion } from '../../ui';

/** A layer's offset that slides it up from `from` points below into place over `ms`; still under reduce motion. */
export function useSlideUp(from: number, ms: number): Animated.Value {
  const reduced = useReducedMotion();
  const [y] = useState(() => new Animated.Value(reduced ? 0 : from));
  useEffect(() => {
    if (reduced) {
      y.setValue(0);
      return;
    }
    const run = Animated.timing(y, { toValue: 0, duration: ms, easing: ease, useNativeDriver: NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [reduced, y, ms]);
  return y;
}
