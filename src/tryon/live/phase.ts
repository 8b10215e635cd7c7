// What the live try-on screen shows for each engine status.
import type { LiveStatus } from '../types';

export type LivePhase = 'intro' | 'connecting' | 'live' | 'done' | 'failed';

export function phaseOf(status: LiveStatus): LivePhase {
  switch (status) {
    case 'camera':
    case 'connecting':
      return 'connecting';
    case 'live':
      return 'live';
    case 'done':
      return 'done';
    default:
      return 'failed';
  }
}

/** The clip's file name, by its type. */
export function clipName(type: string): string {
  return /mp4/i.test(type) ? 'tovix-tryon.mp4' : 'tovix-tryon.webm';
}
