import { trackerOf } from '../api/tryon/kinds';
import type { Facing, TryOnStatus } from './types';

export type HintKey = 'loading' | 'roomCamHint' | 'roomHint3d' | 'face' | 'hand' | 'room' | null;

/** The room starts on the back camera, everything else on the selfie camera. */
export function startFacing(kind: string): Facing {
  return kind === 'room' ? 'environment' : 'user';
}

export function isFailed(status: TryOnStatus): boolean {
  return status === 'denied' || status === 'unsupported' || status === 'error';
}

/** Which hint shows above the shutter, or none (it also goes while tracking). */
export function hintLine(p: { status: TryOnStatus; kind: string; room3d: boolean; backdrop: boolean }): HintKey {
  if (isFailed(p.status)) return null;
  if (p.status === 'loading') return 'loading';
  if (p.room3d) return p.backdrop ? 'roomCamHint' : 'roomHint3d';
  if (p.status === 'searching' || p.status === 'ready') return trackerOf(p.kind) ?? 'room';
  return null;
}

export type FailKey = 'denied' | 'unsupported' | 'error' | 'startFailed';

/**
 * The failed layout's text: the camera's own failure, or, when the engine had started (the
 * camera plays, or the room viewer was loading), that the try-on itself could not start.
 */
export function failKey(status: TryOnStatus, started: boolean): FailKey | null {
  if (status === 'denied' || status === 'unsupported') return status;
  if (status !== 'error') return null;
  return started ? 'startFailed' : 'error';
}
