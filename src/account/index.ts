import { lazyScreen } from '../ui';

import type { LoginScreenProps } from './login/LoginScreen';

// The sign-in screen arrives on demand too: the first visit opens on the tour or the showcase.
export const LoginScreen = lazyScreen<LoginScreenProps>(() => import('./login/LoginScreen'));
export type { LoginScreenProps };
// Setup shows once, after the first sign-in.
export const SetupScreen = lazyScreen(() => import('./setup/SetupScreen'));
// Settings, wallet and plans are off the first path: they arrive on demand.
export const SettingsScreen = lazyScreen(() => import('./settings/SettingsScreen'));
export type { SettingsScreenProps } from './settings/SettingsScreen';
export const PlansScreen = lazyScreen(() => import('./pay/PlansScreen'));
// The one checkout of every paid service and the amount and date forms they show.
export { usePay } from './pay/usePay';
export { som } from './pay/som';
export { shortDate } from './pay/shortDate';
export type { Billing, PayRequest, PayResult } from './types';
