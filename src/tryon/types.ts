// What the try-on engines hand their screens.

export type Facing = 'user' | 'environment';

export type TryOnStatus = 'unsupported' | 'denied' | 'error' | 'loading' | 'ready' | 'searching' | 'tracking';

export type LiveStatus = 'unsupported' | 'camera' | 'denied' | 'connecting' | 'live' | 'done' | 'error';

export interface TryOnHandle {
  setFacing(facing: Facing): Promise<void>;
  /** A JPEG of what the stage shows, or null (nothing drawn yet, or a tainted surface). */
  snapshot(): Promise<Blob | null>;
  stop(): void;
  /** Room viewer only. */
  enterRoom?(): Promise<'ar' | 'camera' | 'denied'>;
  /** 3D engine only. */
  stats?(): unknown;
}

export type { LiveTicket } from '../api/types';

/** One overlay to draw, in surface pixels. */
export interface TryOnPlacement {
  x: number;
  y: number;
  w: number;
  /** Radians, clockwise on screen, about the anchor. */
  a: number;
  sx: number;
  /** Anchor height in the picture: 0 top, 0.5 middle, 1 bottom. */
  ay: number;
}

export interface Point {
  x: number;
  y: number;
}
