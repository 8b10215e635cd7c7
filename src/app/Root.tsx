import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Stand-in until the shell lands: shows the product name and proves a tap reaches the app.
export default function Root() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>Tovix</Text>
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)} style={styles.button}>
        <Text style={styles.label}>{taps ? `Tapped ${taps}` : 'Tap'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#0B0E13' },
  button: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 12, backgroundColor: '#0B0E13' },
  label: { color: '#FFFFFF', fontSize: 16 },
});
