// The viewer room's state as one reducer, so every answer applies to the state of its moment.
import { isRecord } from '../api/readers';
import type { Ad, GroupBuy, LiveShow } from '../api/types';
import type { LiveSignal } from './room/roomMessages';

export type RoomStatus = 'connecting' | 'live' | 'ended' | 'error';

export interface RoomState {
  show: LiveShow | null;
  ads: Ad[];
  pinned: number | null;
  /** The viewer's own pick from the sheet; none follows the host's pins. */
  choice: number | null;
  status: RoomStatus;
  viewers: number;
  followed: boolean;
  busy: boolean;
}

export type RoomAction =
  | { type: 'loaded'; show: LiveShow }
  | { type: 'loadFailed' }
  | { type: 'pick'; id: number }
  | { type: 'busy'; on: boolean }
  | { type: 'joined'; adId: number; group: unknown }
  | { type: 'followed'; following: boolean }
  | { type: 'status'; status: RoomStatus }
  | { type: 'viewers'; n: number }
  | { type: 'signal'; signal: LiveSignal };

export const ROOM_START: RoomState = {
  show: null,
  ads: [],
  pinned: null,
  choice: null,
  status: 'connecting',
  viewers: 0,
  followed: false,
  busy: false,
};

export function roomStep(s: RoomState, a: RoomAction): RoomState {
  switch (a.type) {
    case 'loaded':
      return {
        ...s,
        show: a.show,
        ads: a.show.ads ?? [],
        pinned: a.show.pinned_ad_id ?? null,
        viewers: a.show.viewers ?? 0,
        followed: a.show.host?.following === true,
        status: a.show.status === 'ended' ? 'ended' : s.status,
      };
    case 'loadFailed':
      return { ...s, status: 'error' };
    case 'pick':
      // Picking the listing on screen hands the panel back to the host's pins.
      return { ...s, choice: a.id === s.pinned ? null : a.id };
    case 'busy':
      return s.busy === a.on ? s : { ...s, busy: a.on };
    case 'joined':
      // An answer without a group keeps the listing's group buy, so the panel keeps selling it.
      if (!isRecord(a.group)) return s;
      return {
        ...s,
        ads: s.ads.map((ad) => (ad.id === a.adId ? { ...ad, group: a.group as unknown as GroupBuy } : ad)),
      };
    case 'followed':
      return { ...s, followed: a.following };
    case 'status':
      return s.status === 'ended' ? s : { ...s, status: a.status };
    case 'viewers':
      return { ...s, viewers: Math.max(0, a.n) };
    case 'signal':
      return viewerSignal(s, a.signal);
  }
}

/** A signal's group, keeping the hours and the joined mark of the listing's previous group buy. */
export function signalGroup(prev: GroupBuy | null | undefined, group: GroupBuy, joined: boolean | null): GroupBuy {
  const old = isRecord(prev) ? prev : null;
  return {
    ...group,
    hours: typeof old?.hours === 'number' ? old.hours : 24,
    joined: joined ?? old?.joined === true,
  };
}

/** The listings after a "group" or "bron" signal; others leave them as they are. */
export function signalAds(ads: Ad[], signal: LiveSignal, joined: boolean | null): Ad[] {
  if (signal.type === 'group')
    return ads.map((ad) =>
      ad.id === signal.ad_id ? { ...ad, group: signalGroup(ad.group, signal.group, joined) } : ad,
    );
  if (signal.type === 'bron')
    return ads.map((ad) =>
      ad.id === signal.ad_id && isRecord(ad.deal) ? { ...ad, deal: { ...ad.deal, stock_left: signal.left } } : ad,
    );
  return ads;
}

/** What a live signal does to the viewer room. */
export function viewerSignal(s: RoomState, signal: LiveSignal): RoomState {
  switch (signal.type) {
    case 'pin':
      return { ...s, pinned: signal.ad_id, choice: null };
    case 'end':
      return { ...s, status: 'ended' };
    case 'group':
    case 'bron':
      return { ...s, ads: signalAds(s.ads, signal, null) };
    default:
      return s;
  }
}
