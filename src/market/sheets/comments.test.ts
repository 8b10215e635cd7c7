/*
 * Checks the comment list's pure rules on small rows built by `c`, with most results compared by
 * id alone through `ids`. Counting, adding and removing take typed lists, while `readComments`
 * gets raw values as a server might send them. No state passes between the cases.
 */
import type { AdComment } from '../../api/types';
import { afterReport, readComments, titleCount, withSent, without } from './comments';

const c = (id: number, user_id?: number | null): AdComment => ({ id, user_id, name: `n${id}`, text: `t${id}` });
const ids = (l: AdComment[]) => l.map((x) => x.id);

test.each([
  ['the loaded list wins over the known count', [c(1), c(2)], 9, 2],
  ['an empty loaded list is 0', [], 9, 0],
  ['before the load, the caller count', null, 4, 4],
  ['a caller without it shows 0', null, undefined, 0],
  ['a broken count shows 0', null, 'x', 0],
])('title count: %s', (_, list, known, n) => {
  expect(titleCount(list as AdComment[] | null, known)).toBe(n);
});

test('a sent comment goes on top; an unloaded list counts as empty', () => {
  expect(ids(withSent([c(1), c(2)], c(9)))).toEqual([9, 1, 2]);
  expect(ids(withSent(null, c(9)))).toEqual([9]);
  expect(ids(without([c(1), c(2), c(3)], 2))).toEqual([1, 3]);
});

test.each([
  ['a report alone removes only that comment', false, [2, 3, 4, 5]],
  ['a block removes every comment of that author', true, [3, 5]],
])('%s', (_, blocked, left) => {
  // Comments 1, 2 and 4 share author 70, so a block drops all three and leaves 3 and 5; the
  // authorless 5 matches nobody.
  const list = [c(1, 70), c(2, 70), c(3, 71), c(4, 70), c(5)];
  expect(ids(afterReport(list, list[0], blocked))).toEqual(left);
});

test('authors without a numeric id take no one else along on a block', () => {
  // The reported comment has no author, so even with a block only its own id is matched. The cast
  // lets a string id past the type.
  const list = [c(1), c(2), c(3, null), { ...c(4), user_id: '70' as unknown as number }];
  expect(ids(afterReport(list, list[0], true))).toEqual([2, 3, 4]);
});

test('the answer is checked: rows without an id, repeats and non-lists drop; links only http(s)', () => {
  // The first row with id 1 wins over its repeat. Flags must be exactly `true`, so 'yes' reads as
  // false.
  const rows = readComments([
    { id: 1, user_id: 5, name: 'A', text: 'x', avatar_url: 'javascript:alert(1)', mine: 'yes', can_delete: true },
    { id: 1, text: 'again' },
    { text: 'no id' },
    null,
  ]);
  expect(rows).toEqual([
    expect.objectContaining({ id: 1, user_id: 5, avatar_url: null, mine: false, can_delete: true, by_seller: false }),
  ]);
  expect(readComments({ items: [] })).toEqual([]);
});
