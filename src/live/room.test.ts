/*
 * Checks the viewer room's rules in two halves: the pure functions that choose a listing and word
 * its sale, and the reducer that steps the room's state from one event to the next. The small
 * builders below supply a valid group or deal, and each case overrides just the field it is about.
 */
import { dictFor, setLang } from '../i18n';
import type { Ad, GroupBuy } from '../api/types';
import { buyKind, countdownText, currentListing, groupBar, groupLine, stockLine } from './room';
import { ROOM_START, roomStep } from './roomState';

const en = dictFor('en');
beforeAll(() => setLang('en'));
const NOW = Date.UTC(2027, 0, 2, 12, 0, 0);
/**
 * Two people have joined and the step of 3 is next, so one more is needed. Overrides are spread
 * last and replace whole fields, so a case that passes tiers replaces the full list.
 */
const group = (g: Partial<GroupBuy> = {}): GroupBuy => ({
  tiers: [
    [1, 100],
    [3, 90],
    [5, 80],
  ],
  count: 2,
  price: 100,
  best: 80,
  hours: 24,
  next: { n: 3, price: 90, need: 1 },
  joined: false,
  ...g,
});
/**
 * A stock of 0 means sold out, whereas null or undefined means no count is known and the deal
 * still sells.
 */
const deal = (stock_left?: number | null) => ({ old_price: 200, discount: 50, kind: 'chegirma', stock_left });

// The viewer's choice of 3 beats the pinned 2. Id 9 matches nothing, so the first listing shows
// instead of an empty panel.
describe('currentListing', () => {
  const ads = [{ id: 1 }, { id: 2 }, { id: 3 }] as Ad[];
  it.each([
    ['the viewer’s choice wins', 3, 2, 3],
    ['else the pinned listing', null, 2, 2],
    ['an unknown id falls to the first', 9, null, 1],
  ])('%s', (_, choice, pinned, id) => expect(currentListing(ads, choice, pinned)?.id).toBe(id));
  it('none without listings', () => expect(currentListing([], null, 2)).toBeNull());
});

it.each<[string, Partial<Ad>, string]>([
  ['group over deal', { group: group(), deal: deal(3) }, 'group'],
  ['a deal', { deal: deal(5) }, 'deal'],
  ['a deal without a stock count', { deal: deal(null) }, 'deal'],
  ['sold out', { deal: deal(0) }, 'soldOut'],
  ['neither', {}, 'view'],
])('buyKind: %s', (_, fields, kind) => expect(buyKind({ id: 1, ...fields } as Ad)).toBe(kind));

describe('groupBar', () => {
  // The steps after the first need 3 and 5 people, 8 in all, which gives the widths 3/8 and 5/8.
  // With 4 people the first would be 4/3 full and is capped at 1, and the second is 4/5, or 0.8.
  it('sizes segments by people and fills them by the count', () => {
    expect(groupBar(group({ count: 4 }))).toEqual([
      { share: 3 / 8, fill: 1 },
      { share: 5 / 8, fill: 0.8 },
    ]);
  });
  // Dropping the step of 0 leaves 1 and 4 people. Only the 4 makes a segment, so it takes the full
  // width, and a count of 2 fills half of it.
  it.each([
    [
      'steps without people are skipped',
      group({
        tiers: [
          [1, 100],
          [0, 90],
          [4, 80],
        ] as GroupBuy['tiers'],
      }),
      [{ share: 1, fill: 0.5 }],
    ],
    ['under two steps, no bar', group({ tiers: [[1, 100]] }), []],
    ['no steps at all', group({ tiers: 'x' as never }), []],
  ])('%s', (_, g, bar) => expect(groupBar(g)).toEqual(bar));
});

describe('groupLine', () => {
  // The goal is the last step's 5 people, while the text speaks of the next step: 1 more person
  // for a price of 90. The end lies 3909 seconds ahead, which prints as 1:05:09.
  it('shows the count over the goal, the next step and the time left', () => {
    const line = groupLine(group({ ends_at: new Date(NOW + 3909000).toISOString() }), 'UZS', en, NOW);
    expect(line).toEqual({ count: 2, goal: 5, rest: en.live.need(1, "90 so'm"), left: '1:05:09' });
  });
  it.each([['the last step reached', group({ next: null }), en.live.best]])('%s', (_, g, rest) =>
    expect(groupLine(g, 'UZS', en, NOW).rest).toBe(rest),
  );
  // An end one second ago gives an empty string, not 00:00, so a finished group shows no clock.
  it('a passed end shows no countdown; under two steps no goal', () => {
    const line = groupLine(group({ tiers: [[1, 100]], ends_at: new Date(NOW - 1000).toISOString() }), 'UZS', en, NOW);
    expect([line.goal, line.left]).toEqual([null, '']);
  });
  it.each([null, '', 'soon'])('countdown of %p is nothing', (v) => expect(countdownText(v, NOW)).toBe(''));
});

// Zero stock still prints its line, unlike an unknown count. With a group present the stock line
// stays empty even though the deal has 5 left.
it.each<[string, Partial<Ad>, string]>([
  ['stock 5', { deal: deal(5) }, en.live.left(5)],
  ['stock 0', { deal: deal(0) }, en.live.left(0)],
  ['no stock count', { deal: deal(undefined) }, ''],
  ['a group buy shows its bar instead', { deal: deal(5), group: group() }, ''],
])('stockLine: %s', (_, fields, shown) => expect(stockLine({ id: 1, ...fields } as Ad, en)).toBe(shown));

describe('roomStep', () => {
  // The shared starting state for the cases below: listing 1 has a group, listing 2 is pinned, and
  // the viewer already follows the host. Each case steps on from this same object, so the reducer
  // must return new state and leave this one as it is.
  const loaded = roomStep(ROOM_START, {
    type: 'loaded',
    show: {
      id: 9,
      pinned_ad_id: 2,
      viewers: null,
      ads: [{ id: 1, group: group() }, { id: 2 }] as Ad[],
      host: { user_id: 4, following: true },
    },
  });
  it('takes the record: listings, pin, viewers 0 for null, followed', () => {
    expect(loaded).toMatchObject({ pinned: 2, viewers: 0, followed: true, status: 'connecting' });
  });
  // Ended is final: a live status arriving afterwards must not reopen the room.
  it('opens an ended show on its end card and keeps it ended', () => {
    const s = roomStep(ROOM_START, { type: 'loaded', show: { id: 9, status: 'ended' } });
    expect(roomStep(s, { type: 'status', status: 'live' }).status).toBe('ended');
  });
  // Picking listing 1 stores it as the choice. Picking 2, the pinned one, clears the choice to
  // null, and since a choice wins over the pin, only a null one lets the panel follow later pins.
  it('picking the pinned listing hands the panel back to the pins', () => {
    const picked = roomStep(loaded, { type: 'pick', id: 1 });
    expect(picked.choice).toBe(1);
    expect(roomStep(picked, { type: 'pick', id: 2 }).choice).toBeNull();
  });
  // An answer without a group must not erase the one on screen, or the listing would stop selling
  // as a group buy.
  it('a join answer replaces the group, one without a group keeps it', () => {
    const joined = roomStep(loaded, { type: 'joined', adId: 1, group: group({ joined: true, count: 3 }) });
    expect(joined.ads[0].group).toMatchObject({ joined: true, count: 3 });
    expect(roomStep(loaded, { type: 'joined', adId: 1, group: undefined }).ads[0].group).toEqual(group());
  });
});
