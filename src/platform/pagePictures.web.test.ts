/** @jest-environment jsdom */

test('a picture the head asked for counts, by its full address; others and bad addresses do not', () => {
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
  expect(askedWithPage('http://[bad')).toBe(false);
});
