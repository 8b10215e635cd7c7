/*
 * Draws its children in a scrolling column inside a sheet of automatic height, under a title that
 * also serves as the sheet's label. Child buttons get their tap while the keyboard is open,
 * because the scroll view leaves handled taps to them.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { color, DemoSheet, fw, type } from '../../ui';

/** The frame of the top-up and checkout sheets: a fitted sheet with a title, subtitle and body. */
export function SheetShell({
  title,
  subtitle,
  onClose,
  children,
}: {
  title: string;
  /**
   * Missing or empty, it draws no row, so no extra gap appears.
   */
  subtitle?: string;
  onClose: () => void;
  children?: ReactNode;
}) {
  return (
    <DemoSheet onClose={onClose} height="auto" bg={color.body} handle={color.line} line={color.hairline} label={title}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {children}
      </ScrollView>
    </DemoSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 24, gap: 12 },
  title: { fontSize: 22, ...fw('800'), letterSpacing: -0.5, color: color.text },
  subtitle: { ...type.caption, fontSize: 14 },
});
