/*
 * Follows live signals into the two states that consume them, the viewer's room and the host's
 * studio, and into the event line shown for them. Each step function takes a state and a wrapped
 * signal and returns the next state, so the tests chain calls or compare against the shared
 * starting data. The two sides treat the same signal differently: a pin moves the viewer's panel
 * but leaves the studio's pin alone.
 */
import type { Ad, GroupBuy } from '../../api/types';
import { setLang, tr } from '../../i18n';
import { ROOM_START, roomStep, type RoomState } from '../roomState';
import { studioStart, studioStep } from '../studioState';
import type { LiveSignal } from './roomMessages';
import { signalLine } from './signalLine';

beforeAll(() => setLang('en'));

const g = (price: number, extra: Partial<GroupBuy> = {}) => ({ price, count: 3, tiers: [], ...extra }) as GroupBuy;
/**
 * One listing with a group, one with a deal and one with neither, so each signal can meet a
 * listing that has its part and one that lacks it.
 */
const ads: Ad[] = [
  { id: 1, title: 'Sofa', price: 1000, currency: 'UZS', group: g(900, { hours: 48, joined: true }) },
  { id: 2, title: 'Chair', price: 500, currency: 'UZS', deal: { stock_left: 5 } as Ad['deal'] },
  { id: 3, title: 'Rug', price: 90, currency: 'USD' },
];
/**
 * The pin and the viewer's own choice differ, so a pin to listing 3 has to change both fields.
 */
const room: RoomState = { ...ROOM_START, ads, pinned: 1, choice: 2, status: 'live' };
const sig = (s: LiveSignal) => ({ type: 'signal' as const, signal: s });

test('viewer: a pin clears the own choice, so the panel follows the host', () => {
  const s = roomStep(room, sig({ type: 'pin', ad_id: 3 }));
  expect([s.pinned, s.choice]).toEqual([3, null]);
});

test('viewer: the end signal ends the room', () => {
  expect(roomStep(room, sig({ type: 'end' })).status).toBe('ended');
});

test.each([
  ['keeps hours and joined', 1, { hours: 48, joined: true }],
  ['without a group: 24 hours, not joined', 3, { hours: 24, joined: false }],
])('viewer group signal %s', (_n, id, want) => {
  // The signal carries hours 1 and joined true on purpose: neither may reach the state. Listing 1
  // keeps its own 48 hours, and listing 3 gets the defaults.
  const s = roomStep(room, sig({ type: 'group', ad_id: id, group: g(800, { hours: 1, joined: true }), who: 'Ali' }));
  expect(s.ads.find((a) => a.id === id)?.group).toEqual({ ...g(800), ...want });
});

test('bron: stock left for a listing with a deal; one without stays as it was', () => {
  const s = roomStep(room, sig({ type: 'bron', ad_id: 2, left: 4, who: 'Ali' }));
  expect(s.ads[1].deal?.stock_left).toBe(4);
  expect(roomStep(room, sig({ type: 'bron', ad_id: 3, left: 4, who: 'Ali' })).ads).toEqual(ads);
});

// Joins go from 5 to 6 and reservations from 3 to 4, although listing 3 has no deal to update.
// Listing 1 starts as joined and has to come out as not joined, with its 48 hours kept.
test('studio: group joins and reservations count, also on a listing without a deal; the group is never joined', () => {
  let s = studioStart({ id: 9, ads, bron: 3, joins: 5 });
  s = studioStep(s, sig({ type: 'group', ad_id: 1, group: g(800), who: 'Ali' }));
  s = studioStep(s, sig({ type: 'bron', ad_id: 3, left: 0, who: 'Vali' }));
  s = studioStep(s, sig({ type: 'pin', ad_id: 3 }));
  expect([s.joins, s.bron, s.pinned]).toEqual([6, 4, null]);
  expect(s.ads[0].group).toEqual({ ...g(800), hours: 48, joined: false });
  expect(s.ads[2]).toEqual(ads[2]);
});

// `toBe` asks for the very same object, not an equal copy.
test('an unknown signal type changes nothing', () => {
  const odd = { type: 'wave' } as unknown as LiveSignal;
  expect(roomStep(room, sig(odd))).toBe(room);
  const st = studioStart({ id: 9, ads });
  expect(studioStep(st, sig(odd))).toBe(st);
});

// Listing 3 is priced in USD and listing 77 does not exist, yet both lines read the same: the text
// is made from the signal alone, without looking up a listing.
test.each([
  [
    'a group join prices in som whatever the listing',
    { type: 'group', ad_id: 3, group: g(90), who: 'Ali' },
    "Ali joined the group · price 90 so'm",
  ],
  [
    'a group join on an unknown listing',
    { type: 'group', ad_id: 77, group: g(90), who: 'Ali' },
    "Ali joined the group · price 90 so'm",
  ],
  [
    'an unnamed group join is a guest',
    { type: 'group', ad_id: 3, group: g(90), who: '' },
    "Guest joined the group · price 90 so'm",
  ],
  ['a reservation', { type: 'bron', ad_id: 2, left: 1, who: 'Vali' }, 'Vali reserved'],
  ['an unnamed reservation is a guest', { type: 'bron', ad_id: 2, left: 1, who: '' }, 'Guest reserved'],
  ['a pin announces nothing', { type: 'pin', ad_id: 2 }, ''],
] as [string, LiveSignal, string][])('event line: %s', (_n, signal, line) => {
  expect(signalLine(signal, tr())).toBe(line);
});
