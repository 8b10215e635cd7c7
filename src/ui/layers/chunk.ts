// A piece of code fetched on demand. A failed fetch is forgotten, so the next ask fetches
// again (a cached rejection would leave the screen broken until a reload).

export interface Chunk<T> {
  /** The loaded value, or undefined while it has not arrived. */
  get(): T | undefined;
  /** Fetches it, or joins the fetch in flight; resolves at once once loaded. */
  load(): Promise<T>;
}

export function createChunk<T>(fetch: () => Promise<T>): Chunk<T> {
  let value: T | undefined;
  let loaded = false;
  let inFlight: Promise<T> | null = null;
  return {
    get: () => value,
    load() {
      if (loaded) return Promise.resolve(value as T);
      if (inFlight) return inFlight;
      let p: Promise<T>;
      try {
        p = Promise.resolve(fetch());
      } catch (err) {
        p = Promise.reject(err);
      }
      inFlight = p.then(
        (v) => {
          value = v;
          loaded = true;
          inFlight = null;
          return v;
        },
        (err: unknown) => {
          inFlight = null;
          throw err;
        },
      );
      return inFlight;
    },
  };
}
