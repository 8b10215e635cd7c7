// Pictures the page's head asked for before the app's code ran (the opening screen's largest
// ones): they are in the browser's memory by the time a screen draws them.
import { Asset } from 'expo-asset';
import { Image } from 'react-native';
// The web image's own record of pictures it may draw at once (what a finished prefetch writes).
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

// The head's picture addresses, by full address, as the head wrote them.
let asked: Map<string, string> | null = null;

/** The address the head asked `source` (an address or a bundled picture) by, or null when it did not. */
export function pagePicture(source: string | number): string | null {
  try {
    asked ??= new Map(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => [
        l.href,
        l.getAttribute('href') ?? l.href,
      ]),
    );
    if (asked.size === 0) return null;
    const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source;
    return (uri && asked.get(new URL(uri, location.href).href)) || null;
  } catch {
    return null;
  }
}

/** Whether `source` (an address or a bundled picture) is a picture the page fetched with its document. */
export function askedWithPage(source: string | number): boolean {
  return pagePicture(source) !== null;
}

/** Whether the browser has finished fetching `href` (its timing entry is written once it has). */
function fetched(href: string): boolean {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return false;
  const entries = performance.getEntriesByName(new URL(href, location.href).href, 'resource');
  return (entries as PerformanceResourceTiming[]).some((e) => e.responseEnd > 0);
}

/**
 * Hands the head's pictures to the image loader as well, so an image drawn from one at its first
 * render shows with that frame instead of a load event later. One already fetched is recorded
 * at once, as its prefetch would on its next turn: the first render may come before that.
 */
export function rememberPagePictures(): void {
  try {
    for (const l of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')) {
      const href = l.getAttribute('href');
      if (!href) continue;
      if (fetched(href)) {
        ImageUriCache.add(href);
        ImageUriCache.remove(href);
      }
      Image.prefetch(href).catch(() => {});
    }
  } catch {
    // no document: nothing was asked for
  }
}
