import { playHaptic, type HapticKind } from './hapticFeedback';

export type { HapticKind };

/** Plays one haptic feedback without waiting; a device without haptics just stays still. */
export function haptic(kind: HapticKind): void {
  playHaptic(kind);
}
