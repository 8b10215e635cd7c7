// The profile tab's rules over the user's own listings: counts, lists, names, badges and steps.
import type { Ad, Seller, User } from '../../api/types';

/** A count in the profile's short form: 999, 1.5K, 12.3K, 2M; just under a million reads 1000K. */
export function compact(n: number | null | undefined): string {
  const v = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  const short = (x: number, unit: string) => `${(Math.round(x * 10) / 10).toFixed(1).replace(/\.0$/, '')}${unit}`;
  if (Math.abs(v) >= 1_000_000) return short(v / 1_000_000, 'M');
  if (Math.abs(v) >= 1000) return short(v / 1000, 'K');
  return String(Math.round(v));
}

export interface OwnLists {
  live: Ad[];
  sold: Ad[];
  /** Draft, review, hidden, rejected and any status the app does not know. */
  off: Ad[];
  group: Ad[];
  tryon: Ad[];
  deals: Ad[];
}

export function ownLists(ads: readonly Ad[]): OwnLists {
  const out: OwnLists = { live: [], sold: [], off: [], group: [], tryon: [], deals: [] };
  for (const ad of ads) {
    if (ad.status === 'active') out.live.push(ad);
    else if (ad.status === 'sold') out.sold.push(ad);
    else out.off.push(ad);
    if (ad.group) out.group.push(ad);
    if (ad.tryon) out.tryon.push(ad);
    if (ad.deal) out.deals.push(ad);
  }
  return out;
}

/** Merges a write's answer into the listing with its id; fields the answer leaves out stay. */
export function mergeAd(ads: readonly Ad[], answer: Ad | null | undefined): Ad[] {
  if (!answer || typeof answer.id !== 'number') return ads as Ad[];
  let hit = false;
  const next = ads.map((ad) => {
    if (ad.id !== answer.id) return ad;
    hit = true;
    const merged: Ad = { ...ad };
    for (const [k, v] of Object.entries(answer))
      if (v !== undefined) (merged as unknown as Record<string, unknown>)[k] = v;
    return merged;
  });
  return hit ? next : (ads as Ad[]);
}

const trimmed = (s: unknown) => (typeof s === 'string' ? s.trim() : '');

/** The name, else "@" and the username, else nothing. */
export function displayName(me: Pick<User, 'name' | 'username'> | null | undefined): string {
  const name = trimmed(me?.name);
  if (name) return name;
  const user = trimmed(me?.username);
  return user ? `@${user}` : '';
}

/** "@" and the username, else the name, else the product's name. */
export function shareName(me: Pick<User, 'name' | 'username'> | null | undefined): string {
  const user = trimmed(me?.username);
  if (user) return `@${user}`;
  return trimmed(me?.name) || 'Tovix';
}

/** The page's title: the bare username, else the display name, else the given fallback. */
export function profileTitle(me: Pick<User, 'name' | 'username'> | null | undefined, fallback: string): string {
  return trimmed(me?.username) || displayName(me) || fallback;
}

/** The user as buyers see them, marked as the user. */
export function ownSeller(me: User | null | undefined, biz: boolean): Seller {
  return {
    user_id: typeof me?.id === 'number' && Number.isSafeInteger(me.id) ? me.id : 0,
    business_id: null,
    name: trimmed(me?.name) ? me!.name : trimmed(me?.username) ? me!.username : '',
    username: me?.username ?? '',
    kind: biz ? 'business' : 'person',
    avatar_url: me?.avatar_url ?? null,
    verified: !!me?.verified,
    me: true,
  };
}

/** A listing as the user's own pages show it: its own seller record, else one made from `me`; always `me`. */
export function withOwnSeller(ad: Ad, me: User | null | undefined, biz: boolean): Ad {
  const seller = ad.seller ? { ...ad.seller, me: true } : ownSeller(me, biz);
  return { ...ad, seller };
}

export type HighlightKey = 'sold' | 'group' | 'try' | 'off';

