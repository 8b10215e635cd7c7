/*
 * Checks table rows of push data against the ids and destinations they should give, and that a
 * repeated tap key is refused.
 */
import { pushId, pushRoute, tapGate } from './pushRoute';

const SITE = 'https://tovix.uz';

// The long digit text is 2^53 + 1: Number rounds it to 9007199254740992, which is not a safe
// integer, so it gives null.
test.each([
  [42, 42],
  ['42', 42],
  ['abc', null],
  [0, null],
  ['0', null],
  [-3, null],
  ['4.5', null],
  [4.5, null],
  ['', null],
  [' 42', null],
  ['9007199254740993', null],
  [null, null],
])('id %p reads as %p', (v, want) => expect(pushId(v)).toBe(want));

test.each([
  [{ thread_id: '42' }, { kind: 'thread', id: 42 }],
  [
    { thread_id: 7, live_id: 9 },
    { kind: 'live', url: `${SITE}/app/?jonli=9` },
  ],
  [
    { thread_id: 7, live_id: 'abc' },
    { kind: 'thread', id: 7 },
  ],
  [{ live_id: '0' }, null],
  [{ thread_id: 0 }, null],
  [{}, null],
  ['thread_id=4', null],
  [null, null],
])('data %j routes to %j', (data, want) => expect(pushRoute(data, SITE)).toEqual(want));

test('a tap is let through once', () => {
  const gate = tapGate();
  expect([gate('a'), gate('a'), gate('b')]).toEqual([true, false, true]);
});
