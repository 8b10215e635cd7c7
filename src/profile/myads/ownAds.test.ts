/*
 * Checks the rules over the user's own listings: short counts, the split into lists, the
 * highlights and grid built from those lists, merging an answer, names and badges. The list cases
 * share one set of ads and its `ownLists` result, so changing an ad there shifts the expected ids
 * and labels in several cases.
 */
import type { Ad } from '../../api/types';
import {
  compact,
  completionSteps,
  displayName,
  gridAds,
  highlights,
  mergeAd,
  ownLists,
  profileTitle,
  shareName,
  tileBadge,
  withOwnSeller,
} from './ownAds';

const LABELS = {
  hlNew: 'New',
  myReservations: 'Res',
  hlSold: 'Sold',
  hlGroup: 'Group',
  hlTry: 'Try-on',
  tabOff: 'Off',
};

// The unit is picked before rounding. 999949 gives 999.949 and rounds to 999.9K, while 999950
// rounds up to 1000 but keeps its K, since only a raw value of a million or more takes M.
describe('compact', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [12345, '12.3K'],
    [999949, '999.9K'],
    [999950, '1000K'],
    [999999, '1000K'],
    [1000000, '1M'],
    [2000000, '2M'],
    [2450000, '2.5M'],
  ])('%p → %p', (n, text) => expect(compact(n)).toBe(text));

  it('reads a missing count as 0', () => expect(compact(undefined)).toBe('0'));
});

describe('lists and highlights', () => {
  // Status puts an ad in exactly one of live, sold and off; deal, group and try-on are tested
  // separately. So ad 3 is in both `off` and `tryon`, and no ad has a group, which leaves that
  // list empty for the cases below.
  const ads: Ad[] = [
    { id: 1, status: 'active', deal: { old_price: 2, discount: 50, kind: 'chegirma' } },
    { id: 2, status: 'sold', poster_url: 'https://x/p2.jpg' },
    { id: 3, status: 'hidden', tryon: { kind: 'ring' } },
    { id: 4, status: 'draft' },
    { id: 5, status: 'weird' as never },
  ];
  const lists = ownLists(ads);

  it('splits by status; an unknown status counts as inactive', () => {
    expect(lists.live.map((a) => a.id)).toEqual([1]);
    expect(lists.off.map((a) => a.id)).toEqual([3, 4, 5]);
    expect(lists.deals.map((a) => a.id)).toEqual([1]);
  });

  // The empty group list gets no item, so Try-on follows Sold directly. Reservations, when asked
  // for, take the place right after New.
  it('labels each non-empty list with its size and takes the first poster', () => {
    const items = highlights(lists, LABELS, false);
    expect(items.map((i) => i.label)).toEqual(['New', 'Sold · 1', 'Try-on · 1', 'Off · 3']);
    expect(items[1].cover).toBe('https://x/p2.jpg');
    expect(items[2].cover).toBeNull();
    expect(highlights(lists, LABELS, true)[1].key).toBe('reservations');
  });

  // The deals tab ignores the filter, so 'sold' still gives ad 1 there.
  it('filters the videos grid; a filter whose list emptied shows everything', () => {
    expect(gridAds(ads, lists, 'videos', 'sold').map((a) => a.id)).toEqual([2]);
    expect(gridAds(ads, lists, 'videos', 'group')).toBe(ads);
    expect(gridAds(ads, lists, 'deals', 'sold').map((a) => a.id)).toEqual([1]);
  });
});

// Untouched listings keep their identity, and an id that matches nothing returns the same array,
// not a copy.
it('merges only the answer fields into the listing with its id', () => {
  const ads: Ad[] = [
    { id: 1, title: 'a', status: 'active', views: 5 },
    { id: 2, title: 'b' },
  ];
  const next = mergeAd(ads, { id: 1, status: 'sold' });
  expect(next[0]).toEqual({ id: 1, title: 'a', status: 'sold', views: 5 });
  expect(next[1]).toBe(ads[1]);
  expect(mergeAd(ads, { id: 9, status: 'sold' })).toBe(ads);
});

// The columns after the user are the display name, the share name and the title. A blank name
// counts as missing, and only the title shows the username without its "@".
describe('names', () => {
  it.each([
    [{ name: ' Ali ', username: 'ali' }, 'Ali', '@ali', 'ali'],
    [{ name: '  ', username: 'ali' }, '@ali', '@ali', 'ali'],
    [{ name: 'Ali', username: '' }, 'Ali', 'Ali', 'Ali'],
    [{ name: '', username: '' }, '', 'Tovix', 'Profile'],
  ])('%j', (me, display, share, title) => {
    expect(displayName(me)).toBe(display);
    expect(shareName(me)).toBe(share);
    expect(profileTitle(me, 'Profile')).toBe(title);
  });

  // A seller already on the listing is kept and only gains `me`, so that path works even with no
  // user.
  it('marks a listing without a seller with one made from the user', () => {
    const ad = withOwnSeller({ id: 1 }, { id: 7, phone: '', name: '', username: 'ali' }, true);
    expect(ad.seller).toMatchObject({ user_id: 7, name: 'ali', kind: 'business', me: true });
    expect(withOwnSeller({ id: 1, seller: { user_id: 7, name: 'X' } }, null, false).seller).toEqual({
      user_id: 7,
      name: 'X',
      me: true,
    });
  });
});

// Status is looked at before the boost, so a boosted listing that is hidden or sold shows its
// status instead of "TOP".
it.each([
  [
    { status: 'hidden', boosted: true },
    { kind: 'status', status: 'hidden', warm: false },
  ],
  [{ status: 'active', boosted: true }, { kind: 'top' }],
  [{ status: 'active', boosted: false }, null],
  [{ status: 'rejected' }, { kind: 'status', status: 'rejected', warm: true }],
  [
    { status: 'sold', boosted: true },
    { kind: 'status', status: 'sold', warm: false },
  ],
])('tile badge of %j', (ad, badge) => expect(tileBadge(ad as Ad)).toEqual(badge));

// The name is a single space and trims to nothing, so its step stays open; 0 listings leave the ad
// step open too.
it('completion steps: done from the profile and the listings', () => {
  const steps = completionSteps({ avatar_url: 'https://a', name: ' ', username: 'x', verified: false }, 0);
  expect(steps.map((s) => [s.key, s.done])).toEqual([
    ['photo', true],
    ['name', false],
    ['user', true],
    ['ad', false],
    ['verify', false],
  ]);
});
