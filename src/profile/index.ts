import { lazyScreen } from '../ui';
import type { MyAdsScreenProps } from './myads/MyAdsScreen';

// The profile tab, its viewer and sheets stay off the first path: the tab arrives when opened.
export const MyAdsScreen = lazyScreen<MyAdsScreenProps>(() => import('./myads/MyAdsScreen'));
export type { MyAdsScreenProps } from './myads/MyAdsScreen';
// The posting wizard arrives on demand.
export const NewAdScreen = lazyScreen(() => import('./newad/NewAdScreen'));
