/**
 * Which mounted place shows which row. `prev[s]` is the key slot `s` showed last (null: free);
 * the result gives every key of `keys` a slot: a key already shown keeps its slot, a new key takes
 * the lowest slot whose row has left (so its element is updated in place instead of a mount and an
 * unmount), else a new slot at the end. Slots left over keep their old key when `keepLeft` (rows
 * that stay mounted, hidden, until the next draw takes their place), else they are freed; trailing
 * free slots are dropped.
 */
export function placeSlots(
  prev: readonly (string | null)[],
  keys: readonly string[],
  keepLeft = false,
): (string | null)[] {
  const want = new Set(keys);
  const kept = new Set<string>();
  const next: (string | null)[] = [];
  const free: number[] = [];
  prev.forEach((k, s) => {
    if (k !== null && want.has(k) && !kept.has(k)) {
      kept.add(k);
      next[s] = k;
    } else {
      next[s] = null;
      free.push(s);
    }
  });
  const taken = new Set<number>();
  let f = 0;
  for (const k of keys) {
    if (kept.has(k)) continue;
    kept.add(k);
    const s = f < free.length ? free[f++] : next.length;
    next[s] = k;
    taken.add(s);
  }
  if (keepLeft) {
    for (const s of free) {
      const k = prev[s];
      if (!taken.has(s) && k !== null && !want.has(k)) next[s] = k;
    }
  }
  let end = next.length;
  while (end > 0 && next[end - 1] === null) end--;
  next.length = end;
  return next;
}

/** The keys of rows `[from, to)` of `data`, each key once, with the index of the row it names. */
export function windowKeys<T>(data: readonly T[], from: number, to: number, keyOf: (item: T, index: number) => string) {
  const keys: string[] = [];
  const at = new Map<string, number>();
  for (let i = from; i < to; i++) {
    const k = keyOf(data[i], i);
    if (at.has(k)) continue;
    keys.push(k);
    at.set(k, i);
  }
  return { keys, at };
}

/** Each key's place in `slots`. */
export function placeOf(slots: readonly (string | null)[]): Map<string, number> {
  const by = new Map<string, number>();
  slots.forEach((k, s) => {
    if (k !== null) by.set(k, s);
  });
  return by;
}

/** The places of a list's rows as last committed, with what each place drew (`R`), by key. */
export class SlotBook<R> {
  private slots: (string | null)[] = [];
  private rows = new Map<string, R>();
  /** The places for `keys` from the last committed ones (see `placeSlots`). */
  place(keys: readonly string[], keepLeft: boolean) {
    return placeSlots(this.slots, keys, keepLeft);
  }
  /** What `key` drew last. */
  drew(key: string): R | undefined {
    return this.rows.get(key);
  }
  /** After a commit: these places and rows are the ones on screen. */
  commit(slots: (string | null)[], rows: Map<string, R>) {
    this.slots = slots;
    this.rows = rows;
  }
}
