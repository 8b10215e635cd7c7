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

/** Plays one haptic feedback without waiting; a device without haptics just stays still. */
export function haptic(kind: HapticKind): void {
  try {
    ask(kind)?.catch(() => {});
  } catch {
    // no haptic facility: nothing to report
  }
}
