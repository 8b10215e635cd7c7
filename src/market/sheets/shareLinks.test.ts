/*
 * Checks the addresses against the configured site and host, and the message text against fixed
 * strings.
 */
import { SITE_HOST, SITE_URL } from '../../platform/env';
import { exportUrl, shareLinks, shareMessage } from './shareLinks';

test('the link, its short form without the scheme, and the export page', () => {
  expect(shareLinks(12)).toEqual({ link: `${SITE_URL}/e/12`, short: `${SITE_HOST}/e/12` });
  expect(shareLinks(12).short).not.toMatch(/^https?:/);
  expect(exportUrl(12)).toBe(`${SITE_URL}/?export=12`);
});

// The price is trimmed before the test for emptiness, so two spaces drop the " · " just as ''
// does.
test.each([
  ['iPhone 13', '6 200 000 so‘m', 'iPhone 13 · 6 200 000 so‘m\nhttps://x/e/1'],
  ['iPhone 13', '', 'iPhone 13\nhttps://x/e/1'],
  ['iPhone 13', '  ', 'iPhone 13\nhttps://x/e/1'],
])('message of %j with price %j', (title, price, msg) => {
  expect(shareMessage(title, price, 'https://x/e/1')).toBe(msg);
});
