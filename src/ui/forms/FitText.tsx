import React from 'react';
import { Text, type TextProps } from 'react-native';

export type FitTextProps = TextProps & {
  /** The smallest share of the style's font size the text may shrink to. */
  minScale?: number;
};

/** One line that shrinks its font, down to `minScale`, rather than cut its end. */
export function FitText({ minScale = 0.8, ...rest }: FitTextProps) {
  return <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} {...rest} />;
}
