/*
 * Decides how the app sits in a browser window. Frame passes its children straight through or
 * hands them to DesktopFrame, which measures the window and styles one tree for the layout that
 * frameLayout returns. An animated value drives the phone's entrance, while a module-level flag
 * remembers across remounts that it has played. In a wide window Marketing stands beside the
 * phone, with ScanLine moving over a QR picture that is loaded on demand.
 */
import React, { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useT } from '../i18n';
import { SITE_HOST, SITE_URL } from '../platform/env';
import { openUrl } from '../platform/links';
import { color, fw, Icon, LayerHost, night, Rise, useReducedMotion, type IconName } from '../ui';
import { frameLayout } from './frameLayout';

const LOGO = require('../../assets/logo-dark.png');
// The QR encoder is only for wide windows: phones never fetch it.
const DesktopQr = lazy(() => import('./DesktopQr'));
/**
 * Paired by position with the translated feature texts; a text beyond the third falls back to the
 * tag icon.
 */
const FEATURE_ICONS: IconName[] = ['tag', 'users', 'video'];

// The phone stands up once per page load, not again when the root swaps its render.
let entered = false;

/**
 * The web build's wrapper of the root's renders: the desktop frame, except for the full-window
 * render (the sign-in screen brings its own wide layout).
 */
export function Frame({ children, full }: { children?: ReactNode; full?: boolean }) {
  // This path also leaves out the LayerHost that DesktopFrame mounts, so a full-window render gets
  // only its children.
  if (full) return <>{children}</>;
  return <DesktopFrame>{children}</DesktopFrame>;
}

export default Frame;

/** A narrow window: the app in a centred column; a wide one: the phone beside the marketing column. */
export function DesktopFrame({ children }: { children?: ReactNode }) {
  // The hook renders again on each window resize, which is how a drag across the threshold
  // switches the layout.
  const { width, height } = useWindowDimensions();
  const layout = frameLayout(width, height);
  const reduced = useReducedMotion();
  // The lazy initialiser creates the value once, so later renders keep the same progress. At 0 the
  // phone is transparent, 80 lower and tilted; at 1 it is at rest. Opacity is complete by 0.3, so
  // at 0.15 the phone is half visible while still moving. Starting at 1 after an earlier entrance
  // avoids a first paint with an invisible phone.
  const [rise] = useState(() => new Animated.Value(entered || reduced ? 1 : 0));
  const wide = layout.wide;

  useEffect(() => {
    // A narrow window leaves the flag alone, so a page that starts narrow still plays the entrance
    // when it first becomes wide.
    if (!wide) return;
    // Reduced motion can switch on after the value was created at 0, so the value is set to 1
    // here; otherwise the phone would stay transparent. Marking it as entered also means that
    // turning the setting off later does not start the entrance.
    if (reduced || entered) {
      rise.setValue(1);
      entered = true;
      return;
    }
    const anim = Animated.sequence([
      Animated.delay(150),
      Animated.spring(rise, { toValue: 1, friction: 8, tension: 30, useNativeDriver: false }),
    ]);
    // Stopping an animation calls this with `finished` false. An entrance cut short by narrowing
    // the window is therefore not counted, and it resumes from the value reached when the window
    // is wide again.
    anim.start(({ finished }) => {
      if (finished) entered = true;
    });
    // Runs before the effect repeats and on unmount, so two springs never drive the same value.
    return () => anim.stop();
  }, [wide, reduced, rise]);

  // One tree for both layouts, so crossing 1024 restyles the app's holder instead of remounting it.
  const phoneMotion = wide
    ? {
        opacity: rise.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
        transform: [
          { perspective: 1400 },
          { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) },
          { rotateY: rise.interpolate({ inputRange: [0, 1], outputRange: ['-14deg', '0deg'] }) },
          { rotateX: rise.interpolate({ inputRange: [0, 1], outputRange: ['3deg', '0deg'] }) },
        ],
      }
    : null;

  // React matches the holder and the screen by their keys, whatever appears or disappears beside
  // them. Changing either key or element type between layouts would remount the app and lose its
  // state.
  return (
    <View style={[styles.page, { height }, layout.wide ? [styles.pageWide, { gap: layout.gap }] : styles.pageNarrow]}>
      {layout.wide ? <Marketing key="marketing" width={layout.marketing} /> : null}
      <Animated.View
        key="phone"
        testID="app-frame"
        style={layout.wide ? [styles.phone, { height: layout.phoneHeight }, phoneMotion] : [styles.column, { height }]}
      >
        {layout.wide ? <View style={[styles.key, styles.keyLeft]} /> : null}
        {layout.wide ? <View style={[styles.key, styles.keyRight]} /> : null}
        <View key="screen" style={layout.wide ? styles.screen : styles.columnScreen}>
          {children}
          {/* Sheets and dialogs mount here, so they stay on the phone's screen. */}
          <LayerHost />
        </View>
      </Animated.View>
    </View>
  );
}

