import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { space, type } from '../theme/theme';

/** A section heading with an optional element at the end of its row. */
export function SectionTitle({ children, right }: { children?: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text role="heading" style={type.section}>
        {children}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.sm,
    marginTop: space.xs,
  },
});
