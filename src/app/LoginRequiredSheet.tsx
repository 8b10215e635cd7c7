/*
 * Draws a bottom sheet over a dimmed backdrop that asks the user to sign in. The parent owns the
 * visibility: the sheet keeps no open state of its own and reports through two callbacks. The
 * backdrop, the second button and the layer's close request end in onClose, while the main button
 * calls onClose and then onSignIn.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useT } from '../i18n';
import { Button, color, fw, Layer, night, useBackLayer } from '../ui';

const SELLER = require('../../assets/3d/mode-seller.webp');
const PIC = { width: 88, height: 88 };

/** Asks a guest to sign in; its main button ends the guest session. */
export default function LoginRequiredSheet({
  visible,
  onClose,
  onSignIn,
}: {
  visible: boolean;
  /**
   * The parent has to turn visible off in response; the sheet stays up otherwise.
   */
  onClose: () => void;
  /**
   * Follows onClose within the same press, so a call to onClose alone does not tell the parent
   * that the user declined.
   */
  onSignIn: () => void;
}) {
  const t = useT();
  // The bottom inset is added to the sheet's own padding of 24: an inset of 34 gives 58, which
  // keeps the last button above the system area.
  const insets = useSafeAreaInsets();
  // Called on each render, as a hook must be; visible tells it whether the sheet is up.
  useBackLayer(visible, onClose);
  return (
    <Layer visible={visible} animationType="fade" onRequestClose={onClose} label={t.guest.title} above>
      <View style={styles.wrap}>
        {/* A tap outside is a pointer shortcut for "Later": screen readers and keyboards use the button or Escape. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="login-required-backdrop"
        />
        <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]} testID="login-required">
          <View style={styles.handle} />
          <Image source={SELLER} style={PIC} resizeMode="contain" />
          <Text style={styles.title} accessibilityRole="header">
            {t.guest.title}
          </Text>
          <Text style={styles.sub}>{t.guest.sub}</Text>
          <Button
            label={t.guest.go}
            icon="phone"
            full
            onPress={() => {
              // Closing goes first, so the parent has been told to hide the sheet before onSignIn
              // starts anything else.
              onClose();
              onSignIn();
            }}
          />
          <Button label={t.guest.later} kind="secondary" full onPress={onClose} />
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  // The dimmed backdrop is a sibling behind the sheet, so the sheet's own texts and buttons stay reachable.
  wrap: { flex: 1, backgroundColor: night.loginScrim, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: color.body,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    gap: 12,
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: color.hairline, marginBottom: 8 },
  title: { fontSize: 24, ...fw('800'), color: color.text, textAlign: 'center' },
  sub: { fontSize: 15, ...fw('500'), color: color.muted, textAlign: 'center', marginBottom: 8 },
});
