import { haptic } from '../../platform/haptics';

// The haptic vocabulary. Each returns at once; a failure is ignored.
/** Selection change: every press-in of `Press`. */
export const tap = (): void => haptic('selection');
/** Light impact. */
export const bump = (): void => haptic('light');
/** Medium impact. */
export const thud = (): void => haptic('medium');
/** Success notification. */
export const ding = (): void => haptic('success');
