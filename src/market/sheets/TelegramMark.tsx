import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { color } from '../../ui';

export type TelegramMarkProps = {
  size?: number;
  /** The plane's colour. */
  tint?: string;
  /** On Telegram's blue disc (the call bar); without it the plane alone (the action bar). */
  disc?: boolean;
};

// Telegram's paper plane, drawn on a 24 grid: the wing, its fold and the tail.
const PLANE =
  'M5.2 11.6 17.9 6.7c.6-.2 1.1.1.9.9l-2.2 10.2c-.2.7-.6.9-1.2.6l-3.3-2.4-1.6 1.5c-.2.2-.3.3-.7.3l.2-3.4 6.2-5.6c.3-.2-.1-.4-.4-.2L8.1 13.5 4.8 12.5c-.7-.2-.7-.7.4-.9Z';

/** The Telegram mark; decorative, the control holding it carries the label. */
export function TelegramMark({ size = 20, tint = color.onMedia, disc = false }: TelegramMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} aria-hidden>
      {disc ? <Circle cx={12} cy={12} r={12} fill={color.telegram} /> : null}
      <Path d={PLANE} fill={tint} transform={disc ? 'translate(-0.6 0.4)' : undefined} />
    </Svg>
  );
}
