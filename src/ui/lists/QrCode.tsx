import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { QR_GOLD, qrMatrix, qrShapes } from './qrShapes';
import { useSvgId } from '../theme/svgId';

/**
 * `value` as a QR code in gold: dots for the data, rounded rings and centres for the three
 * eyes. No quiet zone: any margin is the caller's. A value that cannot be encoded leaves the
 * square empty.
 */
export function QrCode({ value, size = 150 }: { value: string; size?: number }) {
  const shapes = useMemo(() => {
    const m = qrMatrix(value);
    return m ? qrShapes(m, size) : null;
  }, [value, size]);
  const id = useSvgId('qrgold');
  if (!shapes) return <View style={{ width: size, height: size }} />;
  const fill = `url(#${id})`;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Defs>
        {/* bounding-box units: each shape gets the whole sweep across itself */}
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          {QR_GOLD.map((s) => (
            <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={shapes.dotsPath} fill={fill} />
      {shapes.finders.map((f, i) => (
        <React.Fragment key={i}>
          <Path d={f.ringPath} fill={fill} fillRule="evenodd" />
          <Path d={f.centrePath} fill={fill} />
        </React.Fragment>
      ))}
    </Svg>
  );
}