function Marketing({ width }: { width: number }) {
  const t = useT();
  const d = t.desktop;
  // Anything other than an array in the translations gives an empty list, so the map below cannot
  // throw.
  const features = Array.isArray(d.features) ? d.features : [];
  return (
    <View style={[styles.marketing, { width }]}>
      <Image
        source={LOGO}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel="Tovix"
        accessibilityRole="image"
      />
      <Rise index={0}>
        <Text style={styles.headline} accessibilityRole="header">
          <Text style={{ color: color.text }}>{d.titleA}</Text>
          <Text style={{ color: color.muted }}>{d.titleB}</Text>
        </Text>
        <Text style={styles.sub}>{d.sub}</Text>
      </Rise>
      <Rise index={1}>
        <View style={styles.rule} />
        {features.map((text, i) => (
          <View key={i} style={[styles.feature, i > 0 ? styles.featureLine : null]}>
            <Icon name={FEATURE_ICONS[i] ?? 'tag'} size={20} color={color.text} />
            <Text style={styles.featureText}>{text}</Text>
          </View>
        ))}
      </Rise>
      <Rise index={2} style={styles.qrCard}>
        <View style={styles.qrTile}>
          {/* Drawn from the build's own site address, so it always matches the link beside it. */}
          <View style={styles.qr} accessibilityLabel={d.qrTitle} role="img" testID="desktop-qr">
            <Suspense fallback={null}>
              <DesktopQr value={SITE_URL} size={96} />
            </Suspense>
          </View>
          <ScanLine size={96} />
        </View>
        <View style={styles.qrTexts}>
          <Text style={styles.qrTitle}>{d.qrTitle}</Text>
          <Text style={styles.qrSub}>{d.qrSub}</Text>
          {/* The press area reaches 44 high around the one-line link; the drawn text stays as it is. */}
          <Pressable accessibilityRole="link" onPress={() => void openUrl(SITE_URL)} style={styles.linkPress}>
            <Text style={styles.link}>{SITE_HOST}</Text>
          </Pressable>
        </View>
      </Rise>
    </View>
  );
}

/** The lime line that sweeps over the QR picture. Nothing under reduced motion. */
export function ScanLine({ size }: { size: number }) {
  // With the setting on, the effect starts no loop and the component draws nothing. The early
  // return comes after the hooks because their order must stay the same in each render.
  const reduced = useReducedMotion();
  const [v] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (reduced) return;
    const move = (to: number) =>
      Animated.timing(v, { toValue: to, duration: 1400, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
    // One round takes 3.7 seconds: 1400 ms down, 1400 ms back up and a 900 ms rest at the top.
    const loop = Animated.loop(Animated.sequence([move(1), move(0), Animated.delay(900)]));
    loop.start();
    return () => loop.stop();
  }, [reduced, v]);
  if (reduced) return null;
  // For a size of 96 the line travels from 8 to 102. The QR tile is 96 high and clips its content,
  // so the line slips out of sight at the bottom before it returns.
  return (
    <Animated.View
      aria-hidden
      style={[
        styles.scan,
        { transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [8, size + 6] }) }] },
      ]}
    />
  );
}

/**
 * Some of these numbers depend on each other. The phone's 420 width less its padding of 10 and
 * border of 1 on both sides leaves 398 for the screen. The side keys sit at -3, outside the
 * phone's edge, so the phone itself must not clip; the screen inside does. In `linkPress` the
 * negative margins cancel the 14 of padding, leaving 4 above the link, so the larger press area
 * does not push the texts apart.
 */
const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden' },
  pageNarrow: { alignItems: 'center', backgroundColor: color.sunken },
  pageWide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
    backgroundColor: color.body,
  },
  column: { width: '100%', maxWidth: 480, overflow: 'hidden', backgroundColor: color.body },
  columnScreen: { flex: 1 },
  phone: {
    width: 420,
    flexShrink: 0,
    borderRadius: 44,
    padding: 10,
    backgroundColor: night.bg,
    borderWidth: 1,
    borderColor: night.barEdge,
    boxShadow: `0px 30px 60px ${night.frameShadow}`,
  },
  screen: { flex: 1, borderRadius: 36, overflow: 'hidden', backgroundColor: color.body },
  key: { position: 'absolute', width: 3, backgroundColor: night.frameKey, borderRadius: 2 },
  keyLeft: { left: -3, top: 150, height: 64 },
  keyRight: { right: -3, top: 190, height: 90 },
  marketing: { gap: 28, flexShrink: 1 },
  logo: { width: 136, height: 40 },
  headline: { fontSize: 60, lineHeight: 60, letterSpacing: -3, ...fw('700') },
  sub: { marginTop: 18, maxWidth: 460, fontSize: 17, lineHeight: 26, color: color.muted, ...fw('500') },
  rule: { height: 1.5, backgroundColor: color.text },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 13 },
  featureLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.hairline },
  featureText: { flexShrink: 1, fontSize: 15.5, color: color.text, ...fw('600') },
  qrCard: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 14,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
    backgroundColor: color.surface,
  },
  qrTile: { width: 96, height: 96, borderRadius: 12, overflow: 'hidden', backgroundColor: color.surface },
  qr: { width: 96, height: 96 },
  qrTexts: { maxWidth: 260, gap: 4 },
  qrTitle: { fontSize: 17, color: color.text, ...fw('700') },
  qrSub: { fontSize: 13.5, lineHeight: 19, color: color.muted, ...fw('500') },
  linkPress: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 4 - 14,
    marginBottom: -14,
    paddingVertical: 14,
  },
  link: { fontSize: 13.5, color: color.text, textDecorationLine: 'underline', ...fw('600') },
  scan: { position: 'absolute', left: 4, right: 4, top: 0, height: 3, borderRadius: 2, backgroundColor: color.brand },
});
