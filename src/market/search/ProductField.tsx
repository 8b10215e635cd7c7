import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Picture } from '../../ui';
import { lookOf } from '../../ui/theme/categoryLook';
import { drawnOpacity, needsRebuild, placeBodies, stepField, type Body, type Rect } from '../feed/fieldPhysics';

export type ProductFieldProps = {
  /** One picture per category key, in this order. */
  keys: readonly string[];
  size?: number;
  /** Units per second. */
  speed?: number;
  opacity?: number;
  /** Rectangles in the field's coordinates behind which the pictures dim. */
  calm?: readonly Rect[];
};

type Drawn = { body: Body; pos: Animated.ValueXY; rot: Animated.Value; alpha: Animated.Value };
const NO_CALM: readonly Rect[] = [];

/**
 * Category pictures drifting behind an empty screen. One frame loop moves them by writing
 * animated values, so the views never re-render while they drift. Decoration only: no touches,
 * hidden from screen readers.
 */
export function ProductField({ keys, size = 70, speed = 34, opacity = 0.6, calm = NO_CALM }: ProductFieldProps) {
  const [area, setArea] = useState({ W: 0, H: 0 });
  const [still, setStill] = useState<boolean | null>(null);
  const calmRef = useRef(calm);
  useLayoutEffect(() => {
    calmRef.current = calm;
  });
  const keyList = keys.join(',');

  // Read once: the field does not follow a change of the setting while it is shown.
  useEffect(() => {
    let on = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (r) => on && setStill(r),
      () => on && setStill(false),
    );
    return () => {
      on = false;
    };
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (needsRebuild(area, width, height)) setArea({ W: width, H: height });
  };

  // A new area, new keys or sizes scatter the bodies anew.
  const drawn = useMemo<Drawn[]>(() => {
    if (!area.W) return [];
    return placeBodies(keyList ? keyList.split(',') : [], area.W, area.H, size, speed, Math.random).map((body) => ({
      body,
      pos: new Animated.ValueXY({ x: body.x, y: body.y }),
      rot: new Animated.Value(0),
      alpha: new Animated.Value(1),
    }));
  }, [area, keyList, size, speed]);

  useEffect(() => {
    const { W, H } = area;
    if (still !== false || !W || !drawn.length) return;
    const bodies = drawn.map((d) => d.body);
    let frame = 0;
    let last = -1;
    const tick = (now: number) => {
      const dt = last < 0 ? 0 : (now - last) / 1000;
      last = now;
      stepField(bodies, dt, W, H, calmRef.current);
      for (const d of drawn) {
        d.pos.setValue({ x: d.body.x, y: d.body.y });
        d.rot.setValue(d.body.rot);
        d.alpha.setValue(drawnOpacity(1, d.body.dim));
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [area, drawn, still]);

  return (
    <View
      style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
      onLayout={onLayout}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="product-field"
    >
      {drawn.map(({ body, pos, rot, alpha }) => (
        <Animated.View
          key={body.k}
          style={[
            styles.body,
            {
              width: body.size,
              height: body.size,
              opacity: still === false ? Animated.multiply(alpha, opacity) : opacity,
              transform: [
                ...pos.getTranslateTransform(),
                {
                  rotate: rot.interpolate({
                    inputRange: [-360, 360],
                    outputRange: ['-360deg', '360deg'],
                    extrapolate: 'extend',
                  }),
                },
              ],
            },
          ]}
        >
          <Picture
            source={lookOf(body.k).img}
            style={styles.fill}
            contentFit="contain"
            placeholderColor="transparent"
          />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { position: 'absolute', left: 0, top: 0 },
  fill: { width: '100%', height: '100%' },
});
