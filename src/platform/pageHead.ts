// The web page's head: its language, title and description. An app window has none of these.

/** `lang` as a BCP 47 code ("uz", "ru", "en"). */
export function setPageHead(_head: { lang: string; title: string; description: string }): void {}
