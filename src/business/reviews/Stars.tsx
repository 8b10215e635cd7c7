import React from 'react';
import { Text } from 'react-native';
import { useT } from '../../i18n';
import { color } from '../../ui';
import { starsLine } from './reviews';

/** A line of five stars for `n`; the label gives `n` itself, unrounded. */
export function Stars({ n, size = 14, tint = color.star }: { n: number; size?: number; tint?: string }) {
  const t = useT();
  return (
    <Text
      accessible
      accessibilityLabel={t.reviews.starsA11y(Number.isFinite(n) ? n : 0)}
      style={{ color: tint, fontSize: size, letterSpacing: 2 }}
    >
      {starsLine(n)}
    </Text>
  );
}
