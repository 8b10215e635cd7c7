/*
 * Draws a square picture card that bobs as a whole while the picture inside it slowly zooms. One
 * effect drives both movements from two animated values, starting them when the slide becomes
 * active and stopping them when it leaves. Children are laid over the picture, so they bob with
 * the card but do not zoom.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { NATIVE_DRIVER, useReducedMotion } from '../../ui';
import { cardFace, cardShadow } from './sceneLook';

type Props = { src: ImageSourcePropType; size: number; active: boolean; children?: ReactNode };

/** The picture card most scenes stand on: a slow zoom and a gentle bob while its slide is current. */
export function ArtCard({ src, size, active, children }: Props) {
  const reduced = useReducedMotion();
  // The initializer runs once, so the same animated value lives through every render.
  const [zoom] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // With reduced motion both values rest at 0, which means no shift and a scale of 1.
    if (reduced) {
      zoom.setValue(0);
      bob.setValue(0);
      return;
    }
    // Returns without a reset, so a slide that has just left keeps its pose; the values go back to
    // 0 on the next activation.
    if (!active) return;
    zoom.setValue(0);
    bob.setValue(0);
    const grow = Animated.timing(zoom, {
      toValue: 1,
      duration: 9000,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    const half = (to: number) =>
      Animated.timing(bob, {
        toValue: to,
        duration: 2600,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: NATIVE_DRIVER,
      });
    // Three rounds of 2 × 2600 ms last 15.6 s and end at 0, the resting position.
    const bobs = Animated.loop(Animated.sequence([half(1), half(0)]), { iterations: 3 });
    grow.start();
    bobs.start();
    // Leaving the slide stops both where they are.
    return () => {
      grow.stop();
      bobs.stop();
    };
  }, [active, reduced, zoom, bob]);

  const lift = { transform: [{ translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [0, -7] }) }] };
  // At size 300 the full zoom adds 15 px on each side, more than the 6 px shift up, so the bottom
  // edge stays covered.
  const drift = {
    transform: [
      { translateY: zoom.interpolate({ inputRange: [0, 1], outputRange: [0, -6] }) },
      { scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] }) },
    ],
  };

  return (
    <Animated.View style={[{ width: size, height: size, borderRadius: 32 }, cardShadow, lift]}>
      <View style={cardFace(size)}>
        <Animated.Image
          source={src}
          resizeMode="cover"
          style={[styles.picture, { width: size, height: size }, drift]}
        />
        {children}
      </View>
    </Animated.View>
  );
}

export default ArtCard;

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, top: 0 },
});
