/** One value with word of each change, for the few parts that follow it without a render above them. */
export interface ValueStore<T> {
  get(): T;
  set(next: T): void;
  subscribe(fn: () => void): () => void;
}

export function valueStore<T>(first: T): ValueStore<T> {
  let value = first;
  const subs = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      for (const fn of [...subs]) fn();
    },
    subscribe(fn) {
      subs.add(fn);
      return () => void subs.delete(fn);
    },
  };
}
