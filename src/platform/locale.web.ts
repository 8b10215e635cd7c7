/**
 * The browser's first preferred language code, lower case ("" when unknown). Read from the
 * language tag itself: the localization module's list formats numbers in every listed locale,
 * a cost the first frame cannot spare on a slow phone.
 */
export function deviceLanguage(): string {
  try {
    const tag = navigator.languages?.[0] ?? navigator.language ?? '';
    return languageOf(tag);
  } catch {
    return '';
  }
}

/** The language part of a tag ("uz-Latn-UZ" → "uz"). */
export function languageOf(tag: string): string {
  return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
}
