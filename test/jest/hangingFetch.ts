// A line that never answers, for tests of what ends a request: every fetch waits for ever and
// its signal is kept, to see whether something aborted it.
export function hangingFetch(): { signals: AbortSignal[] } {
  const realFetch = global.fetch;
  const seen = { signals: [] as AbortSignal[] };
  beforeEach(() => {
    seen.signals = [];
    global.fetch = ((_u: unknown, init?: RequestInit) => {
      seen.signals.push(init!.signal as AbortSignal);
      return new Promise(() => {});
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
  return seen;
}
