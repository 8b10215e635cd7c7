/*
 * Checks the traffic rules as plain functions, with times and fractions passed in, so no clock or
 * rendering is needed. Lines go through `pushLine` and are then read by the chat column and the
 * pill; hearts go from counter to slot to pose.
 */
import {
  addHeart,
  chatView,
  eventLine,
  heartSlot,
  heartPose,
  heartStart,
  heartX,
  pillLine,
  pushLine,
  type RoomLine,
} from './roomStore';

const chat = (i: number, at = 0): RoomLine => ({ id: `c${i}`, name: 'a', text: `t${i}`, kind: 'chat', at });

test('50 pushes leave the last 41 lines', () => {
  let lines: RoomLine[] = [];
  for (let i = 0; i < 50; i++) lines = pushLine(lines, chat(i));
  // Each push keeps 40 old lines and adds one, so c9 to c49 remain.
  expect(lines.map((l) => l.id)).toEqual(Array.from({ length: 41 }, (_, i) => `c${i + 9}`));
});

test('only event lines: an empty chat column and the newest event in the pill', () => {
  const lines = [eventLine('first', 1000, 0.1), eventLine('second', 2000, 0.2)];
  expect(chatView(lines)).toEqual([]);
  expect(pillLine(lines, 2500)?.text).toBe('second');
  expect(lines[0]).toEqual({ id: 'e-1000-0.1', name: '', text: 'first', kind: 'event', at: 1000 });
});

// The limit is inclusive: an age of exactly 7000 ms still shows, 7001 does not.
test.each([
  ['just shown', [1000], 1000, 'e0'],
  ['at 7 s still shown', [1000], 8000, 'e0'],
  ['past 7 s gone', [1000], 8001, null],
  ['a new event shows again', [1000, 9000], 9500, 'e1'],
])('pill: %s', (_name, ats, now, want) => {
  const lines = ats.map((at, i) => ({ ...eventLine(`e${i}`, at, 0), text: `e${i}` }));
  // The chat line is as new as `now`, yet must not count as an event.
  expect(pillLine([chat(9, now), ...lines], now)?.text ?? null).toBe(want);
});

test('chat shows the last five, newest fully opaque', () => {
  const three = [chat(1), eventLine('x', 0, 0), chat(2), chat(3)];
  // The event is dropped before rows are counted, so the first of three gets 0.4 + 0.6 / 3 = 0.6.
  expect(chatView(three).map((r) => +r.opacity.toFixed(4))).toEqual([0.6, 0.8, 1]);
  const seven = Array.from({ length: 7 }, (_, i) => chat(i));
  expect(chatView(seven).map((r) => r.id)).toEqual(['c2', 'c3', 'c4', 'c5', 'c6']);
});

test('hearts: a jump of several starts one, no rise starts none, 20 quick ones leave 15', () => {
  expect(heartStart(3, 10)).toEqual({ start: true, seen: 10 });
  expect(heartStart(10, 10)).toEqual({ start: false, seen: 10 });
  // A drop keeps the highest value, so climbing back from 4 to 10 would start no heart again.
  expect(heartStart(10, 4)).toEqual({ start: false, seen: 10 });
  let flying: number[] = [];
  let seen = 0;
  for (let n = 1; n <= 20; n++) {
    const step = heartStart(seen, n);
    seen = step.seen;
    if (step.start) flying = addHeart(flying, n);
  }
  expect(flying).toEqual(Array.from({ length: 15 }, (_, i) => i + 6));
});

test('a heart flies up 240, drifting to x then −x/2, and fades out', () => {
  expect([heartX(0), heartX(0.5), heartX(0.999999)].map(Math.round)).toEqual([-15, 0, 15]);
  // -240 * 0 is -0 in JavaScript, and `toEqual` tells it from 0.
  expect(heartPose(0, 10)).toEqual({ y: -0, x: 0, scale: 0.4, opacity: 0 });
  expect(heartPose(0.2, 10).scale).toBeCloseTo(1.1);
  expect(heartPose(0.5, 10).x).toBeCloseTo(10);
  expect(heartPose(1, 10)).toEqual({ y: -240, x: -5, scale: 0.8, opacity: 0 });
  expect(heartPose(0.15, 10).opacity).toBeCloseTo(1);
  // Between the stops at 0.15 and 0.8 the heart fades only from 1 to 0.9; the rest goes in the
  // last fifth.
  expect(heartPose(0.8, 10).opacity).toBeCloseTo(0.9);
});

test('hearts take turns in 15 slots: the 16th replaces the first, the oldest still flying', () => {
  expect([0, 1, 14, 15, 16, 29, 30].map(heartSlot)).toEqual([0, 1, 14, 0, 1, 14, 0]);
  let flying: number[] = [];
  for (let k = 0; k < 16; k++) flying = addHeart(flying, k);
  // Hearts 1 to 15 remain, and 15 takes slot 0, which heart 0 left, so no two share a slot. The
  // comparator is needed because the default sort orders numbers as text.
  expect(flying.map(heartSlot).sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, i) => i));
});
