/*
 * Checks the inbox rules as plain functions, without rendering or a server. Three fixture threads
 * feed the search, tab count and list line tests, while the readers and text helpers get their own
 * literal input. Most cases are tables of input and wanted result, so a new edge case is usually
 * one more row.
 */
import type { ChatThread, ContactedAd } from '../api/types';
import {
  badgeText,
  contactTel,
  inboxItems,
  inboxKey,
  inboxQuery,
  loadOrder,
  previewText,
  readThreads,
  tabCounts,
  visibleThreads,
} from './inbox';

/**
 * Derives the related ids from the thread's own: thread 2 gets user 102 and listing 20. The cast
 * is needed because only some of the record's fields are filled.
 */
const th = (
  id: number,
  role: 'buyer' | 'seller',
  o: { username?: string; name?: string; title?: string; last?: string; unread?: number },
) =>
  ({
    id,
    role,
    other: { user_id: 100 + id, username: o.username ?? '', name: o.name ?? '' },
    ad: { id: id * 10, title: o.title ?? '', price: null, currency: 'UZS', poster_url: '', status: 'active' },
    last_text: o.last ?? '',
    unread: o.unread ?? 0,
  }) as ChatThread;

/**
 * Each thread carries its match in a different field, so a search hit shows which field was looked
 * at.
 */
const threads = [
  th(1, 'buyer', { username: 'jasur_t', name: 'Jasur Toshmatov', title: 'iPhone 13', unread: 12 }),
  th(2, 'seller', { name: 'Malika', title: 'Velosiped', last: 'Qachon kelasiz?', unread: 1 }),
  th(3, 'buyer', { name: 'Bekzod', title: 'Cobalt' }),
];

// "a@b" becomes "ab" once the sign is removed, and no thread contains that. "velo" matches thread
// 2, but its seller role already fails the buyer tab.
test.each([
  ['', 'all', [1, 2, 3]],
  ['@JASUR', 'all', [1]],
  ['  toshmatov ', 'all', [1]],
  ['iphone', 'all', [1]],
  ['qachon', 'all', [2]],
  ['a@b', 'all', []],
  ['', 'buyer', [1, 3]],
  ['', 'seller', [2]],
  ['velo', 'buyer', []],
] as const)('search %j on tab %s', (search, tab, want) => {
  expect(visibleThreads(threads, tab, search).map((t) => t.id)).toEqual(want);
});

test('the query drops only its first "@"', () => {
  expect(inboxQuery(' @@Ali ')).toBe('@ali');
});

// Thread 1 has 12 unread messages and still adds only one to the buyer count.
test('tab counts are threads with unread messages per role, whatever the search', () => {
  expect(tabCounts(threads)).toEqual({ buyer: 1, seller: 1 });
});

test.each([
  [0, ''],
  [undefined, ''],
  [-2, ''],
  [9, '9'],
  [10, '9+'],
  [12, '9+'],
])('badge of %p is %j', (n, want) => expect(badgeText(n)).toBe(want));

// The masked number does contain digits, so it is the asterisks that must make the result null.
test('contact calls dial the digits with a leading "+", and nothing without digits', () => {
  expect(contactTel('+998 90 123-45-67')).toBe('tel:+998901234567');
  expect(contactTel('998 (90) 1234567')).toBe('tel:+998901234567');
  expect(contactTel('call me')).toBeNull();
  expect(contactTel('+998 90 *** ** 67')).toBeNull();
  expect(contactTel(null)).toBeNull();
});

// Only the record with id 5 survives: its unknown role becomes buyer and its non-numeric unread
// count becomes 0.
test('threads without a usable id are dropped and missing fields get safe defaults', () => {
  const got = readThreads([null, { id: 'x' }, { id: 5, role: 'admin', unread: 'many' }, 'junk']);
  expect(got).toHaveLength(1);
  expect(got[0]).toMatchObject({
    id: 5,
    role: 'buyer',
    unread: 0,
    last_text: '',
    other: { name: '' },
    ad: { title: '' },
  });
  expect(readThreads({ oops: 1 })).toEqual([]);
});

// poll is 1 and reload is 2. Admitting 2 first makes 1 too old, while the next load, 3, passes
// again.
test('a slow earlier load is dropped once a later one has been applied', () => {
  const order = loadOrder();
  const poll = order.start();
  const reload = order.start();
  expect(order.admit(reload)).toBe(true);
  expect(order.admit(poll)).toBe(false);
  const next = order.start();
  expect(order.admit(next)).toBe(true);
});

// In the third row the 24-character head has its last space at index 21, past half of 24, so the
// cut falls there. The last row has no space at all, so the head is kept whole.
test.each([
  ['short text as it is', 'Bor', 10, 'Bor'],
  ['whitespace run together', '  Bor\n\n  rangi   bor ', 20, 'Bor rangi bor'],
  ['cut at the last word that fits', 'Yetkazib berasizlarmi Yunusobodga', 24, 'Yetkazib berasizlarmi…'],
  ['no trailing stop before the mark', 'Ha, bor. Ertaga olib kelaman', 10, 'Ha, bor…'],
  ['one long word cut inside it', 'aaaaaaaaaaaaaaaaaaaa', 8, 'aaaaaaaa…'],
])('preview: %s', (_, text, max, want) => expect(previewText(text, max)).toBe(want));

// The divided flag is false for the first entry and true from the second on, so a divider only
// stands between entries.
test('the list lines: threads, then the contacted heading and its entries, each with a key of its own', () => {
  const seen = [2, 3].map((id) => ({ id, ad: { id: id * 10 } }) as ContactedAd);
  const lines = inboxItems(threads.slice(0, 2), seen);
  // A thread and a contacted listing may share an id.
  expect(lines.map(inboxKey)).toEqual(['thread:1', 'thread:2', 'contacted', 'contacted:2', 'contacted:3']);
  expect(lines.map((l) => (l.kind === 'contacted' ? l.divided : l.kind))).toEqual([
    'thread',
    'thread',
    'contactedHead',
    false,
    true,
  ]);
  expect(inboxItems(threads, []).map(inboxKey)).toEqual(['thread:1', 'thread:2', 'thread:3']);
});
