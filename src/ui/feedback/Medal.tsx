/*
 * Draws one icon centred in a dark rounded square whose corners and icon scale with `size`: the
 * default 44 gives a radius of 14.08 and an icon of 21.12.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../theme/Icon';
import type { IconName } from '../theme/iconNames';
import { MEDAL_TONES } from '../kit/kitLook';
import { night } from '../theme/theme';

/** An ink tile with a lime icon. */
export function Medal({ icon, tone = 'gold', size = 44 }: { icon: IconName; tone?: 'gold' | 'flame'; size?: number }) {
  // A tone that `MEDAL_TONES` lacks at run time gets the gold colour.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: 0.32 * size,
        backgroundColor: night.bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} size={0.48 * size} strokeWidth={2.1} color={MEDAL_TONES[tone] ?? MEDAL_TONES.gold} />
    </View>
  );
}
