import { announces, pollKind, unreadCount } from './unread';

test('poll kind by token', () => {
  expect(pollKind('', 'guest', 'demo')).toBe('none');
  expect(pollKind('guest', 'guest', 'demo')).toBe('none');
  expect(pollKind('demo', 'guest', 'demo')).toBe('once');
  expect(pollKind('tok', 'guest', 'demo')).toBe('poll');
});

test.each([
  [3, 2, 'search', false, true],
  [3, 2, 'inbox', false, false],
  [3, 2, 'search', true, false],
  [2, 2, 'search', false, false],
  [1, 2, 'search', false, false],
  // the session's first answer only sets the badge
  [2, null, 'search', false, false],
])('count %p after %p on %s (demo %p) → toast %p', (c, last, cur, demo, want) => {
  expect(announces(c, last, cur, demo)).toBe(want);
});

test('reads only a sane count', () => {
  expect(unreadCount({ chats: 1, messages: 3 })).toBe(3);
  expect(unreadCount({ messages: '3' })).toBeNull();
  expect(unreadCount(null)).toBeNull();
  expect(unreadCount({ messages: -1 })).toBeNull();
});
