// The stories' rules: the row's order, where the viewer starts and moves, how long a story
// runs, when a stalled clip is recovered and how old a listing reads. No UI toolkit.
import type { Seller } from '../../api/types';

/** What the rules read of a story group. */
export interface StoryGroupLike {
  seller?: Pick<Seller, 'username' | 'name'> | null;
  ads: readonly { id: number }[];
}

/** The viewer's place: the group in the viewer's list and the ad in that group. */
export interface StoryPos {
  g: number;
  a: number;
}

/** The longest a story runs, in seconds. */
export const STORY_MAX_S = 15;
/** The polls without progress after which a clip with sound is muted and started again. */
export const STALL_LIMIT = 12;
/** A clip counts as ended this close to its duration. */
const END_SLACK_S = 0.15;

const hasAds = (g: StoryGroupLike | null | undefined): g is StoryGroupLike =>
  !!g && Array.isArray(g.ads) && g.ads.length > 0;

export function isDone(group: StoryGroupLike, seen: ReadonlySet<number>): boolean {
  return group.ads.every((a) => seen.has(a.id));
}

/**
 * Groups with an unseen ad first, finished ones after, the server's order kept within each
 * half. A group without ads has nothing to play and is left out.
 */
export function rowOrder<G extends StoryGroupLike>(groups: readonly G[], seen: ReadonlySet<number>): G[] {
  const shown = groups.filter(hasAds);
  return [...shown.filter((g) => !isDone(g, seen)), ...shown.filter((g) => isDone(g, seen))];
}

/** The first ad of the group not yet seen; 0 when all are. */
export function firstUnseen(group: StoryGroupLike, seen: ReadonlySet<number>): number {
  const i = group.ads.findIndex((a) => !seen.has(a.id));
  return i < 0 ? 0 : i;
}

export function startPos(groups: readonly StoryGroupLike[], start: number, seen: ReadonlySet<number>): StoryPos {
  const g = groups[start];
  return { g: start, a: g && hasAds(g) ? firstUnseen(g, seen) : 0 };
}

/** The story after `pos`, or null when the viewer has run out and closes. */
export function nextPos(groups: readonly StoryGroupLike[], pos: StoryPos, seen: ReadonlySet<number>): StoryPos | null {
  const group = groups[pos.g];
  if (group && pos.a + 1 < group.ads.length) return { g: pos.g, a: pos.a + 1 };
  const next = groups[pos.g + 1];
  return next ? { g: pos.g + 1, a: hasAds(next) ? firstUnseen(next, seen) : 0 } : null;
}

/** The story before `pos`: the previous group opens on its very first ad. The first story stays. */
export function backPos(pos: StoryPos): StoryPos {
  if (pos.a > 0) return { g: pos.g, a: pos.a - 1 };
  if (pos.g > 0) return { g: pos.g - 1, a: 0 };
  return pos;
}

/** The ad at `pos`, or null when the position holds none. */
export function adAt<A>(groups: readonly { ads: readonly A[] }[], pos: StoryPos): A | null {
  return groups[pos.g]?.ads?.[pos.a] ?? null;
}

const finite = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The story's length in seconds: the clip's end (its window's end when it has one, never past
 * the duration) less its start, 1 to 15 seconds; with no end known, 15 less the start.
 */
export function storySpan(duration: number, clipStart: unknown, clipEnd: unknown): number {
  const d = Math.max(0, finite(duration));
  const start = finite(clipStart);
  const end = finite(clipEnd);
  let e = d;
  if (end > start) e = d > 0 ? Math.min(end, d) : end;
  return Math.max(1, Math.min(STORY_MAX_S, (e || STORY_MAX_S) - start));
}

/** The player's duration, else the ad's, else 0. */
export function clipDuration(player: number, ad: unknown): number {
  const p = finite(player);
  return p > 0 ? p : Math.max(0, finite(ad));
}

export function storyProgress(time: number, clipStart: unknown, span: number): number {
  const p = (finite(time) - finite(clipStart)) / span;
  return Math.min(1, Math.max(0, p));
}

export function storyEnded(progress: number, duration: number, time: number): boolean {
  return progress >= 1 || (duration > 0 && time >= duration - END_SLACK_S);
}

export interface Stall {
  count: number;
  /** The position at the previous poll; NaN before the first. */
  last: number;
}

export const NO_STALL: Stall = { count: 0, last: NaN };

/**
 * One poll of the stall counter. A clip that neither moves nor plays while not held counts up;
 * at the limit, and only while it still has sound, it is to be muted and started again
 * (`recover`), which is how a refused playback with sound comes back.
 */
export function stallStep(
  s: Stall,
  p: number,
  o: { held: boolean; playing: boolean; muted: boolean },
): { stall: Stall; recover: boolean } {
  const stuck = !o.held && p === s.last && !o.playing;
  const count = stuck ? s.count + 1 : 0;
  if (count >= STALL_LIMIT && !o.muted) return { stall: { count: 0, last: p }, recover: true };
  return { stall: { count, last: p }, recover: false };
}

export type Age = { unit: 'm' | 'h' | 'd'; n: number };

/** How old a listing is; null without a readable time. A time without a zone is UTC. */
export function ageOf(publishedAt: unknown, now: number): Age | null {
  if (typeof publishedAt !== 'string' || !publishedAt.trim()) return null;
  const s = publishedAt.trim();
  const t = Date.parse(/[Z+]/i.test(s) ? s : `${s}Z`);
  if (!Number.isFinite(t) || !Number.isFinite(now)) return null;
  const m = Math.max(1, Math.round((now - t) / 60000));
  if (m < 60) return { unit: 'm', n: m };
  if (m < 1440) return { unit: 'h', n: Math.round(m / 60) };
  return { unit: 'd', n: Math.round(m / 1440) };
}

/** The seller's name as the stories show it; empty when it has none (the caller says "someone"). */
export function storyName(seller: StoryGroupLike['seller']): string {
  const u = typeof seller?.username === 'string' ? seller.username.trim() : '';
  if (u) return u;
  return typeof seller?.name === 'string' ? seller.name.trim() : '';
}
