// The reservations list as the screen holds it: records checked on arrival, cancel answers laid over.
import { isRecord, safeId } from '../api';
import type { Reservation } from '../api/types';
import type { BadgeTone } from '../ui';

export type Role = 'buyer' | 'seller';
export type Status = NonNullable<Reservation['status']>;

/** The answer's reservations with a usable id, in the server's order. */
export function readReservations(answer: unknown): Reservation[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((r): r is Reservation => isRecord(r) && safeId(r.id) !== null);
}

/** Each answered cancel replaces the entry with the same id. */
export function layOver(items: Reservation[], answers: ReadonlyMap<number, Reservation>): Reservation[] {
  return answers.size === 0 ? items : items.map((r) => answers.get(r.id) ?? r);
}

export const STATUS_TONE: Record<Status, BadgeTone> = {
  active: 'warn',
  done: 'ok',
  cancelled: 'neutral',
  expired: 'danger',
};

/** A status the app knows; anything else reads as cancelled, the state that offers nothing. */
export function statusOf(r: Pick<Reservation, 'status'>): Status {
  const s = r.status;
  return s === 'active' || s === 'done' || s === 'cancelled' || s === 'expired' ? s : 'cancelled';
}
