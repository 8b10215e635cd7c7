import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';
import { ASSEMBLE_DELAY_MS, ASSEMBLE_HOLD_MS, ASSEMBLE_MS } from '../lists/pixel';

/**
 * Progress of a pixel drawing building itself up: once after a short pause, or in a loop
 * that shows the whole drawing briefly before starting again. Whole at once when off.
 */
export function useAssemble(on: boolean, once: boolean, reduced: boolean): Animated.Value {
  const [v] = useState(() => new Animated.Value(on && !reduced ? 0 : 1));
  useEffect(() => {
    if (!on || reduced) {
      v.setValue(1);
      return;
    }
    v.setValue(0);
    const run = Animated.timing(v, {
      toValue: 1,
      duration: ASSEMBLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    // The loop's own reset would return the value to the one it was created with, which is
    // 1 for a mark that starts assembling after mount; every cycle clears it explicitly instead.
    const clear = Animated.timing(v, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER });
    const anim = once
      ? Animated.sequence([Animated.delay(ASSEMBLE_DELAY_MS), run])
      : Animated.loop(Animated.sequence([clear, run, Animated.delay(ASSEMBLE_HOLD_MS)]), {
          resetBeforeIteration: false,
        });
    anim.start();
    return () => anim.stop();
  }, [on, once, reduced, v]);
  return v;
}
