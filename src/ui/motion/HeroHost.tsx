/*
 * Registers a launcher that other code can call with an image and its source rectangle, then
 * animates that image from there to its end frame, holds it and fades it out. A launch measures
 * the layer, stores a flight in state, and that state change starts the animation. A finished run
 * clears the flight, which removes the drawing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { ease } from './ease';
import { FILL } from '../chrome/fill';
import { flightFrom, HERO, heroFrame, setHeroLauncher, type Rect } from './hero';
import { color, night } from '../theme/theme';
import { useReducedMotion } from './useReducedMotion';

/**
 * The layer's measured size travels with the flight, and n tells one flight from the next.
 */
type Flight = { uri: string; from: Rect; w: number; h: number; n: number };

/**
 * The full-screen layer that plays hero flights over the screens. It never catches a touch,
 * so taps reach the screen underneath during a flight.
 */
export function HeroHost() {
  const reduced = useReducedMotion();
  const layer = useRef<View>(null);
  const [flight, setFlight] = useState<Flight | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (reduced) return;
    let count = 0;
    // The returned value serves as the effect's cleanup. With reduced motion no launcher is
    // registered here.
    return setHeroLauncher((uri, source) => {
      layer.current?.measureInWindow((x, y, w, h) => {
        const from = flightFrom(source, { x, y, w, h });
        count += 1;
        const n = count;
        if (from) setFlight({ uri, from, w, h, n });
      });
    });
  }, [reduced]);

  useEffect(() => {
    if (!flight) return;
    const n = flight.n;
    // Both values are reused across flights, so they go back to their starting points before each
    // run.
    progress.setValue(0);
    fade.setValue(1);
    // Position and size animate, which only the logic-thread driver can do.
    const run = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: HERO.grow, easing: ease, useNativeDriver: false }),
      Animated.delay(HERO.hold),
      Animated.timing(fade, {
        toValue: 0,
        duration: HERO.fade,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    run.start(({ finished }) => {
      // a flight stopped by a newer one clears nothing
      if (finished) setFlight((f) => (f && f.n === n ? null : f));
    });
    // Stopping makes the old run report finished as false, so it cannot clear the flight that
    // replaced it.
    return () => run.stop();
  }, [flight, progress, fade]);

  let drawing: React.ReactNode = null;
  if (flight) {
    const a = heroFrame(0, 1, flight.from, flight.w, flight.h);
    const b = heroFrame(1, 1, flight.from, flight.w, flight.h);
    // Only the two end frames are computed; the line between them is straight because the timing
    // already applies the easing.
    const lin = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    // The backdrop's opacity is the product of both values: it rises with the growth, then falls
    // with the fade. Halfway through growing it is 0.5, while the image is already at 1.
    drawing = (
      <>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.black, { opacity: Animated.multiply(progress, fade) }]}
        />
        <Animated.View
          style={[
            styles.box,
            {
              opacity: fade,
              left: lin(a.left, b.left),
              top: lin(a.top, b.top),
              width: lin(a.width, b.width),
              height: lin(a.height, b.height),
              borderRadius: lin(a.radius, b.radius),
            },
          ]}
        >
          <Image source={{ uri: flight.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </Animated.View>
      </>
    );
  }

  return (
    <View ref={layer} collapsable={false} style={styles.layer}>
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...FILL, zIndex: 60, elevation: 60, pointerEvents: 'none' },
  black: { backgroundColor: color.media },
  box: { position: 'absolute', overflow: 'hidden', backgroundColor: night.deep },
});
