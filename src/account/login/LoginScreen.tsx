/*
 * Lays out the sign-in as a hero and one card, while the number, the code and the requests live in
 * a single flow hook that the card receives whole. The window width picks between two columns and
 * one scrolling column. The keyboard's height feeds only the narrow layout, as bottom padding and
 * as the trigger for a scroll to the end.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Config, Session } from '../../api';
import { color, s, space } from '../../ui';
import { Hero } from './Hero';
import { LoginCard } from './LoginCard';
import { WIDE_FROM } from './loginRules';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useLoginFlow } from './useLoginFlow';

export type LoginScreenProps = {
  cfg: Config;
  top?: number;
  /** Resolves once the session is stored; a rejection is a failed sign-in. */
  onLogin: (session: Session) => void | Promise<void>;
  onDemo: () => void;
};

/** Sign-in with a phone number and a one-time code, or looking around as a guest. */
export default function LoginScreen({ cfg, top = 0, onLogin, onDemo }: LoginScreenProps) {
  // Held above the layout branch, so a typed number or code survives a rotation across the width
  // limit even though the card itself mounts anew.
  const flow = useLoginFlow(cfg, onLogin);
  // The root shows this screen full-window, so the window decides the layout.
  const { width } = useWindowDimensions();
  const wide = width >= WIDE_FROM;
  const keyboard = useKeyboardHeight();
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // A height of 0 means the keyboard is hidden, so closing it causes no scroll.
    if (!keyboard) return;
    // The short wait lets the larger bottom padding take effect before the end is measured. In the
    // wide layout the ref is attached to nothing, so the call does nothing.
    const id = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 60);
    return () => clearTimeout(id);
  }, [keyboard]);

  const card = <LoginCard cfg={cfg} flow={flow} wide={wide} onDemo={onDemo} />;

  if (wide) {
    return (
      <View testID="screen-login" style={[s.screen, styles.row]}>
        <View style={styles.heroColumn}>
          <Hero top={top} wide />
        </View>
        <ScrollView
          style={styles.cardColumn}
          contentContainerStyle={[styles.cardCentre, { paddingTop: top + space.xl }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.cardWidth}>{card}</View>
        </ScrollView>
      </View>
    );
  }

  return (
    <View testID="screen-login" style={s.screen}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: space.xl + keyboard }}
      >
        <Hero top={top} />
        <View style={styles.overlap}>{card}</View>
      </ScrollView>
      <View style={[styles.statusStrip, { height: top }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  heroColumn: { flex: 1.15 },
  cardColumn: { flex: 1 },
  cardCentre: { flexGrow: 1, justifyContent: 'center', padding: space.xl },
  cardWidth: { width: '100%', maxWidth: 440, alignSelf: 'center' },
  overlap: { marginTop: -40, paddingHorizontal: space.lg },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: color.brandWash },
});
