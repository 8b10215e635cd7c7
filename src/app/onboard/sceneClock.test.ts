import { runClock, TICK_MS, type Ticker } from './sceneClock';

// A hand-driven clock: `advance` moves time and fires due ticks.
function fakeTicker() {
  let t = 1000;
  const subs: { ms: number; next: number; fn: () => void; on: boolean }[] = [];
  const ticker: Ticker = {
    now: () => t,
    every(ms, fn) {
      const s = { ms, next: t + ms, fn, on: true };
      subs.push(s);
      return () => {
        s.on = false;
      };
    },
  };
  function advance(ms: number) {
    const end = t + ms;
    for (;;) {
      const due = subs.filter((s) => s.on && s.next <= end).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      t = due.next;
      due.next += due.ms;
      due.fn();
    }
    t = end;
  }
  const live = () => subs.filter((s) => s.on).length;
  return { ticker, advance, live };
}

describe('scene clock', () => {
  it('starts at 0, steps every 40 ms and holds at the length', () => {
    const f = fakeTicker();
    const seen: number[] = [];
    runClock(200, (c) => seen.push(c), f.ticker);
    f.advance(1000);
    expect(TICK_MS).toBe(40);
    expect(seen).toEqual([0, 40, 80, 120, 160, 200]);
    expect(f.live()).toBe(0);
  });

  it('a late tick reports the real elapsed time, capped at the length', () => {
    let t = 0;
    const fns: (() => void)[] = [];
    const ticker: Ticker = { now: () => t, every: (_ms, fn) => (fns.push(fn), () => {}) };
    const seen: number[] = [];
    runClock(100, (c) => seen.push(c), ticker);
    t = 70;
    fns[0]();
    t = 400;
    fns[0]();
    expect(seen).toEqual([0, 70, 100]);
  });

  it('stopping keeps the last value and ends the ticking', () => {
    const f = fakeTicker();
    const seen: number[] = [];
    const stop = runClock(4200, (c) => seen.push(c), f.ticker);
    f.advance(120);
    stop();
    stop();
    f.advance(1000);
    expect(seen[seen.length - 1]).toBe(120);
    expect(f.live()).toBe(0);
  });
});
