import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LIVE_BACK } from './look';

/** The phone-wide column every live screen sits in; near-black around it unless `clear`. */
export function Frame({ clear = false, children }: { clear?: boolean; children?: ReactNode }) {
  return (
    <View style={[styles.around, !clear && styles.dark]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  around: { flex: 1, alignItems: 'center' },
  dark: { backgroundColor: LIVE_BACK },
  column: { flex: 1, width: '100%', maxWidth: 460, overflow: 'hidden' },
});
