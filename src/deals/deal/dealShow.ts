// The price drop a listing with a deal plays once per app run: its timeline, its count and the
// ids whose show has started.
import type { Deal } from '../../api/types';

/** From the show's start: the laser sweep, the count, the landing of old price and stamp. */
export const SHOW = { laserAt: 420, countAt: 640, countMs: 520, countStep: 32, landAt: 1180 } as const;

// Memory only: a new app run plays every show again.
const seen = new Set<number>();

export function dealSeen(id: number): boolean {
  return seen.has(id);
}

export function markDealSeen(id: number): void {
  seen.add(id);
}

/** The show may play: a real drop to a real price, motion allowed, the view not inert. */
export function showEligible(
  price: number | null | undefined,
  deal: Pick<Deal, 'old_price'> | null | undefined,
  reduced: boolean,
  enabled: boolean,
): boolean {
  if (!deal || !enabled || reduced) return false;
  if (typeof price !== 'number' || !Number.isFinite(price)) return false;
  return typeof deal.old_price === 'number' && deal.old_price > price;
}

/** The counted price `elapsed` ms into the count: ease-out cubic from old to new, whole numbers. */
export function countedPrice(old: number, next: number, elapsed: number): number {
  const p = Math.min(1, Math.max(0, elapsed / SHOW.countMs));
  if (p >= 1) return next;
  const e = 1 - (1 - p) ** 3;
  return Math.round(old + (next - old) * e);
}

/** A spring given by friction and tension, as the UI-thread runtime's damping and stiffness. */
export function classicSpring(friction: number, tension: number): { damping: number; stiffness: number; mass: number } {
  return { damping: (friction - 8) * 3 + 25, stiffness: (tension - 30) * 3.62 + 194, mass: 1 };
}
