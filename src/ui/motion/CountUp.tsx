/*
 * Shows a number and, for the first one it gets, ticks up to it from 0 after an optional delay.
 * The effect holds the timers and writes the state, while formatting happens at render, so a new
 * format applies without restarting the count.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { COUNT_MS, COUNT_TICK_MS, countAt, countText } from './countUp';
import { useReducedMotion } from './useReducedMotion';

type Props = {
  value?: number | null;
  format?: (n: number) => string;
  style?: StyleProp<TextStyle>;
  delay?: number;
};

const plain = (n: number) => String(n);

/** A number that counts up once, when its first non-zero value arrives; later values show at once. */
export function CountUp({ value, format = plain, style, delay = 0 }: Props) {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState<number | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (value === undefined || value === null || !Number.isFinite(value)) return;
    // A first value of 0 also sets started, so a 5 arriving after it is shown at once.
    if (started.current || reduced || value === 0) {
      started.current = true;
      setShown(value);
      return;
    }
    started.current = true;
    setShown(0);
    let tick: ReturnType<typeof setInterval> | undefined;
    const wait = setTimeout(() => {
      const t0 = Date.now();
      tick = setInterval(() => {
        // Progress comes from the clock, not from counting ticks, so late ticks do not stretch the
        // count.
        const elapsed = Date.now() - t0;
        setShown(countAt(value, elapsed));
        if (elapsed >= COUNT_MS && tick !== undefined) clearInterval(tick);
      }, COUNT_TICK_MS);
    }, delay);
    return () => {
      // a change or removal cancels the count; the next value shows at once
      clearTimeout(wait);
      if (tick !== undefined) clearInterval(tick);
    };
  }, [value, delay, reduced]);

  return <Text style={[{ fontVariant: ['tabular-nums'] }, style]}>{countText(shown, format)}</Text>;
}
