export { default as LoginScreen } from './LoginScreen';
export { default as SetupScreen } from './SetupScreen';
export { default as SettingsScreen } from './SettingsScreen';
export type { SettingsScreenProps } from './SettingsScreen';
export { default as PlansScreen } from './PlansScreen';
