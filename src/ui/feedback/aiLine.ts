import { motion } from '../theme/theme';

/** The cursor toggles every half blink period and settles shown after 12 toggles. */
export const AI_BLINK_MS = motion.cursorBlink / 2;
export const AI_BLINK_TOGGLES = 12;
