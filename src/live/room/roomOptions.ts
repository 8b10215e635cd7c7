import type { RoomLine } from '../traffic/roomStore';
import type { LiveSignal } from './roomMessages';

/** What joining needs besides the element that shows the video. */
export interface RoomOptions {
  url: string;
  token: string;
  /** The local user's display name for the user's own chat lines, when the room gives none. */
  name: string;
  /** The host broadcasts camera and microphone. */
  publish: boolean;
  onCount: (viewers: number) => void;
  onVideo: (showing: boolean) => void;
  onAudioBlocked: (blocked: boolean) => void;
  onGone: () => void;
  onSignal: (signal: LiveSignal) => void;
  onChat: (line: RoomLine) => void;
  onHeart: () => void;
}

/** A joined room. */
export interface RoomHandle {
  say: (text: string) => void;
  heart: () => void;
  unmute: () => Promise<void>;
  leave: () => Promise<void>;
}

/** The names the browser (and the room client) give a camera or microphone that cannot start. */
const DEVICE_ERRORS = new Set([
  'NotAllowedError',
  'PermissionDeniedError',
  'NotFoundError',
  'NotReadableError',
  'OverconstrainedError',
  'SecurityError',
  'DeviceUnsupportedError',
]);

export const isDeviceError = (err: unknown) =>
  typeof err === 'object' && err !== null && DEVICE_ERRORS.has(String((err as { name?: unknown }).name));

/** Joining failed because the camera or microphone could not start, not because of the room. */
export class DeviceRefused extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'Camera or microphone refused');
    this.name = 'DeviceRefused';
  }
}
