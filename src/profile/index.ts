import { lazyScreen } from '../ui';

export { default as MyAdsScreen } from './MyAdsScreen';
// The posting wizard arrives on demand.
export const NewAdScreen = lazyScreen(() => import('./NewAdScreen'));
