/** A read begun before the first render, and what it gave if it had settled by then. */
export type EarlyRead<T> = {
  /** The read itself; a late caller waits on it instead of reading again. */
  promise: Promise<T>;
  /** Its value, once, if it has already settled with one; otherwise undefined. */
  take(): T | undefined;
};

export function beginEarly<T>(read: () => Promise<T>): EarlyRead<T> {
  let value: { v: T } | null = null;
  let taken = false;
  const promise = read();
  promise.then(
    (v) => {
      if (!taken) value = { v };
    },
    () => {},
  );
  return {
    promise,
    take() {
      taken = true;
      const got = value;
      value = null;
      return got?.v;
    },
  };
}
