/** @jest-environment jsdom */

// Bundled picture 7 is the category picture the head asked for; 8 is another.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: id === 7 ? '/assets/assets/3d/auto.1a2b.webp' : '/assets/x.webp' }) },
}));

test('a picture the head asked for counts, by its full address or as a bundled picture; others and bad addresses do not', () => {
  document.head.innerHTML = [
    '<link rel="preload" as="image" href="/assets/assets/3d/auto.1a2b.webp">',
    '<link rel="preload" as="image" href="https://tovix.uz/site/clips/home.jpg">',
    '<link rel="preload" as="script" href="/index.js">',
  ].join('');
  const { askedWithPage } = require('./pagePictures.web') as typeof import('./pagePictures.web');
  expect(askedWithPage('/assets/assets/3d/auto.1a2b.webp')).toBe(true);
  expect(askedWithPage(`${location.origin}/assets/assets/3d/auto.1a2b.webp`)).toBe(true);
  expect(askedWithPage('https://tovix.uz/site/clips/home.jpg')).toBe(true);
  expect(askedWithPage('https://tovix.uz/site/clips/car.jpg')).toBe(false);
  expect(askedWithPage('/index.js')).toBe(false);
  expect(askedWithPage(7)).toBe(true);
  expect(askedWithPage(8)).toBe(false);
  expect(askedWithPage('http://[bad')).toBe(false);
});
