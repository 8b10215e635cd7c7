/*
 * Pins down the shop sheet's helpers with input and output pairs: moving addresses to another
 * server, the sources line, the shown address, the shared link and the reading of a raw answer.
 * The cases lean towards edges, such as look-alike hosts, inherited object keys and values of the
 * wrong type.
 */
import { onServer, readShop, shareLink, shortUrl, sourcesLine } from './shopRules';

const SITE = 'https://tovix.uz';
const BASE = 'http://127.0.0.1:9000';

test.each([
  ['https://tovix.uz/site/qr/7.svg', 'http://127.0.0.1:9000/site/qr/7.svg'],
  ['https://TOVIX.uz/p', 'http://127.0.0.1:9000/p'],
  ['https://tovix.uz', 'http://127.0.0.1:9000'],
  ['https://cdn.example.test/qr.svg', 'https://cdn.example.test/qr.svg'],
  ['https://tovix.uz.example.com/qr.svg', 'https://tovix.uz.example.com/qr.svg'],
  ['https://tovix.uzbek.test/qr.svg', 'https://tovix.uzbek.test/qr.svg'],
  ['http://tovix.uz/qr.svg', 'http://tovix.uz/qr.svg'],
  ['', ''],
])('%s loads from %s', (url, out) => {
  // The base is passed with a trailing slash, so the first row would come out as "9000//site" if
  // that slash were not stripped before joining.
  expect(onServer(url, SITE, BASE + '/')).toBe(out);
});

test.each([
  [
    [
      ['qr', 3],
      ['app', 0],
      ['link', 2],
    ],
    'QR 3 · Link 2',
  ],
  [
    [
      ['tg', 4],
      ['qr', 1],
    ],
    'tg 4 · QR 1',
  ],
  [[['app', 0]], ''],
  [[['constructor', 2]], 'constructor 2'],
] as unknown as [[string, number][], string][])('sources %j read %j', (sources, line) => {
  // The key "constructor" exists on every plain object by inheritance, so a bare lookup in the
  // labels would print a function instead of the key.
  expect(sourcesLine(sources, { qr: 'QR', app: 'From the app', link: 'Link' })).toBe(line);
});

test.each([
  ['https://tovix.uz/@dilnoza', 'tovix.uz/@dilnoza'],
  ['http://tovix.uz/@a', 'tovix.uz/@a'],
  ['tovix.uz/@a', 'tovix.uz/@a'],
])('%s shows as %s', (url, shown) => {
  expect(shortUrl(url)).toBe(shown);
});

test.each([
  ['https://tovix.uz/@d', 'https://tovix.uz/@d?s=app'],
  ['https://tovix.uz/@d?ref=1', 'https://tovix.uz/@d?ref=1&s=app'],
  ['https://tovix.uz/@d#top', 'https://tovix.uz/@d?s=app#top'],
  ['https://tovix.uz/@d?', 'https://tovix.uz/@d?s=app'],
])('%s is shared as %s', (url, shared) => {
  expect(shareLink(url)).toBe(shared);
});

test('the answer read: counts never negative, links only on the web, sources in order', () => {
  // The string '5' is expected as 0, not parsed, and 1.6 rounds to 2.
  expect(
    readShop({
      url: 'https://tovix.uz/@d',
      username: 'd',
      qr_url: 'javascript:x',
      visits: { d7: -3, by_source: { link: 2, qr: '5', app: 1.6 } },
    }),
  ).toEqual({
    url: 'https://tovix.uz/@d',
    username: 'd',
    qr_url: '',
    poster_url: '',
    d7: 0,
    sources: [
      ['link', 2],
      ['qr', 0],
      ['app', 2],
    ],
  });
  expect(readShop(null)).toMatchObject({ username: '', d7: 0, sources: [] });
});
