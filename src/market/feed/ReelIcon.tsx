import React from 'react';
import { Icon, color as palette, type IconName } from '../../ui';

export type ReelName = 'heart' | 'comment' | 'send' | 'bookmark';

// The feed's four glyphs under the app's own icon names.
const GLYPH: Record<ReelName, IconName> = { heart: 'heart', comment: 'chat', send: 'send', bookmark: 'bookmark' };

export type ReelIconProps = {
  name: ReelName;
  size?: number;
  color?: string;
  /** A fill other than "none" draws the solid glyph in that colour. */
  fill?: string;
};

/** A rail glyph: the outline form in `color`, or the solid form in `fill`. */
export function ReelIcon({ name, size = 30, color = palette.onMedia, fill }: ReelIconProps) {
  const solid = fill !== undefined && fill !== 'none';
  return <Icon name={GLYPH[name]} size={size} color={solid ? fill : color} fill={solid ? fill : undefined} />;
}
