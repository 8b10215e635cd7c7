/*
 * Plays a short celebration in a full-screen layer: the listing's card rises into place, then a
 * stamp drops onto it. Two animated values running from 0 to 1 drive it, and the moving styles are
 * interpolated from them. With reduced motion both start at 1, so the finished picture is shown at
 * once.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { Ad } from '../../api';
import { DEAL_BG, DEAL_INK } from '../../deals';
import { adPrice } from '../../i18n';
import { color, fw, Layer, NATIVE_DRIVER, Picture, Press, useBackLayer, useReducedMotion } from '../../ui';
import { SOLD } from './profileColors';

export interface SoldMomentProps {
  ad: Ad;
  title: string;
  /**
   * Used three times: as the layer's name, as the button's name and, in capitals, as the stamp's
   * text.
   */
  label: string;
  /**
   * Called on a tap or on back. The end of the animation does not call it, so the caller decides
   * how long the layer stays.
   */
  onDone: () => void;
}

/**
 * Also sets the heights: the card is 230 * 1.3 = 299 points high, and the stamp starts 30% down,
 * at 89.7.
 */
const COLUMN = 230;

/** The stamp over a just-sold listing; a tap or back ends it early. */
export function SoldMoment({ ad, title, label, onDone }: SoldMomentProps) {
  const reduced = useReducedMotion();
  // Created once through the state initialiser. A new value on each render would cut the styles
  // off from the running animation.
  const [card] = useState(() => new Animated.Value(reduced ? 1 : 0));
  const [stamp] = useState(() => new Animated.Value(reduced ? 1 : 0));
  useBackLayer(true, onDone);

  useEffect(() => {
    // Also covers the setting being switched on midway: the cleanup stops the springs, then both
    // values jump to their end.
    if (reduced) {
      card.setValue(1);
      stamp.setValue(1);
      return;
    }
    // The stamp waits for the card's spring to settle. Only opacity and transforms are animated,
    // which the native driver supports.
    const run = Animated.sequence([
      Animated.spring(card, { toValue: 1, friction: 7, tension: 70, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(stamp, { toValue: 1, friction: 4, tension: 170, useNativeDriver: NATIVE_DRIVER }),
    ]);
    run.start();
    return () => run.stop();
  }, [card, stamp, reduced]);

  const price = adPrice(ad);
  // An empty string counts as no poster and leaves the plain card colour.
  const poster = ad.poster_url || null;
  // The column follows both values. It rises 40 points with the card, then dips to 96% halfway
  // through the stamp, as if the blow pressed it down.
  const column = {
    opacity: card,
    transform: [
      { translateY: card.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) },
      { scale: stamp.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.96, 1] }) },
    ],
  };
  // At 0.5 the stamp is opaque, 1.8 times its size and turned -17.5 degrees. The loose spring
  // overshoots and interpolation carries on past 1, so at 1.1 the scale is 0.84 before it settles
  // back to 1.
  const stampLook = {
    opacity: stamp.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] }),
    transform: [
      { scale: stamp.interpolate({ inputRange: [0, 1], outputRange: [2.6, 1] }) },
      { rotate: stamp.interpolate({ inputRange: [0, 1], outputRange: ['-24deg', '-11deg'] }) },
    ],
  };
  return (
    <Layer label={label} animationType={reduced ? 'none' : 'fade'} onRequestClose={onDone}>
      <Press
        style={styles.veil}
        onPress={onDone}
        scaleTo={1}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="sold-moment"
      >
        <Animated.View style={[styles.column, column]}>
          <View style={styles.card}>
            {poster ? (
              <>
                <Picture source={poster} style={StyleSheet.absoluteFill} contentFit="cover" />
                <View style={[StyleSheet.absoluteFill, { backgroundColor: SOLD.shade }]} />
              </>
            ) : null}
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {price ? <Text style={styles.price}>{price}</Text> : null}
          <Animated.View style={[styles.stamp, stampLook]}>
            <Text style={styles.stampText}>{label.toUpperCase()}</Text>
          </Animated.View>
        </Animated.View>
      </Press>
    </Layer>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: SOLD.veil, alignItems: 'center', justifyContent: 'center' },
  column: { width: COLUMN, alignItems: 'center', gap: 8 },
  card: { width: COLUMN, aspectRatio: 10 / 13, borderRadius: 22, overflow: 'hidden', backgroundColor: SOLD.card },
  title: { color: color.onMedia, ...fw('700'), fontSize: 16, textAlign: 'center', alignSelf: 'stretch' },
  price: { color: color.placeholder, ...fw('600'), fontSize: 14 },
  stamp: {
    position: 'absolute',
    top: COLUMN * (13 / 10) * 0.3,
    height: 58,
    borderRadius: 12,
    borderWidth: 4,
    borderColor: DEAL_INK,
    backgroundColor: DEAL_BG,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampText: { color: DEAL_INK, fontSize: 30, letterSpacing: 3, ...fw('800', true) },
});
