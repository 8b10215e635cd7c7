/*
 * Checks the rules behind the people lists: the search, the reading of an answer and the
 * write-back of a follow. Besides the values, it fixes two promises the screen builds on: one row
 * per person, and the same array when a follow changes nothing.
 */
import { matchPeople, readPeople, setFollowing } from './peopleRules';

const rows = [
  { user_id: 1, name: 'Jasur Toshmatov', username: 'jasur_t' },
  { user_id: 2, name: 'Malika', username: '' },
  { user_id: 3, name: '', username: 'dilnoza' },
];

test.each([
  ['@Jas', [1]],
  ['JASUR', [1]],
  ['  mal ', [2]],
  ['   ', [1, 2, 3]],
  ['', [1, 2, 3]],
  ['@@jas', []],
  ['_T Jasur', [1]],
  ['zz', []],
])('search %j shows %j in the server order', (q, ids) => {
  expect(matchPeople(rows, q).map((p) => p.user_id)).toEqual(ids);
});

test('rows off the wire: bad ids dropped, one row per person, pictures only on the web', () => {
  // The string id "6" and the null are dropped, and the second 5 loses to the first. The flag
  // "yes" reads as false because only a real true counts.
  const got = readPeople([
    { user_id: 5, name: 'A', avatar_url: 'javascript:alert(1)', verified: 'yes' },
    { user_id: '6', name: 'B' },
    null,
    { user_id: 5, name: 'again' },
    { user_id: 7, username: 'c', avatar_url: 'https://x.test/a.jpg', following: true, me: true },
  ]);
  expect(got).toEqual([
    { user_id: 5, name: 'A', username: '', avatar_url: '', verified: false, following: false, me: false },
    {
      user_id: 7,
      name: '',
      username: 'c',
      avatar_url: 'https://x.test/a.jpg',
      verified: false,
      following: true,
      me: true,
    },
  ]);
  expect(readPeople({ rows: [] })).toEqual([]);
});

test('a follow is written into that person only, and an unchanged list stays the same list', () => {
  const list = [
    { user_id: 1, following: false },
    { user_id: 2, following: false },
  ];
  expect(setFollowing(list, 2, true)).toEqual([
    { user_id: 1, following: false },
    { user_id: 2, following: true },
  ]);
  // `toBe` compares identity: neither a flag already set nor an unknown id may produce a copy.
  expect(setFollowing(list, 1, false)).toBe(list);
  expect(setFollowing(list, 9, true)).toBe(list);
});
