import { lazyScreen } from '../ui';

import type { LoginScreenProps } from './LoginScreen';

// The sign-in screen arrives on demand too: the first visit opens on the tour or the showcase.
export const LoginScreen = lazyScreen<LoginScreenProps>(() => import('./LoginScreen'));
export type { LoginScreenProps };
// Setup shows once, after the first sign-in.
export const SetupScreen = lazyScreen(() => import('./SetupScreen'));
// Settings, wallet and plans are off the first path: they arrive on demand.
export const SettingsScreen = lazyScreen(() => import('./SettingsScreen'));
export type { SettingsScreenProps } from './SettingsScreen';
export const PlansScreen = lazyScreen(() => import('./PlansScreen'));
// The one checkout of every paid service and the amount and date forms they show.
export { usePay } from './usePay';
export { som } from './som';
export { shortDate } from './shortDate';
export type { Billing, PayRequest, PayResult } from './types';
