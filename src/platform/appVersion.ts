import Constants from 'expo-constants';

/** The app's version as its build configuration names it, or null when unknown. */
export function appVersion(): string | null {
  try {
    const v = Constants.expoConfig?.version;
    return typeof v === 'string' && v.trim() ? v.trim() : null;
  } catch {
    return null;
  }
}
