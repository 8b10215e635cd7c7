import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ICON_CODEPOINTS } from './iconCodepoints';
import { glyphFor, glyphSize, type IconName } from './iconNames';

type Props = { name: IconName | (string & {}); size?: number; color?: string; strokeWidth?: number; fill?: string };

// The Ionicons font with only the glyphs the app draws in its map; the font file is the same.
const Ionicons = createIconSet(
  ICON_CODEPOINTS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

function Own({ name, size, color, strokeWidth, fill }: Required<Omit<Props, 'fill'>> & { fill?: string }) {
  const paint = {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: fill && fill !== 'none' ? fill : 'none',
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" color={color}>
      {name === 'ovrela' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...paint} />
          <Path d="M8 14 Q9.5 16 12 16 Q14.5 16 16 14" {...paint} />
          <Path d="M9 9 h0.01 M15 9 h0.01" {...paint} />
        </>
      ) : (
        <>
          <Path d="M19 5 L5 19" {...paint} />
          <Circle cx={7} cy={7} r={2.5} {...paint} />
          <Circle cx={17} cy={17} r={2.5} {...paint} />
        </>
      )}
    </Svg>
  );
}

/** The app's one icon component: an icon by app name, decorative (the holding control carries the label). */
export function Icon({ name, size = 22, color = 'currentColor', strokeWidth = 1.8, fill }: Props) {
  const glyph = glyphFor(name, fill);
  const box = { width: size, height: size, alignItems: 'center' as const, justifyContent: 'center' as const };
  if (glyph) {
    return (
      <View style={box} {...hidden}>
        <Ionicons
          name={glyph}
          size={glyphSize(size, strokeWidth)}
          color={color === 'currentColor' ? undefined : color}
          {...hidden}
        />
      </View>
    );
  }
  if (name === 'ovrela' || name === 'percent') {
    return (
      <View style={box} {...hidden}>
        <Own name={name} size={size} color={color} strokeWidth={strokeWidth} fill={fill} />
      </View>
    );
  }
  return <View style={box} {...hidden} />;
}
