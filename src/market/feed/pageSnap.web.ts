import type { ViewStyle } from 'react-native';

// Each page is a snap stop of its own, so one swipe moves one card even on a fast fling.
export const PAGE_SNAP = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;
