import { lazyScreen } from '../ui';

export { default as LoginScreen } from './LoginScreen';
export { default as SetupScreen } from './SetupScreen';
// Settings, wallet and plans are off the first path: they arrive on demand.
export const SettingsScreen = lazyScreen(() => import('./SettingsScreen'));
export type { SettingsScreenProps } from './SettingsScreen';
export const PlansScreen = lazyScreen(() => import('./PlansScreen'));
