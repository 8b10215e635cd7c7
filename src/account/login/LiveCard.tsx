/*
 * Rotates through the dictionary's activity entries. An interval fades the row out, the index
 * advances while the row is invisible, and a second animation fades the next entry in. One fade
 * value drives both opacity and vertical offset, so the two stay in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { color, ease, fw, Icon, NATIVE_DRIVER, PulseDot, radius, space, type, type IconName } from '../../ui';

/**
 * Counted from one fade-out to the next: 220 ms out and 420 in leave about 1960 ms at rest.
 */
const SHOW_MS = 2600;

/** One activity line at a time, turning over every 2.6 s. */
export function LiveCard() {
  const t = useT();
  const entries = t.login.live;
  const [index, setIndex] = useState(0);
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const id = setInterval(() => {
      running = Animated.timing(fade, { toValue: 0, duration: 220, easing: ease, useNativeDriver: NATIVE_DRIVER });
      running.start(({ finished }) => {
        // Stopping an animation also calls back, with finished false. Without this check, an
        // unmount during the fade-out would start a new animation.
        if (!finished) return;
        setIndex((i) => i + 1);
        running = Animated.timing(fade, { toValue: 1, duration: 420, easing: ease, useNativeDriver: NATIVE_DRIVER });
        running.start();
      });
    }, SHOW_MS);
    return () => {
      clearInterval(id);
      running?.stop();
    };
  }, [fade]);

  // With no entries the modulo gives NaN and the destructuring would throw. The return stands
  // after the hooks, so their order never changes.
  if (!entries.length) return null;
  // The index only grows and is wrapped here: with three entries, index 4 shows entry 1.
  const [title, subtitle, icon] = entries[index % entries.length];
  // Rising 10 as it fades in, sinking 10 as it fades out.
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  return (
    <View style={styles.card}>
      <Animated.View style={[styles.row, { opacity: fade, transform: [{ translateY }] }]}>
        <View style={styles.tile}>
          <Icon name={icon as IconName} size={20} color={color.onBrand} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={type.caption} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        <PulseDot size={10} color={color.ok} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    padding: space.lg,
    maxWidth: 420,
    borderWidth: 1,
    borderColor: color.hairline,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: color.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, color: color.text, ...fw('700') },
});
