import { lazyScreen } from '../ui';
import type { MyAdsScreenProps } from './MyAdsScreen';

// The profile tab, its viewer and sheets stay off the first path: the tab arrives when opened.
export const MyAdsScreen = lazyScreen<MyAdsScreenProps>(() => import('./MyAdsScreen'));
export type { MyAdsScreenProps } from './MyAdsScreen';
// The posting wizard arrives on demand.
export const NewAdScreen = lazyScreen(() => import('./NewAdScreen'));
