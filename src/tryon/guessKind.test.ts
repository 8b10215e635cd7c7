/*
 * Table test of guessKind: title rules are tried in their listed order before the category is
 * looked at, so "Uzuk va bilaguzuk" gives ring, not bracelet, while "Blue dress" matches no rule
 * and is decided by its category pair.
 */
import { guessKind } from './guessKind';

test.each([
  ['Oltin uzuk', '', '', 'ring'],
  ['Kumush bilaguzuk', '', '', 'bracelet'],
  ['Uzuk va bilaguzuk', '', '', 'ring'],
  ['Silver earring', '', '', 'ring'],
  ['Silver earrings', '', '', 'earrings'],
  ['Spring jacket', '', '', 'ring'],
  ['Ko‘zoynak va soat', '', '', 'glasses'],
  ['Смарт часы', '', '', 'watch'],
  ['Кепка', '', '', 'hat'],
  ['Capsule', '', '', null],
  ['Blue dress', 'fashion', 'women', 'wear'],
  ['Blue dress', 'fashion', 'kids', null],
  ['Oak table', 'home', 'anything', 'room'],
  ['Oak table', 'home', '', 'room'],
  ['Speaker', 'electronics', 'tv_audio', 'room'],
  ['Phone', 'electronics', 'phones', null],
])('%s (%s/%s) → %s', (text, cat, sub, kind) => {
  expect(guessKind(text, cat, sub)).toBe(kind);
});
