import { playHaptic, type HapticKind } from './hapticFeedback';

export type { HapticKind };

// Browsers refuse vibration before the first user activation and complain in the console,
// so feedback waits until the page has been interacted with.
function activated(): boolean {
  const ua = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)?.userActivation;
  return ua ? ua.hasBeenActive : true;
}

/** Plays one haptic feedback without waiting; a browser without vibration just stays still. */
export function haptic(kind: HapticKind): void {
  if (!activated()) return;
  playHaptic(kind);
}
