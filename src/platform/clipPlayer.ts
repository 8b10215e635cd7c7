import type { StyleProp, ViewStyle } from 'react-native';

/** The frame size a video track reports, in pixels. */
export interface ClipSize {
  width: number;
  height: number;
}

export interface ClipEvents {
  /** Playback started (true) or stopped (false). */
  playingChange: (playing: boolean) => void;
  /** The video track's frame size became known. */
  trackSize: (size: ClipSize) => void;
}

/**
 * One player for one source, the same on the phone and in the browser. Every call is safe on a
 * player that is gone or failed: it does nothing and reads give the last or empty values.
 */
export interface ClipPlayer {
  /** The source this player was made for; null plays nothing. */
  readonly uri: string | null;
  play(): void;
  pause(): void;
  /** Seconds into the video; setting it seeks. */
  currentTime: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
  muted: boolean;
  loop: boolean;
  readonly playing: boolean;
  /** Subscribes to one event; the returned function unsubscribes. */
  on<K extends keyof ClipEvents>(event: K, fn: ClipEvents[K]): () => void;
}

export interface ClipOptions {
  /** Start again from 0 at the end (default false). */
  loop?: boolean;
  /** Seconds into the video where playback begins (default 0). */
  startAt?: number;
}

export type ClipFit = 'cover' | 'contain';

export interface ClipViewProps {
  player: ClipPlayer;
  fit?: ClipFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A start position worth seeking to: finite and above 0. */
export function startPosition(startAt: number | undefined): number {
  return typeof startAt === 'number' && Number.isFinite(startAt) && startAt > 0 ? startAt : 0;
}
