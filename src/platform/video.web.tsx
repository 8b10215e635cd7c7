import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebClip } from './webClip';
import type { ClipOptions, ClipPlayer, ClipViewProps } from './clipPlayer';

export type { ClipEvents, ClipFit, ClipOptions, ClipPlayer, ClipSize, ClipViewProps } from './clipPlayer';

/**
 * A player for `uri` (none: plays nothing). A new source makes a new player, muted, looping as
 * asked, at `startAt`; the old one lets its element go.
 */
export function useClipPlayer(uri: string | null, { loop = false, startAt }: ClipOptions = {}): ClipPlayer {
  // The options only shape a new player; a running one is changed through its own setters.
  const [made, setMade] = useState(() => new WebClip(uri, { loop, startAt }));
  if (made.uri === uri) return made;
  const next = new WebClip(uri, { loop, startAt });
  setMade(next);
  return next;
}

const fill = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * The player's picture as our own `<video>`: inline, muted at first, no controls. Without a
 * source there is no element at all; when the element goes (unmount or a new player) its media
 * is freed at once rather than when the page is collected.
 */
export function ClipView({ player, fit = 'cover', style, testID }: ClipViewProps) {
  const clip = player instanceof WebClip ? player : null;
  const el = useRef<HTMLVideoElement | null>(null);
  const bind = useCallback(
    (node: HTMLVideoElement | null) => {
      if (node) {
        el.current = node;
        clip?.attach(node);
      } else if (el.current) {
        clip?.detach(el.current);
        el.current = null;
      }
    },
    [clip],
  );
  useEffect(() => () => void (el.current && clip?.detach(el.current)), [clip]);
  if (!clip?.uri) return null;
  return (
    <View style={[style, { pointerEvents: 'none' }]} testID={testID}>
      <video ref={bind} style={{ ...fill, objectFit: fit }} playsInline muted disablePictureInPicture />
    </View>
  );
}
