import { trackerOf } from './kinds';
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
