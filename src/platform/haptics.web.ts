import * as Haptics from 'expo-haptics';

export type HapticKind = 'selection' | 'light' | 'medium' | 'success';

// Browsers refuse vibration before the first user activation and complain in the console,
// so feedback waits until the page has been interacted with.
function activated(): boolean {
  const ua = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)?.userActivation;
  return ua ? ua.hasBeenActive : true;
}

function ask(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'selection':
      return Haptics.selectionAsync();
    case 'light':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'medium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'success':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  }
}

/** Plays one haptic feedback without waiting; a browser without vibration just stays still. */
export function haptic(kind: HapticKind): void {
  if (!activated()) return;
  try {
    ask(kind)?.catch(() => {});
  } catch {
    // no haptic facility: nothing to report
  }
}
