/** @jest-environment jsdom */

// Bundled picture 7 is the category picture the head asked for; 8 is another.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: id === 7 ? '/assets/assets/3d/auto.1a2b.webp' : '/assets/x.webp' }) },
}));
const mockPrefetch = jest.fn((_uri: string) => Promise.resolve(true));
jest.mock('react-native', () => ({ Image: { prefetch: (uri: string) => mockPrefetch(uri) } }));

test('a picture the head asked for counts, by its full address or as a bundled picture; others and bad addresses do not', () => {
  document.head.innerHTML = [
    '<link rel="preload" as="image" href="/assets/assets/3d/auto.1a2b.webp">',
    '<link rel="preload" as="image" href="https://tovix.uz/site/clips/home.jpg">',
    '<link rel="preload" as="script" href="/index.js">',
  ].join('');
  const { askedWithPage, pagePicture } = require('./pagePictures.web') as typeof import('./pagePictures.web');
  expect(askedWithPage('/assets/assets/3d/auto.1a2b.webp')).toBe(true);
  // The address the head wrote, whichever way the screen names the picture.
  expect(pagePicture(`${location.origin}/assets/assets/3d/auto.1a2b.webp`)).toBe('/assets/assets/3d/auto.1a2b.webp');
  expect(pagePicture(7)).toBe('/assets/assets/3d/auto.1a2b.webp');
  expect(pagePicture('https://tovix.uz/site/clips/car.jpg')).toBeNull();
  expect(askedWithPage(`${location.origin}/assets/assets/3d/auto.1a2b.webp`)).toBe(true);
  expect(askedWithPage('https://tovix.uz/site/clips/home.jpg')).toBe(true);
  expect(askedWithPage('https://tovix.uz/site/clips/car.jpg')).toBe(false);
  expect(askedWithPage('/index.js')).toBe(false);
  expect(askedWithPage(7)).toBe(true);
  expect(askedWithPage(8)).toBe(false);
  expect(askedWithPage('http://[bad')).toBe(false);
});

test('the head’s pictures, and only those, are handed to the image loader as written', () => {
  mockPrefetch.mockClear();
  document.head.innerHTML = [
    '<link rel="preload" as="image" href="/assets/assets/onboard/watch.1a2b.webp">',
    '<link rel="preload" as="image" href="https://tovix.uz/site/clips/home.jpg">',
    '<link rel="preload" as="script" href="/index.js">',
    '<link rel="preload" as="font" href="/fonts/a.woff2">',
  ].join('');
  const { rememberPagePictures } = require('./pagePictures.web') as typeof import('./pagePictures.web');
  rememberPagePictures();
  expect(mockPrefetch.mock.calls).toEqual([
    ['/assets/assets/onboard/watch.1a2b.webp'],
    ['https://tovix.uz/site/clips/home.jpg'],
  ]);
});

test('a picture the loader cannot fetch is no error', async () => {
  mockPrefetch.mockClear();
  mockPrefetch.mockImplementationOnce(() => Promise.reject(new Error('gone')));
  document.head.innerHTML = '<link rel="preload" as="image" href="/x.webp">';
  const { rememberPagePictures } = require('./pagePictures.web') as typeof import('./pagePictures.web');
  expect(() => rememberPagePictures()).not.toThrow();
  await Promise.resolve();
  expect(mockPrefetch).toHaveBeenCalledTimes(1);
});