export interface HighlightItem {
  key: 'new' | 'reservations' | HighlightKey;
  label: string;
  icon: 'plus' | 'ticket' | 'check' | 'users' | 'camera' | 'lock';
  cover: string | null;
}

export interface HighlightLabels {
  hlNew: string;
  myReservations: string;
  hlSold: string;
  hlGroup: string;
  hlTry: string;
  tabOff: string;
}

const coverOf = (list: readonly Ad[]) => {
  const hit = list.find((a) => typeof a.poster_url === 'string' && a.poster_url !== '');
  return hit ? (hit.poster_url as string) : null;
};

/** The highlights strip in its order; the list filters only while their list is not empty. */
export function highlights(lists: OwnLists, labels: HighlightLabels, reservations: boolean): HighlightItem[] {
  const out: HighlightItem[] = [{ key: 'new', label: labels.hlNew, icon: 'plus', cover: null }];
  if (reservations) out.push({ key: 'reservations', label: labels.myReservations, icon: 'ticket', cover: null });
  const filters: [HighlightKey, string, HighlightItem['icon'], Ad[]][] = [
    ['sold', labels.hlSold, 'check', lists.sold],
    ['group', labels.hlGroup, 'users', lists.group],
    ['try', labels.hlTry, 'camera', lists.tryon],
    ['off', labels.tabOff, 'lock', lists.off],
  ];
  for (const [key, text, icon, list] of filters)
    if (list.length > 0) out.push({ key, label: `${text} · ${list.length}`, icon, cover: coverOf(list) });
  return out;
}

const LIST_OF: Record<HighlightKey, keyof OwnLists> = { sold: 'sold', group: 'group', try: 'tryon', off: 'off' };

/** The filter still shown in the strip, else none: an emptied highlight stops filtering. */
export function liveFilter(filter: HighlightKey | null, lists: OwnLists): HighlightKey | null {
  return filter && lists[LIST_OF[filter]].length > 0 ? filter : null;
}

export type ProfileTab = 'videos' | 'deals' | 'saved';

/** The listings the videos or deals grid shows. */
export function gridAds(
  ads: readonly Ad[],
  lists: OwnLists,
  tab: Exclude<ProfileTab, 'saved'>,
  filter: HighlightKey | null,
): Ad[] {
  if (tab === 'deals') return lists.deals;
  const f = liveFilter(filter, lists);
  return f ? lists[LIST_OF[f]] : (ads as Ad[]);
}

export type TileBadge = { kind: 'status'; status: string; warm: boolean } | { kind: 'top' } | null;

/** Any status but live shows its label; only a live boosted listing shows "TOP". */
export function tileBadge(ad: Pick<Ad, 'status' | 'boosted'>): TileBadge {
  const status = typeof ad.status === 'string' ? ad.status : 'active';
  if (status !== 'active') return { kind: 'status', status, warm: status === 'rejected' };
  return ad.boosted ? { kind: 'top' } : null;
}

/** A status's label from the dictionary's table; a status it does not know shows as it came. */
export function statusLabel(status: unknown, labels: Record<string, string>): string {
  const s = typeof status === 'string' ? status : '';
  return Object.prototype.hasOwnProperty.call(labels, s) ? labels[s] : s;
}

export type StepKey = 'photo' | 'name' | 'user' | 'ad' | 'verify';

/** The completion steps in their order, each with whether it is done. */
export function completionSteps(
  me: Pick<User, 'avatar_url' | 'name' | 'username' | 'verified'>,
  listings: number,
): { key: StepKey; done: boolean }[] {
  return [
    { key: 'photo', done: trimmed(me.avatar_url) !== '' },
    { key: 'name', done: trimmed(me.name) !== '' },
    { key: 'user', done: trimmed(me.username) !== '' },
    { key: 'ad', done: listings > 0 },
    { key: 'verify', done: !!me.verified },
  ];
}

/** A count from the session, 0 when missing or not a number. */
export const countOf = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);
