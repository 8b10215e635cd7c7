import type { TextStyle } from 'react-native';

/** A text input whose surroundings show the focus; the phone draws no ring of its own. */
export const BARE_INPUT: TextStyle = {};
