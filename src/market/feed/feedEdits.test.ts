/*
 * Checks the feed's in-place edits: dropping reported or blocked ads, and putting a reservation's
 * deal or a group record on a listing. Each case builds a small state of a loaded list and a
 * pinned ad, applies one edit and reads both places back, because one listing can sit in either or
 * in both. The fixtures hold only a few fields, hence the casts through unknown.
 */
import type { Ad } from '../../api/types';
import { removeReported, withGroup, withReservation } from './feedEdits';

const ad = (id: number, seller?: number, extra: Partial<Ad> = {}) =>
  ({ id, title: `t${id}`, seller: seller === undefined ? undefined : { user_id: seller }, ...extra }) as unknown as Ad;
const ids = (list: Ad[] | null) => list?.map((a) => a.id) ?? null;

describe('report and block', () => {
  const items = [ad(1, 10), ad(2, 20), ad(3, 10), ad(4)];
  it.each([
    ['a report removes the reported ad only', 1, 10, false, [2, 3, 4], 9],
    ['a block removes every ad of the seller, the pinned one too', 1, 10, true, [2, 4], null],
    ['a block without a seller id removes only the reported ad', 4, undefined, true, [1, 2, 3], 9],
  ])('%s', (_, id, seller, blocked, left, pinned) => {
    // The pinned ad 9 shares seller 10 with ads 1 and 3, so a plain report of ad 1 leaves it while
    // a block empties the slot. Ad 4 has no seller and survives that block.
    const out = removeReported({ items, pinned: ad(9, 10) }, id, seller, blocked);
    expect(ids(out.items)).toEqual(left);
    expect(out.pinned?.id ?? null).toBe(pinned);
  });
  it('empties the pinned slot when it is the reported ad', () => {
    expect(removeReported({ items: null, pinned: ad(9) }, 9, null, false)).toEqual({ items: null, pinned: null });
  });
});

describe('reservation and group', () => {
  const old = { id: 1, price: 100 } as unknown as Ad['deal'];
  const fresh = { id: 1, price: 100, left: 2 } as unknown as Ad['deal'];
  // Listing 2 is both loaded and pinned, as two separate objects, so an edit has to reach each of
  // them.
  const state = () => ({ items: [ad(1, 1, { deal: old }), ad(2, 1, { deal: old })], pinned: ad(2, 1, { deal: old }) });

  // The sheet's listing is 1 in each row. The outer id 5 picks nothing: ad.id names the target and
  // 1 is the fallback, so the third row leaves the pinned listing 2 alone.
  it.each([
    ['the answer names the listing', { id: 5, ad: { id: 2, deal: fresh } }, [old, fresh], fresh],
    ['no deal keeps the old one', { id: 5, ad: { id: 2 } }, [old, old], old],
    ['no ad id updates the sheet’s own listing', { id: 5, ad: { deal: fresh } }, [fresh, old], old],
    ['no ad at all changes nothing', { id: 5 }, [old, old], old],
    ['a malformed answer changes nothing', 'oops', [old, old], old],
  ])('%s', (_, answer, deals, pinnedDeal) => {
    const out = withReservation(state(), answer, 1);
    expect(out.items?.map((a) => a.deal)).toEqual(deals);
    expect(out.pinned?.deal).toBe(pinnedDeal);
  });

  it('a group record lands on the loaded and the pinned listing, order kept', () => {
    const group = { id: 3, joined: 4 } as unknown as NonNullable<Ad['group']>;
    const out = withGroup(state(), 2, group);
    expect(ids(out.items)).toEqual([1, 2]);
    expect(out.items?.[1].group).toBe(group);
    expect(out.items?.[0].group).toBeUndefined();
    expect(out.pinned?.group).toBe(group);
  });
});
