import React from 'react';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { useReducedMotion } from './useReducedMotion';

/**
 * Keeps the animation runtime in step with the system setting while the app runs: the runtime
 * reads it once at start, so turning reduce motion off later would leave entrances skipped.
 */
export function MotionSetting() {
  const reduced = useReducedMotion();
  return <ReducedMotionConfig mode={reduced ? ReduceMotion.Always : ReduceMotion.Never} />;
}
