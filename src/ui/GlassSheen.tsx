import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { sheenPlan, type GlassTone } from './sheen';
import { useSvgId } from './svgId';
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
            <LinearGradient id={`${id}h`} x1={0} y1={0} x2={0} y2={1}>
              {plan.highlight.map(([o, c, a]) => (
                <Stop key={o} offset={o} stopColor={c} stopOpacity={a} />
              ))}
            </LinearGradient>
            <LinearGradient id={`${id}r`} x1={0} y1={0} x2={1} y2={1}>
              {plan.rim.map(([o, c, a]) => (
                <Stop key={o} offset={o} stopColor={c} stopOpacity={a} />
              ))}
            </LinearGradient>
            <LinearGradient id={`${id}i`} x1={0} y1={0} x2={1} y2={0.4}>
              {plan.iridescent.map(([o, c, a]) => (
                <Stop key={o} offset={o} stopColor={c} stopOpacity={a} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            x={plan.fill.x}
            y={plan.fill.y}
            width={plan.fill.w}
            height={plan.fill.h}
            rx={plan.fill.rx}
            fill={`url(#${id}h)`}
          />
          <Rect
            x={plan.fill.x}
            y={plan.fill.y}
            width={plan.fill.w}
            height={plan.fill.h}
            rx={plan.fill.rx}
            fill={`url(#${id}i)`}
            opacity={0.04}
          />
          {plan.hairline ? (
            <Rect
              x={plan.hairline.x}
              y={plan.hairline.y}
              width={plan.hairline.w}
              height={plan.hairline.h}
              rx={plan.hairline.rx}
              fill="none"
              stroke="#14171C"
              strokeOpacity={0.09}
              strokeWidth={1}
              testID="glass-hairline"
            />
          ) : null}
          <Rect
            x={plan.rimRect.x}
            y={plan.rimRect.y}
            width={plan.rimRect.w}
            height={plan.rimRect.h}
            rx={plan.rimRect.rx}
            fill="none"
            stroke={`url(#${id}r)`}
            strokeWidth={1.4}
          />
          <Rect
            x={plan.rimRect.x}
            y={plan.rimRect.y}
            width={plan.rimRect.w}
            height={plan.rimRect.h}
            rx={plan.rimRect.rx}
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

const styles = StyleSheet.create({ fill: { ...FILL, pointerEvents: 'none' } });
