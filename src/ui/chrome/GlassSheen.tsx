import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { sheenPlan, type GlassTone, type SheenPlan, type SheenRect } from './sheen';
import { useSvgId } from '../theme/svgId';
import { color } from '../theme/theme';
import { FILL } from './fill';

/** The vector sheen of glass surfaces: a top highlight, a faint iridescent tint and a light rim. */
export function GlassSheen({ radius, tone }: { radius?: number; tone?: GlassTone }) {
  const id = useSvgId('gs');
  const [size, setSize] = useState({ w: 0, h: 0 });
  const plan = sheenPlan(size.w, size.h, radius, tone);
  return (
    <View
      style={styles.fill}
      aria-hidden
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSize((s) => (s.w === width && s.h === height ? s : { w: width, h: height }));
      }}
    >
      {plan ? (
        <Svg width={size.w} height={size.h} testID="glass-sheen">
          <Defs>
            {gradient(`${id}h`, plan.highlight, 0, 1)}
            {gradient(`${id}r`, plan.rim, 1, 1)}
            {gradient(`${id}i`, plan.iridescent, 1, 0.4)}
          </Defs>
          <Rect {...rectProps(plan.fill)} fill={`url(#${id}h)`} />
          <Rect {...rectProps(plan.fill)} fill={`url(#${id}i)`} opacity={0.04} />
          {plan.hairline ? (
            <Rect
              {...rectProps(plan.hairline)}
              fill="none"
              stroke={color.glassEdge}
              strokeOpacity={0.09}
              strokeWidth={1}
              testID="glass-hairline"
            />
          ) : null}
          <Rect {...rectProps(plan.rimRect)} fill="none" stroke={`url(#${id}r)`} strokeWidth={1.4} />
          <Rect
            {...rectProps(plan.rimRect)}
            fill="none"
            stroke={`url(#${id}i)`}
            strokeWidth={1.4}
            opacity={plan.rimIridescentOpacity}
          />
        </Svg>
      ) : null}
    </View>
  );
}

// Gradients run from the top-left corner towards (x2, y2).
function gradient(id: string, stops: SheenPlan['rim'], x2: number, y2: number) {
  return (
    <LinearGradient id={id} x1={0} y1={0} x2={x2} y2={y2}>
      {stops.map(([o, c, a]) => (
        <Stop key={o} offset={o} stopColor={c} stopOpacity={a} />
      ))}
    </LinearGradient>
  );
}

function rectProps(r: SheenRect) {
  return { x: r.x, y: r.y, width: r.w, height: r.h, rx: r.rx };
}

const styles = StyleSheet.create({ fill: { ...FILL, pointerEvents: 'none' } });
