import { Easing } from 'react-native';
import { EASE_POINTS } from './spring';

// Fast start, long soft landing: the curve of timed animations on the toolkit's own values.
export const ease = Easing.bezier(...EASE_POINTS);
