// The host studio's state as one reducer: the pin, the figures, the status and the end question.
import type { Ad, LiveShow } from '../api/types';
import type { LiveSignal } from './room/roomMessages';
import { signalAds, type RoomStatus } from './roomState';

export interface StudioState {
  /** The show's listings, with the group buys and stock the signals announce. */
  ads: Ad[];
  pinned: number | null;
  viewers: number;
  bron: number;
  joins: number;
  status: RoomStatus;
  confirm: boolean;
}

export type StudioAction =
  | { type: 'pin'; id: number }
  | { type: 'status'; status: RoomStatus }
  | { type: 'viewers'; n: number }
  | { type: 'confirm'; open: boolean }
  | { type: 'ended' }
  | { type: 'signal'; signal: LiveSignal };

const figure = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.round(v) : 0);

export function studioStart(show: LiveShow): StudioState {
  return {
    ads: show.ads ?? [],
    pinned: show.pinned_ad_id ?? null,
    viewers: 0,
    bron: figure(show.bron),
    joins: figure(show.joins),
    status: 'connecting',
    confirm: false,
  };
}

export function studioStep(s: StudioState, a: StudioAction): StudioState {
  switch (a.type) {
    case 'pin':
      return s.pinned === a.id ? s : { ...s, pinned: a.id };
    case 'status':
      return s.status === 'ended' ? s : { ...s, status: a.status };
    case 'viewers':
      return { ...s, viewers: Math.max(0, a.n) };
    case 'confirm':
      return { ...s, confirm: a.open };
    case 'ended':
      return { ...s, status: 'ended', confirm: false };
    case 'signal':
      return studioSignal(s, a.signal);
  }
}

/** What a live signal does to the studio: group joins and reservations count, whatever the listing. */
export function studioSignal(s: StudioState, signal: LiveSignal): StudioState {
  if (signal.type === 'group') return { ...s, ads: signalAds(s.ads, signal, false), joins: s.joins + 1 };
  if (signal.type === 'bron') return { ...s, ads: signalAds(s.ads, signal, false), bron: s.bron + 1 };
  return s;
}
