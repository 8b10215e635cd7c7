// Which sources a picture may load: a web address or a picture bundled with the app. Addresses
// come from the server and from links, so anything else (script, data, file addresses, blanks)
// shows the placeholder instead of reaching the image loader.

import { webUrl } from '../../api/readers';

/** A bundled picture as the web build's bundler hands it over. */
export type BundledPicture = { uri: string; width?: number; height?: number };

export type PictureInput = string | number | BundledPicture | null | undefined;

/** What the image loader is given, or null for the placeholder. */
export type PictureLoad = { uri: string } | number | null;

/** The loader's source for `input`, or null when it is not an allowed picture. */
export function pictureSource(input: PictureInput): PictureLoad {
  // The bundler hands bundled pictures over as positive module numbers.
  if (typeof input === 'number') return Number.isSafeInteger(input) && input > 0 ? input : null;
  // On the web a bundled picture arrives as an object whose address is on the app's own origin.
  if (input !== null && typeof input === 'object') {
    const u = typeof input.uri === 'string' ? input.uri : '';
    if (u.startsWith('/') && !u.startsWith('//') && !u.includes('\\')) return { uri: u };
    const web = webUrl(u);
    return web ? { uri: web } : null;
  }
  const uri = webUrl(input);
  return uri ? { uri } : null;
}

/** The list recycling key of a picture: its address, so a reused row never flashes the old one. */
export function pictureKey(input: PictureInput): string {
  const src = pictureSource(input);
  return src === null ? '' : typeof src === 'number' ? `asset:${src}` : src.uri;
}
