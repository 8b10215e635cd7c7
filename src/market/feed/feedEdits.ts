// The feed's in-place edits when a sheet reports a change: the loaded list and the pinned ad
// keep their order and nothing reloads. No UI toolkit.
import { isRecord, safeId } from '../../api/readers';
import type { Ad, GroupBuy } from '../../api/types';

export interface FeedEditable {
  items: Ad[] | null;
  pinned: Ad | null;
}

const sellerOf = (ad: Ad): number | null => safeId(isRecord(ad.seller) ? ad.seller.user_id : null);

function edit(state: FeedEditable, hit: (ad: Ad) => boolean, change: (ad: Ad) => Ad): FeedEditable {
  let touched = false;
  const items = state.items
    ? state.items.map((a) => {
        if (!hit(a)) return a;
        touched = true;
        return change(a);
      })
    : null;
  const pinned = state.pinned && hit(state.pinned) ? change(state.pinned) : state.pinned;
  return { items: touched ? items : state.items, pinned };
}

/**
 * After a report: the reported ad goes; after a block, every ad of that seller too, the pinned
 * one included. A seller without an id blocks nothing more than the reported ad.
 */
export function removeReported(
  state: FeedEditable,
  adId: number,
  sellerId: number | null | undefined,
  blocked: boolean,
): FeedEditable {
  const seller = blocked ? safeId(sellerId) : null;
  const gone = (a: Ad) => a.id === adId || (seller !== null && sellerOf(a) === seller);
  const items = state.items && state.items.some(gone) ? state.items.filter((a) => !gone(a)) : state.items;
  return { items, pinned: state.pinned && gone(state.pinned) ? null : state.pinned };
}

/**
 * A reservation's listing takes the answer's deal, or keeps its own when the answer carries
 * none. An answer without a listing id updates the sheet's own listing.
 */
export function withReservation(state: FeedEditable, answer: unknown, sheetAdId: number): FeedEditable {
  const ad = isRecord(answer) && isRecord(answer.ad) ? answer.ad : null;
  const id = safeId(ad?.id) ?? sheetAdId;
  const deal = ad && isRecord(ad.deal) ? (ad.deal as unknown as Ad['deal']) : undefined;
  if (!deal) return state;
  return edit(
    state,
    (a) => a.id === id,
    (a) => ({ ...a, deal }),
  );
}

/** The listing with the sheet's id, loaded or pinned, takes the new group record. */
export function withGroup(state: FeedEditable, adId: number, group: GroupBuy): FeedEditable {
  return edit(
    state,
    (a) => a.id === adId,
    (a) => ({ ...a, group }),
  );
}
