import type { TextStyle } from 'react-native';

// The browser's focus ring would frame the field a second time: the field's own border (or the
// code boxes) already shows where the typing goes.
export const BARE_INPUT = { outlineStyle: 'none' } as unknown as TextStyle;
