// The frame, palette and the two large capsule buttons shared by the dark listing sheets.
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { DemoSheet, fw, night } from '../../ui';

/** Main text in the sheets. */
export const SHEET_INK = night.sheetInk;
/** Secondary text, placeholders and chevrons. */
export const SHEET_MUTED = night.sheetMuted;

export type SheetProps = {
  onClose: () => void;
  children?: ReactNode;
  height?: string;
  /** The dialog's name for screen readers. */
  label?: string;
};

/** The shared bottom sheet on the dark sheet ground. */
export function Sheet({ onClose, children, height = '72%', label }: SheetProps) {
  return (
    <DemoSheet onClose={onClose} height={height} bg={night.sheet} label={label}>
      {children}
    </DemoSheet>
  );
}

const capsule = { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' } as const;

export const { followBig, followBigOn, followBigLabel, writeBig, writeBigLabel } = StyleSheet.create({
  /** The outlined capsule (follow). */
  followBig: { ...capsule, borderWidth: 1.5, borderColor: night.capsuleEdge },
  /** The outlined capsule while it is on. */
  followBigOn: { opacity: 0.75 },
  followBigLabel: { color: SHEET_INK, fontSize: 15, ...fw('800') },
  /** The filled capsule (write): icon and label in a row. */
  writeBig: { ...capsule, flexDirection: 'row', gap: 8, backgroundColor: night.capsule },
  writeBigLabel: { color: night.capsuleInk, fontSize: 15, ...fw('800') },
});

/** The colour of the write capsule's icon and label. */
export const WRITE_INK = night.capsuleInk;
