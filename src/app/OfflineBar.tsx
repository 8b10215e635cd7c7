/*
 * Shows a pill when the network is lost and again when it returns. Network reports go to
 * watchOffline, which calls back with the kind of pill to show, or null to hide it. That kind
 * drives a spring for fade and slide, while a second copy keeps the last look drawn until the
 * spring has ended.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n';
import { onOfflineChange } from '../platform/network';
import { color, fw, Icon, NATIVE_DRIVER, night } from '../ui';
import { watchOffline, type PillKind } from './offlinePill';

const LOOK = {
  offline: { bg: night.offlineBar, icon: 'alert', tint: color.brandBright },
  online: { bg: night.onlineBar, icon: 'check', tint: color.onMedia },
} as const;

/** The pill that says the device has lost (and found again) its network. Never takes a touch. */
export function OfflineBar({ top }: { top: number }) {
  const t = useT();
  const [pill, setPill] = useState<PillKind | null>(null);
  // What is drawn: kept through the slide-out so the pill does not go blank while leaving.
  const [drawn, setDrawn] = useState<PillKind | null>(null);
  // Created once and kept across renders. 0 is transparent and 24 above its place, 1 is fully in;
  // halfway, at 0.5, the offset is -12.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const watch = watchOffline((next) => {
      setPill(next);
      // Null is not copied here; the spring's end callback clears the drawn kind instead.
      if (next) setDrawn(next);
    });
    const off = onOfflineChange((offline) => watch.setOffline(offline));
    return () => {
      // Unsubscribing first means no report can reach a disposed watcher.
      off();
      watch.dispose();
    };
  }, []);

  useEffect(() => {
    const anim = Animated.spring(shown, {
      toValue: pill ? 1 : 0,
      speed: 16,
      bounciness: 6,
      useNativeDriver: NATIVE_DRIVER,
    });
    anim.start(({ finished }) => {
      // A stopped spring reports finished as false, so a pill that returns during its slide-out is
      // not cleared by the old animation.
      if (finished && !pill) setDrawn(null);
    });
    return () => anim.stop();
  }, [pill, shown]);

  // Has to stay below the hooks, which must run on each render; the subscription is therefore live
  // even while nothing is drawn.
  if (!drawn) return null;
  const look = LOOK[drawn];
  const text = drawn === 'offline' ? t.app.offline : t.app.online;
  return (
    <View style={[styles.wrap, { top: top + 8 }]} accessibilityLiveRegion="polite" aria-live="polite" role="status">
      <Animated.View
        testID="offline-pill"
        style={[
          styles.pill,
          { backgroundColor: look.bg, opacity: shown },
          { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] }) }] },
        ]}
      >
        <Icon name={look.icon} size={16} color={look.tint} />
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

export default OfflineBar;

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 30,
    pointerEvents: 'none',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: night.barEdge,
  },
  text: { color: color.onMedia, fontSize: 13, ...fw('700') },
});
