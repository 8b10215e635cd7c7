// What the buyer's group-buy pieces draw, worked out from the server's record alone.
import type { Ad, GroupBuy, Tier } from '../../api/types';
import { adPrice, money, type Dict } from '../../i18n';
import { STRIP_GAP } from '../deal/dealLine';
import { timeLeft } from '../deal/timeLeft';

/** Seats shown at most, whatever the count. */
export const MAX_SEATS = 10;
/** How long the shown price counts to a new one. */
export const COUNT_MS = 650;
export const COUNT_TICK_MS = 32;

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const whole = (v: unknown, fallback: number) => (finite(v) && v >= 0 ? Math.floor(v) : fallback);

/**
 * A group record as the pieces can draw it: steps that are not two numbers are dropped, a
 * missing or negative count is 0, a missing length is 24 h, so nothing reads NaN or "undefinedh".
 */
export function readGroup(raw: unknown): GroupBuy {
  const r = (raw && typeof raw === 'object' ? raw : {}) as Partial<Record<keyof GroupBuy, unknown>>;
  const tiers: Tier[] = (Array.isArray(r.tiers) ? r.tiers : [])
    .filter((t): t is [number, number] => Array.isArray(t) && finite(t[0]) && finite(t[1]))
    .map((t) => [t[0], t[1]]);
  const count = whole(r.count, 0);
  const reached = tiers.filter(([n]) => n <= count);
  const tierPrice = (reached[reached.length - 1] ?? tiers[0])?.[1] ?? 0;
  const price = finite(r.price) ? r.price : tierPrice;
  const best = finite(r.best) ? r.best : (tiers[tiers.length - 1]?.[1] ?? price);
  const hours = finite(r.hours) && r.hours > 0 ? Math.round(r.hours) : 24;
  const nx = (r.next && typeof r.next === 'object' ? r.next : null) as Record<string, unknown> | null;
  const next =
    nx && finite(nx.price) && finite(nx.need)
      ? {
          n: finite(nx.n) ? nx.n : count + Math.max(0, nx.need),
          price: nx.price,
          need: Math.max(0, Math.floor(nx.need)),
        }
      : null;
  const ends_at = typeof r.ends_at === 'string' && r.ends_at.trim() !== '' ? r.ends_at : null;
  return { tiers, count, price, best, hours, next, ends_at, joined: r.joined === true };
}

/** The index of the last step whose people count is at most `count`; 0 before anyone joins. */
export function currentStep(g: Pick<GroupBuy, 'tiers' | 'count'>): number {
  let at = 0;
  g.tiers.forEach(([n], i) => {
    if (n <= g.count) at = i;
  });
  return at;
}

/** How many seats show and how many of them are taken. */
export function seats(g: Pick<GroupBuy, 'count' | 'next'>): { total: number; filled: number } {
  const total = Math.min(MAX_SEATS, Math.max(g.count, g.next ? g.count + g.next.need : 0, 2));
  return { total, filled: Math.min(g.count, total) };
}

/**
 * One fill (0..1) per step after the first: the share of the step's span the count covers. A
 * span of no width counts full once reached.
 */
export function ladderFills(g: Pick<GroupBuy, 'tiers' | 'count'>): number[] {
  return g.tiers.slice(1).map(([to], k) => {
    const from = k === 0 ? 0 : g.tiers[k][0];
    if (to <= from) return g.count >= to ? 1 : 0;
    return Math.min(1, Math.max(0, (g.count - from) / (to - from)));
  });
}

/** A listing's price text with another amount, short or full. */
export const priceOf = (ad: Ad, amount: number, short: boolean) => adPrice({ ...ad, price: amount }, short) ?? '';

/** The time while the group runs; null before the first join, after the end, or unreadable. */
export function runningTime(g: Pick<GroupBuy, 'ends_at'>, now: number, t: Dict) {
  const left = timeLeft(g.ends_at, now, t);
  return left && !left.ended ? left : null;
}

/** The strip's text after its bold label, separator included. */
export function stripTail(ad: Ad, g: GroupBuy, now: number, t: Dict): string {
  let who: string;
  if (g.count > 0) who = t.group.joined(g.count);
  else {
    const second = g.tiers[1];
    who = `${t.group.people(second ? second[0] : 2)} · ${priceOf(ad, second ? second[1] : g.best, true)}`;
  }
  const left = runningTime(g, now, t);
  return STRIP_GAP + who + (left ? STRIP_GAP + left.text : '');
}

/** The price block: the group price, the regular price struck when higher, and the line below. */
export function priceLines(ad: Ad, g: GroupBuy, t: Dict): { price: string; struck: string | null; line: string } {
  const regular = finite(ad.price) ? ad.price : null;
  return {
    price: priceOf(ad, g.price, true),
    struck: regular !== null && g.price < regular ? priceOf(ad, regular, true) : null,
    line: g.next ? t.group.next(g.next.need, priceOf(ad, g.next.price, true)) : t.group.bestReached,
  };
}

/** The sheet's time label: the time left (urgent under an hour), the not-started note, or nothing. */
export function timeLabel(g: GroupBuy, now: number, t: Dict): { text: string; urgent: boolean } | null {
  if (!g.ends_at) return { text: t.group.notStarted(g.hours), urgent: false };
  const left = runningTime(g, now, t);
  return left ? { text: t.group.left(left.text), urgent: left.urgent } : null;
}

export type StepState = 'passed' | 'current' | 'ahead';

export interface StepRow {
  label: string;
  amount: string;
  state: StepState;
  /** The current row, with someone in the group: "Now" follows the label. */
  now: boolean;
}

/** The sheet's step table. */
export function stepRows(g: GroupBuy, currency: string | null | undefined, t: Dict): StepRow[] {
  const at = currentStep(g);
  return g.tiers.map(([n, p], i) => ({
    label: i === 0 ? t.group.alone : t.group.people(n),
    amount: money(p, currency ?? 'UZS') ?? '',
    state: i < at ? 'passed' : i === at ? 'current' : 'ahead',
    now: i === at && g.count >= 1,
  }));
}

/** The listing's title in the language shown. */
export function titleOf(ad: Pick<Ad, 'title' | 'title_ru'>, lang: string): string {
  return lang === 'ru' && ad.title_ru ? ad.title_ru : (ad.title ?? '');
}

/** The invitation: the title, the next step's price (the best at the last step) and the link. */
export function inviteText(ad: Ad, g: GroupBuy, title: string, link: string, t: Dict): string {
  return t.group.inviteMsg(title, priceOf(ad, g.next ? g.next.price : g.best, true), link);
}

/** The shown price `elapsed` ms into a count from `from` to `to`: ease-out cubic, whole units. */
export function countedPrice(from: number, to: number, elapsed: number, ms = COUNT_MS): number {
  const p = Math.min(1, Math.max(0, elapsed / ms));
  return Math.round(from + (to - from) * (1 - (1 - p) ** 3));
}
