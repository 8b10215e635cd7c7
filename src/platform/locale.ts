import { getLocales } from 'expo-localization';

/** The device's first preferred language code, lower case ("" when unknown). */
export function deviceLanguage(): string {
  try {
    return (getLocales()[0]?.languageCode ?? '').toLowerCase();
  } catch {
    return '';
  }
}
