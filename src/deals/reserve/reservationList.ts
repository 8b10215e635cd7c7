// The reservations list as the screen holds it: records checked on arrival, cancel answers laid over.
import { isRecord, safeId } from '../../api';
import type { Reservation } from '../../api/types';
import type { BadgeTone } from '../../ui';

export type Role = 'buyer' | 'seller';
export type Status = NonNullable<Reservation['status']>;

/** The answer's reservations with a usable id, in the server's order. */
export function readReservations(answer: unknown): Reservation[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((r): r is Reservation => isRecord(r) && safeId(r.id) !== null);
}

/**
 * A cancel answer the list can take: a record of this reservation (its own id, or none). Anything
 * else is a failure, never "cancelled".
 */
export function readCancel(answer: unknown, id: number): Reservation | null {
  if (!isRecord(answer)) return null;
  if (answer.id !== undefined && safeId(answer.id) !== id) return null;
  return { ...(answer as Partial<Reservation>), id } as Reservation;
}

/** Each answered cancel is laid over the entry with the same id; what it leaves out stays. */
export function layOver(items: Reservation[], answers: ReadonlyMap<number, Reservation>): Reservation[] {
  if (answers.size === 0) return items;
  return items.map((r) => {
    const a = answers.get(r.id);
    return a ? { ...r, ...a } : r;
  });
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
