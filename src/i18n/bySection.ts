// One language of a set of sections, each section file holding its texts in all three.

type Sections = Record<string, { uz: unknown; ru: unknown; en: unknown }>;

/** `{ name: section[lang] }` for every section of `sections`. */
export function bySection<S extends Sections, L extends 'uz' | 'ru' | 'en'>(
  sections: S,
  lang: L,
): { [K in keyof S]: S[K][L] } {
  return Object.fromEntries(Object.entries(sections).map(([k, v]) => [k, v[lang]])) as { [K in keyof S]: S[K][L] };
}
