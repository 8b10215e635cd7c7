// Pictures the page's head asked for before the app's code ran (the opening screen's largest
// ones): they are in the browser's memory by the time a screen draws them.
import { Asset } from 'expo-asset';
import { Image } from 'react-native';

let asked: Set<string> | null = null;

/** Whether `source` (an address or a bundled picture) is a picture the page fetched with its document. */
export function askedWithPage(source: string | number): boolean {
  try {
    asked ??= new Set(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => l.href),
    );
    if (asked.size === 0) return false;
    const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source;
    return !!uri && asked.has(new URL(uri, location.href).href);
  } catch {
    return false;
  }
}

/**
 * Hands the head's pictures to the image loader as well, so an image drawn from one at its first
 * render shows with that frame instead of a load event later.
 */
export function rememberPagePictures(): void {
  try {
    for (const l of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')) {
      const href = l.getAttribute('href');
      if (href) Image.prefetch(href).catch(() => {});
    }
  } catch {
    // no document: nothing was asked for
  }
}
