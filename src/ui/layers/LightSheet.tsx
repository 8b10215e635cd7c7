import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { color } from '../theme/theme';
import { DemoSheet } from './DemoSheet';

/**
 * The light bottom sheet of the manage, edit and boost sheets: the app's sheet on the light
 * ground, fitted to its content, scrolling inside once taller than the screen allows.
 */
export function LightSheet(p: { label: string; onClose: () => void; testID?: string; children?: ReactNode }) {
  return (
    <DemoSheet
      onClose={p.onClose}
      height="auto"
      bg={color.body}
      handle={color.line}
      line={color.hairline}
      label={p.label}
    >
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID={p.testID}
        showsVerticalScrollIndicator={false}
      >
        {p.children}
      </ScrollView>
    </DemoSheet>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, paddingBottom: 24, gap: 12 } });
