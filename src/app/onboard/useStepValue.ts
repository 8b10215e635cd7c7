import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** A UI-thread value that starts at `index` and follows it after each render that changes it. */
export function useStepValue(index: number): SharedValue<number> {
  const step = useSharedValue(index);
  useEffect(() => {
    step.set(index);
  }, [index, step]);
  return step;
}
