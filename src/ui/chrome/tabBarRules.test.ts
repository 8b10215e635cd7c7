/*
 * Checks the tab bar's rules as plain functions, with no rendering. Positions and times are passed
 * in as numbers, and the guard gets a clock the test moves by hand, so the limits can be tested on
 * the exact pixel or millisecond. The glyph test also runs `tabIcon` through `glyphFor`, covering
 * the path from a tab's icon name to the drawn glyph.
 */
import {
  badgeText,
  createTapGuard,
  itemsBeforeCenter,
  lensShape,
  lensTarget,
  nearestTab,
  PILL,
  tabIcon,
  tapAllowed,
  TAB_SPACE,
} from './tabBarRules';
import { glyphFor } from '../theme/iconNames';

test('the space screens leave for the bar', () => {
  expect(TAB_SPACE).toBe(112);
});

// The cases sit on both sides of the limits at 0 and 99, and a number given as a string counts as
// no badge.
test.each([
  [100, '99+'],
  [99, '99'],
  [1, '1'],
  [0, null],
  [undefined, null],
  [-4, null],
  [Number.NaN, null],
  ['7', null],
])('badge of %p shows %p', (n, text) => {
  expect(badgeText(n)).toBe(text);
});

test('four tabs put two before the centre button, five put three', () => {
  expect([itemsBeforeCenter(4), itemsBeforeCenter(5), itemsBeforeCenter(1)]).toEqual([2, 3, 1]);
});

test('the lens centres under a tab and stretches thinner while its ends are apart', () => {
  expect(lensTarget({ x: 10, w: 80 })).toBe(18);
  expect(lensShape(18, 18, 0)).toEqual({ left: 18, width: PILL, scaleX: 1, scaleY: 1 });
  // The ends are 100 px apart, so the width is 118 + 64 - 18 = 164. Thinning by 100 / 400 = 0.25
  // would pass the cap.
  const moving = lensShape(118, 18, 0);
  expect(moving.left).toBe(18);
  expect(moving.width).toBe(164);
  expect(moving.scaleY).toBeCloseTo(0.82); // capped at 18 % thinner
  // 40 px apart is under the cap: 1 - 40 / 400 = 0.9.
  expect(lensShape(58, 18, 0).scaleY).toBeCloseTo(0.9);
  const held = lensShape(18, 18, 1);
  expect(held.scaleX).toBeCloseTo(1.1);
  expect(held.scaleY).toBeCloseTo(1.14);
});

test('a drag lands on the nearest measured centre; on a tie the first measured wins', () => {
  const tabs = [
    ['a', { x: 0, w: 80 }],
    ['b', { x: 80, w: 80 }],
    ['c', { x: 220, w: 80 }],
  ] as const;
  expect(nearestTab(tabs, 10)).toBe('a');
  expect(nearestTab(tabs, 125)).toBe('b');
  expect(nearestTab(tabs, 80)).toBe('a'); // 40 from both a and b
  // A point beyond the last tab still picks the nearest one.
  expect(nearestTab(tabs, 999)).toBe('c');
  expect(nearestTab([], 10)).toBeNull();
});

test('a tap within 400 ms of a drag mark is ignored', () => {
  expect(tapAllowed(1399, 1000)).toBe(false);
  expect(tapAllowed(1400, 1000)).toBe(true);
  // Before any drag the mark is -Infinity, so even the smallest time is far enough from it.
  expect(tapAllowed(5, -Infinity)).toBe(true);
});

test('the guard ignores taps within 400 ms of the last drag mark', () => {
  let now = 10_000;
  const guard = createTapGuard(() => now);
  expect(guard.allows()).toBe(true);
  guard.mark();
  now += 399;
  expect(guard.allows()).toBe(false);
  now += 1;
  expect(guard.allows()).toBe(true);
});

test('tab glyphs: solid when selected, the circle for unknown icons', () => {
  const tabGlyph = (icon: string, selected: boolean) => glyphFor(tabIcon(icon), selected ? '#000' : undefined);
  expect(tabGlyph('home', true)).toBe('home');
  expect(tabGlyph('play', false)).toBe('play-circle-outline');
  expect(tabGlyph('chat', true)).toBe('chatbubble');
  expect(tabGlyph('user', false)).toBe('person-outline');
  expect(tabGlyph('rocket', false)).toBe('ellipse-outline');
  // 'constructor' exists on every plain object by inheritance; the own-key check treats it as
  // unknown, so it gets the circle.
  expect(tabGlyph('constructor', true)).toBe('ellipse');
});
