/*
 * Plays a looped-clock scene in which a product's price changes, gets a strike line and receives a
 * discount stamp. On each render the clock value goes through dealFrame, which yields every
 * position, opacity and number drawn, so the component keeps no animation state of its own. The
 * two exceptions are the measured width of the price, which sizes the strike line, and a flag that
 * controls the haptic bump.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DEAL_BG, DEAL_INK } from '../../deals';
import { bump, color, fw } from '../../ui';
import { scene } from '../../ui/theme/theme';
import { sceneTextScale } from './layout';
import { cardFace, cardShadow, INK } from './sceneLook';
import { DEAL_FROM, dealFrame, dealHaptic, plainGroup, SCENE_LENGTH } from './sceneTimeline';
import type { SceneProps } from './types';
import { useClock } from './useClock';

const PRODUCT = require('../../../assets/3d/home.webp');

/** A price that falls, is struck through and stamped with the discount. */
export function DealScene({ size, active }: SceneProps) {
  const c = useClock(active, SCENE_LENGTH.deal);
  const f = dealFrame(c);
  // Scales the font sizes and the stamp's height with the card; paddings and the strike's
  // thickness stay fixed.
  const k = sceneTextScale(size);
  // Stays 0 until the price text is laid out, so the strike line has no width before then. With a
  // measured 80 and a strikeWidth of 0.5 the line is 40 wide.
  const [priceWidth, setPriceWidth] = useState(0);
  // A ref, because changing the flag must not cause another render.
  const armed = useRef(true);

  // The bump is a side effect, so it runs after the render and not during it.
  useEffect(() => {
    const r = dealHaptic(armed.current, c, active);
    // The returned flag is stored even when nothing plays, because the next clock step decides
    // from it.
    armed.current = r.armed;
    if (r.play) bump();
  }, [c, active]);

  // The small old price always prints DEAL_FROM and only fades, while the large one follows the
  // frame. The stamp's percentage is fixed text, not computed from either price.
  return (
    <View style={[{ width: size, height: size, borderRadius: 32 }, cardShadow]}>
      <View style={cardFace(size)}>
        <Image
          source={PRODUCT}
          resizeMode="contain"
          style={{
            position: 'absolute',
            left: -0.01 * size,
            top: -0.04 * size,
            width: 1.02 * size,
            height: 0.72 * size,
            transform: [{ translateY: f.bob }],
          }}
        />
        <View style={styles.panel}>
          <View style={styles.prices}>
            <View style={styles.priceBox}>
              <Text
                style={[styles.price, { fontSize: 24 * k, letterSpacing: -0.6 * k }]}
                numberOfLines={1}
                onLayout={(e) => setPriceWidth(e.nativeEvent.layout.width)}
              >
                {plainGroup(f.price)}
              </Text>
              <View
                style={[styles.strike, { width: priceWidth * f.strikeWidth, opacity: f.strikeOpacity }]}
                aria-hidden
              />
            </View>
            <Text style={[styles.old, { fontSize: 13 * k, opacity: f.oldIn }]} numberOfLines={1}>
              {plainGroup(DEAL_FROM)}
            </Text>
          </View>
          <View
            style={[
              styles.stamp,
              {
                height: 34 * k,
                opacity: f.stampOpacity,
                transform: [{ scale: f.stampScale }, { rotate: `${f.stampTurn}deg` }],
              },
            ]}
          >
            <Text style={[styles.stampText, { fontSize: 16 * k }]}>{'\u221219%'}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export default DealScene;

/**
 * priceBox hugs its text, so the strike is placed against the price itself and not the whole
 * panel. Its marginTop of -1.5 is half its height of 3, which centres the bar on the 52% line.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    padding: 14,
    borderRadius: 20,
    backgroundColor: scene.tagGlass,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  prices: { flexShrink: 1 },
  priceBox: { alignSelf: 'flex-start' },
  price: { color: INK, ...fw('800', true) },
  strike: { position: 'absolute', left: -3, top: '52%', marginTop: -1.5, height: 3, backgroundColor: DEAL_BG },
  old: { color: color.struck, textDecorationLine: 'line-through', ...fw('600', true) },
  stamp: {
    borderRadius: 9,
    borderWidth: 2,
    borderColor: DEAL_INK,
    backgroundColor: DEAL_BG,
    paddingHorizontal: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampText: { color: DEAL_INK, ...fw('800') },
});
