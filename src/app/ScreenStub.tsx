import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../ui';

// Stand-in for a screen whose subsystem has not landed yet: its title, an id for tests,
// and its callbacks as plain buttons so the shell's wiring can be exercised.
export default function ScreenStub({
  id,
  title,
  actions = [],
}: {
  id: string;
  title: string;
  actions?: { label: string; onPress?: () => void }[];
}) {
  return (
    <View testID={`screen-${id}`} style={styles.wrap}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {actions
        .filter((a) => a.onPress)
        .map((a) => (
          <Pressable key={a.label} accessibilityRole="button" onPress={a.onPress} style={styles.button}>
            <Text style={styles.label}>{a.label}</Text>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, padding: 24, gap: 12 },
  title: { fontSize: 26, fontWeight: '800', color: color.text },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: color.stubTile,
  },
  label: { fontSize: 15, color: color.text },
});
