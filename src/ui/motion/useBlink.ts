import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';
import { BLINK } from '../lists/pixel';

/** Opacity of a cursor that blinks four times and then stays; steady under reduce motion. */
export function useBlink(reduced: boolean): Animated.Value {
  const [v] = useState(() => new Animated.Value(1));
  useEffect(() => {
    v.setValue(1);
    if (reduced) return;
    const fade = (to: number) =>
      Animated.timing(v, { toValue: to, duration: BLINK.fade, useNativeDriver: NATIVE_DRIVER });
    const anim = Animated.loop(
      Animated.sequence([Animated.delay(BLINK.shown), fade(0), Animated.delay(BLINK.hidden), fade(1)]),
      { iterations: BLINK.count },
    );
    anim.start();
    return () => {
      anim.stop();
      v.setValue(1);
    };
  }, [reduced, v]);
  return v;
}
