import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useMemo } from 'react';
import {
  startPosition,
  type ClipEvents,
  type ClipOptions,
  type ClipPlayer,
  type ClipSize,
  type ClipViewProps,
} from './clipPlayer';

export type { ClipEvents, ClipFit, ClipOptions, ClipPlayer, ClipSize, ClipViewProps } from './clipPlayer';

// A released or failed native player throws on every touch; a card must never fall over that.
function quietly<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}

class NativeClip implements ClipPlayer {
  constructor(
    readonly native: VideoPlayer,
    readonly uri: string | null,
  ) {}
  play() {
    if (this.uri) quietly(() => this.native.play(), undefined);
  }
  pause() {
    quietly(() => this.native.pause(), undefined);
  }
  get currentTime() {
    return quietly(() => this.native.currentTime, 0) || 0;
  }
  set currentTime(t: number) {
    if (Number.isFinite(t)) quietly(() => (this.native.currentTime = Math.max(0, t)), 0);
  }
  get duration() {
    const d = quietly(() => this.native.duration, 0);
    return Number.isFinite(d) && d > 0 ? d : 0;
  }
  get muted() {
    return quietly(() => this.native.muted, true);
  }
  set muted(m: boolean) {
    quietly(() => (this.native.muted = m), m);
  }
  get loop() {
    return quietly(() => this.native.loop, false);
  }
  set loop(l: boolean) {
    quietly(() => (this.native.loop = l), l);
  }
  get playing() {
    return quietly(() => this.native.playing, false);
  }
  on<K extends keyof ClipEvents>(event: K, fn: ClipEvents[K]): () => void {
    const sub = quietly(() => {
      if (event === 'playingChange') {
        const cb = fn as ClipEvents['playingChange'];
        return this.native.addListener('playingChange', (e) => cb(!!e.isPlaying));
      }
      const cb = fn as ClipEvents['trackSize'];
      return this.native.addListener('videoTrackChange', (e) => {
        const size: ClipSize | undefined = e.videoTrack?.size;
        if (size && size.width > 0 && size.height > 0) cb({ width: size.width, height: size.height });
      });
    }, null);
    return () => quietly(() => sub?.remove(), undefined);
  }
}

/**
 * A player for `uri` (none: plays nothing). A new source makes a new player, set up again:
 * muted, looping as asked, at `startAt`; the old one is released.
 */
export function useClipPlayer(uri: string | null, { loop = false, startAt }: ClipOptions = {}): ClipPlayer {
  const native = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = loop;
    p.muted = true;
    const at = startPosition(startAt);
    if (at) p.currentTime = at;
  });
  return useMemo(() => new NativeClip(native, uri), [native, uri]);
}

/** The player's picture, without controls, on a texture surface so it fades and scales with its parent. */
export function ClipView({ player, fit = 'cover', style, testID }: ClipViewProps) {
  if (!(player instanceof NativeClip) || !player.uri) return null;
  return (
    <VideoView
      player={player.native}
      style={style}
      contentFit={fit}
      nativeControls={false}
      surfaceType="textureView"
      testID={testID}
    />
  );
}
