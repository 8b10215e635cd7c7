// The web page's head follows the app's language and screen, so the browser, search engines and
// screen readers read the page in the language it is written in.

/** `lang` as a BCP 47 code ("uz", "ru", "en"); an empty text leaves its part as it is. */
export function setPageHead(head: { lang: string; title: string; description: string }): void {
  if (typeof document === 'undefined') return;
  if (head.lang && document.documentElement.lang !== head.lang) document.documentElement.lang = head.lang;
  if (head.title && document.title !== head.title) document.title = head.title;
  if (head.description) {
    const meta = document.querySelector('meta[name="description"]');
    if (meta && meta.getAttribute('content') !== head.description) meta.setAttribute('content', head.description);
  }
}
