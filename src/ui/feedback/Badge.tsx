/*
 * Draws a short label in a rounded box, with the fill and the text colour both taken from
 * `badgeLook` for the given tone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fw } from '../theme/fw';
import { badgeLook, type BadgeTone } from '../kit/kitLook';

/** A small rounded status label; a missing or unknown tone is neutral. */
export function Badge({ label, tone = 'neutral' }: { label: string; tone?: BadgeTone }) {
  const look = badgeLook(tone);
  return (
    <View style={[styles.badge, { backgroundColor: look.fill }]}>
      <Text style={[styles.text, { color: look.text }]}>{label}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the badge as wide as its label in a column, where it would otherwise stretch.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 7, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 12, ...fw('700') },
});
