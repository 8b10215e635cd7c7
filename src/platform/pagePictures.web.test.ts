/** @jest-environment jsdom */

// Bundled picture 7 is the category picture the head asked for; 8 is another.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: id === 7 ? '/assets/assets/3d/auto.1a2b.webp' : '/assets/x.webp' }) },
}));
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It must return a
 * promise, because rememberPagePictures chains a catch on the result.
 */
const mockPrefetch = jest.fn((_uri: string) => Promise.resolve(true));
jest.mock('react-native', () => ({ Image: { prefetch: (uri: string) => mockPrefetch(uri) } }));
// The web image's record, as the library keeps it: an entry stays after its last user leaves.
const mockCache = new Map<string, number>();
jest.mock('react-native-web/dist/modules/ImageLoader', () => ({
  ImageUriCache: {
    has: (uri: string) => mockCache.has(uri),
    add: (uri: string) => mockCache.set(uri, (mockCache.get(uri) ?? 0) + 1),
    // Lowers the count but keeps the key: an add followed by a remove leaves 0, and has still
    // answers true.
    remove: (uri: string) => mockCache.set(uri, (mockCache.get(uri) ?? 1) - 1),
  },
}));

test('a picture the head asked for counts, by its full address or as a bundled picture; others and bad addresses do not', () => {
  // The links must be in the head before the first pagePicture call, which collects them into a
  // module-level map and does not read the head again.
  document.head.innerHTML = [
    '<link rel="preload" as="image" href="/assets/assets/3d/auto.1a2b.webp">',
    '<link rel="preload" as="image" href="https://tovix.uz/site/clips/home.jpg">',
    '<link rel="preload" as="script" href="/index.js">',
  ].join('');
  const { askedWithPage, pagePicture } = require('./pagePictures.web') as typeof import('./pagePictures.web');
  // The path is resolved against the page's address, giving the same full address the map has as
  // its key.
  expect(askedWithPage('/assets/assets/3d/auto.1a2b.webp')).toBe(true);
  // The address the head wrote, whichever way the screen names the picture.
  expect(pagePicture(`${location.origin}/assets/assets/3d/auto.1a2b.webp`)).toBe('/assets/assets/3d/auto.1a2b.webp');
  // The mocked asset lookup turns 7 into the address of the first link; 8 below becomes one that
  // no link names.
  expect(pagePicture(7)).toBe('/assets/assets/3d/auto.1a2b.webp');
  expect(pagePicture('https://tovix.uz/site/clips/car.jpg')).toBeNull();
  expect(askedWithPage(`${location.origin}/assets/assets/3d/auto.1a2b.webp`)).toBe(true);
  expect(askedWithPage('https://tovix.uz/site/clips/home.jpg')).toBe(true);
  expect(askedWithPage('https://tovix.uz/site/clips/car.jpg')).toBe(false);
  // This link is in the head too, but as a script, so the selector for images passes it over.
  expect(askedWithPage('/index.js')).toBe(false);
  expect(askedWithPage(7)).toBe(true);
  expect(askedWithPage(8)).toBe(false);
  // The URL constructor throws on this one; pagePicture catches that and answers null, which
  // counts as not asked for.
  expect(askedWithPage('http://[bad')).toBe(false);
});

test('the head’s pictures, and only those, are handed to the image loader as written', () => {
  // Forgets the calls of earlier tests but keeps the implementation, so prefetch still returns a
  // promise.
  mockPrefetch.mockClear();
  document.head.innerHTML = [
    '<link rel="preload" as="image" href="/assets/assets/onboard/watch.1a2b.webp">',
    '<link rel="preload" as="image" href="https://tovix.uz/site/clips/home.jpg">',
    '<link rel="preload" as="script" href="/index.js">',
    '<link rel="preload" as="font" href="/fonts/a.woff2">',
  ].join('');
  const { rememberPagePictures } = require('./pagePictures.web') as typeof import('./pagePictures.web');
  rememberPagePictures();
  // The relative path arrives as the attribute has it, not resolved to a full address, and the
  // calls follow document order.
  expect(mockPrefetch.mock.calls).toEqual([
    ['/assets/assets/onboard/watch.1a2b.webp'],
    ['https://tovix.uz/site/clips/home.jpg'],
  ]);
});

