import type { ViewStyle } from 'react-native';

/** The phone's list pages by itself: nothing extra on each page. */
export const PAGE_SNAP: ViewStyle = {};
