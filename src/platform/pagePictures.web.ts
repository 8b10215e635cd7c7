// Pictures the page's head asked for before the app's code ran (the opening screen's largest
// ones): they are in the browser's memory by the time a screen draws them.

let asked: Set<string> | null = null;

/** Whether `uri` is a picture the page fetched with its document (then it shows at once). */
export function askedWithPage(uri: string): boolean {
  try {
    asked ??= new Set(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => l.href),
    );
    return asked.size > 0 && asked.has(new URL(uri, location.href).href);
  } catch {
    return false;
  }
}