test('a picture the loader cannot fetch is no error', async () => {
  mockPrefetch.mockClear();
  // Only the next call rejects. Without the catch in rememberPagePictures this would surface as an
  // unhandled rejection.
  mockPrefetch.mockImplementationOnce(() => Promise.reject(new Error('gone')));
  document.head.innerHTML = '<link rel="preload" as="image" href="/x.webp">';
  const { rememberPagePictures } = require('./pagePictures.web') as typeof import('./pagePictures.web');
  expect(() => rememberPagePictures()).not.toThrow();
  // Gives the rejection's handler its turn before the test ends.
  await Promise.resolve();
  expect(mockPrefetch).toHaveBeenCalledTimes(1);
});

test('a head picture already fetched can be drawn by the first render; one still on its way waits for its prefetch', () => {
  mockPrefetch.mockClear();
  // The record is shared by the tests in this file, so older keys would spoil the exact list
  // expected below.
  mockCache.clear();
  document.head.innerHTML = [
    '<link rel="preload" as="image" href="/assets/assets/onboard/watch.1a2b.webp">',
    '<link rel="preload" as="image" href="https://tovix.uz/site/clips/home.jpg">',
    '<link rel="preload" as="image" href="https://tovix.uz/site/clips/car.jpg">',
  ].join('');
  // Timing entries by full address: the tour's art has arrived, the poster's answer is still
  // coming in (no end yet), the car has no entry at all.
  const entries: Record<string, { responseEnd: number }[]> = {
    [`${location.origin}/assets/assets/onboard/watch.1a2b.webp`]: [{ responseEnd: 640 }],
    'https://tovix.uz/site/clips/home.jpg': [{ responseEnd: 0 }],
  };
  // An unknown name gives an empty list, in which no entry has an end, so that picture counts as
  // not fetched.
  const spy = jest.fn((name: string) => entries[name] ?? []);
  // Must be in place before rememberPagePictures runs: without this method every picture counts as
  // still on its way.
  Object.defineProperty(performance, 'getEntriesByName', { value: spy, configurable: true });
  const { rememberPagePictures } = require('./pagePictures.web') as typeof import('./pagePictures.web');
  rememberPagePictures();
  // Only the entry with responseEnd 640 passes the check for more than 0. It was looked up by full
  // address but is recorded under the path the head wrote.
  expect([...mockCache.keys()]).toEqual(['/assets/assets/onboard/watch.1a2b.webp']);
  // The recorded picture is prefetched as well, so all three links reach the loader.
  expect(mockPrefetch).toHaveBeenCalledTimes(3);
});

test('the library still draws at once what its record holds, and a finished prefetch still writes it there', () => {
  // Guard: the first render's use of the record rests on these library lines.
  const fs = require('node:fs') as typeof import('node:fs');
  const path = require('node:path') as typeof import('node:path');
  const web = path.dirname(require.resolve('react-native-web/package.json'));
  // Read as text from disk, so the ImageLoader mock above does not stand in the way.
  const loader = fs.readFileSync(path.join(web, 'dist/modules/ImageLoader/index.js'), 'utf8');
  const image = fs.readFileSync(path.join(web, 'dist/exports/Image/index.js'), 'utf8');
  expect(loader).toMatch(/export class ImageUriCache \{\s*static has\(uri\)/);
  expect(loader).toMatch(/has\(uri\) \{\s*return ImageUriCache\.has\(uri\);/);
  // The same add and remove pair that rememberPagePictures runs for a picture already fetched.
  expect(loader).toMatch(/ImageUriCache\.add\(uri\);\s*ImageUriCache\.remove\(uri\);/);
  // An address found in the record makes the image start as loaded, without waiting for a load
  // event.
  expect(image).toMatch(/var isLoaded = ImageLoader\.has\(uri\);\s*if \(isLoaded\) \{\s*return LOADED;/);
});
