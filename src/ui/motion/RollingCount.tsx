/*
 * Shows zeros first, then swaps in the target after a delay and leaves the movement to
 * `RollingText`.
 */
import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ROLL_LEAD_MS, rollingCountText, rollTarget } from './rolling';
import { RollingText } from './RollingText';
import { useReducedMotion } from './useReducedMotion';

/** A whole number that rolls up to `value` like an odometer. */
export function RollingCount({
  value,
  style,
  delay = 0,
}: {
  value: number;
  style?: StyleProp<TextStyle>;
  delay?: number;
}) {
  const reduced = useReducedMotion();
  const target = rollTarget(value);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // No timer is needed: the reduced render prints `target` and ignores `shown`.
    if (reduced) return;
    // Until this fires, a changed value still shows the previous number; cleanup drops a timer
    // that is out of date.
    const id = setTimeout(() => setShown(target), (Number.isFinite(delay) ? delay : 0) + ROLL_LEAD_MS);
    return () => clearTimeout(id);
  }, [target, delay, reduced]);
  return <RollingText text={reduced ? String(target) : rollingCountText(shown, target)} style={style} />;
}
