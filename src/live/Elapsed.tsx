/*
 * Shows how long ago a start time was as a small pill, redrawn as the clock hook hands it a new
 * time.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNow } from '../deals';
import { fw } from '../ui';
import { elapsedText } from './elapsed';
import { LIVE_GLASS, LIVE_TEXT } from './look';

/** The running time since `from`, ticking every second; nothing without a readable time. */
export const Elapsed = memo(function Elapsed({ from }: { from: string | null | undefined }) {
  // The flag is false for null, undefined and an empty string. The hook still runs on each render,
  // so the early return has to stay below it.
  const now = useNow(!!from);
  const shown = elapsedText(from, now);
  if (!shown) return null;
  return (
    <Text style={styles.pill} testID="live-elapsed">
      {shown}
    </Text>
  );
});

/**
 * Tabular digits share one width, which keeps the pill from changing size as the seconds run.
 */
const styles = StyleSheet.create({
  pill: {
    color: LIVE_TEXT,
    backgroundColor: LIVE_GLASS,
    fontSize: 11,
    ...fw('700'),
    fontVariant: ['tabular-nums'],
    paddingHorizontal: 8,
    height: 22,
    lineHeight: 22,
    borderRadius: 11,
    overflow: 'hidden',
  },
});
