import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { webUrl } from '../../api';
import type { ClipPlayer } from '../../platform/video';
import { aspectOf } from './cardRules';

/**
 * The clip's width over height, or null while unknown: the listing's own frame size when it has
 * one; else the poster's size, or without a poster the player's track size. Late answers (the
 * ad, player or card gone) are dropped; failures leave it unknown.
 */
export function useAspect(videoW: unknown, videoH: unknown, posterUrl: unknown, player: ClipPlayer): number | null {
  const known = aspectOf(videoW, videoH);
  const poster = typeof posterUrl === 'string' ? webUrl(posterUrl) : '';
  const [measured, setMeasured] = useState<{ key: string; aspect: number } | null>(null);
  // With a poster the player plays no part: a source coming or going asks nothing again.
  const source = poster ? null : player;
  const key = poster ? poster : `|${player.uri ?? ''}`;

  useEffect(() => {
    if (known !== null) return;
    let live = true;
    if (poster) {
      Image.getSize(
        poster,
        (w, h) => {
          const a = aspectOf(w, h);
          if (live && a !== null) setMeasured({ key, aspect: a });
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }
    if (!source) return;
    const off = source.on('trackSize', ({ width, height }) => {
      const a = aspectOf(width, height);
      if (live && a !== null) setMeasured({ key, aspect: a });
    });
    return () => {
      live = false;
      off();
    };
  }, [known, poster, source, key]);

  if (known !== null) return known;
  return measured && measured.key === key ? measured.aspect : null;
}
