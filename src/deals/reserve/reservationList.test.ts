/*
 * Checks how a cancel answer is accepted and then merged into the held list. The two steps are
 * tested apart: readCancel turns an unknown body into a record or null, and layOver takes records
 * keyed by reservation id.
 */
import type { Reservation } from '../../api/types';
import { layOver, readCancel } from './reservationList';

describe('readCancel', () => {
  // Only an absent id is filled in with 7; one that is present but unreadable counts as a mismatch
  // and gives null.
  it.each<[string, unknown, Reservation | null]>([
    ['the cancelled record', { id: 7, status: 'cancelled' }, { id: 7, status: 'cancelled' } as Reservation],
    ['a record without an id', { status: 'cancelled' }, { id: 7, status: 'cancelled' } as Reservation],
    ['another reservation', { id: 8, status: 'cancelled' }, null],
    ['an id that is no id', { id: 'x', status: 'cancelled' }, null],
    ['no body', undefined, null],
    ['null', null, null],
    ['a list', [{ id: 7 }], null],
    ['a text', 'ok', null],
  ])('%s', (_, answer, out) => {
    expect(readCancel(answer, 7)).toEqual(out);
  });
});

describe('layOver', () => {
  it('keeps what the answer leaves out and changes only the answered entry', () => {
    const items = [
      { id: 7, status: 'active', code: '482913', ad: { id: 1, title: 'Divan' } },
      { id: 8, status: 'active', code: '111111' },
    ] as Reservation[];
    const out = layOver(items, new Map([[7, { id: 7, status: 'cancelled' } as Reservation]]));
    expect(out).toEqual([{ ...items[0], status: 'cancelled' }, items[1]]);
    // toBe demands the same array, not an equal copy, when there is nothing to lay over.
    expect(layOver(items, new Map())).toBe(items);
  });
});
