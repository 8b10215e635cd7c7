import * as Haptics from 'expo-haptics';

export type HapticKind = 'selection' | 'light' | 'medium' | 'success';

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

/** Asks for one feedback without waiting; whatever fails, synchronously or later, is dropped. */
export function playHaptic(kind: HapticKind): void {
  try {
    ask(kind)?.catch(() => {});
  } catch {
    // no haptic facility: nothing to report
  }
}
