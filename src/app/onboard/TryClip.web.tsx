import { Asset } from 'expo-asset';
import React, { useEffect, useMemo, useRef } from 'react';

const CLIP = require('../../../assets/onboard/tryon.mp4');

// A plain video element: its play() promise can be caught, so leaving the slide before
// playback starts does not end in an unhandled rejection.
export function TryClip({ active }: { active: boolean }) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const uri = useMemo(() => {
    try {
      return Asset.fromModule(CLIP).uri || undefined;
    } catch {
      return undefined;
    }
  }, []);

  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    v.muted = true;
    if (active) {
      try {
        v.currentTime = 0;
      } catch {
        // not seekable yet: it starts from 0 anyway
      }
      const started = v.play();
      if (started && typeof started.catch === 'function') started.catch(() => {});
    } else {
      v.pause();
    }
  }, [active]);

  return React.createElement('video', {
    ref,
    src: uri,
    muted: true,
    loop: true,
    playsInline: true,
    preload: 'auto',
    'aria-hidden': true,
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' },
  });
}
