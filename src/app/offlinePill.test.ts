/*
 * Checks the order and timing of the pills that the offline watch reports. Most cases go through a
 * helper that plays a script of network changes on a fake clock and lists each report with its
 * time. Cases that need two changes in one turn, or an early dispose, drive the watch by hand.
 */
import { watchOffline, type PillKind } from './offlinePill';

// Drives the watch over a script of [time in ms, offline] changes and records what it showed when.
function run(script: [number, boolean][], until: number) {
  jest.useFakeTimers();
  const shown: [number, PillKind | null][] = [];
  // Taken after the fake timers are on, so the recorded times count from zero on the same clock
  // that the script advances.
  const start = Date.now();
  const w = watchOffline((p) => shown.push([Date.now() - start, p]));
  let at = 0;
  for (const [t, off] of script) {
    // Script times are absolute, so the clock moves by the difference. Timers due by then fire
    // before the new state is set.
    jest.advanceTimersByTime(t - at);
    at = t;
    w.setOffline(off);
  }
  jest.advanceTimersByTime(until - at);
  w.dispose();
  jest.useRealTimers();
  return shown;
}

describe('offline pill', () => {
  it('offline for 1.5 s, then online: nothing is ever shown', () => {
    expect(
      run(
        [
          [0, true],
          [1500, false],
        ],
        10_000,
      ),
    ).toEqual([]);
  });

  it('offline for 5 s: dark pill from 2 s, green on return for 2 s, then nothing', () => {
    expect(
      run(
        [
          [0, true],
          [5000, false],
        ],
        10_000,
      ),
    ).toEqual([
      [2000, 'offline'],
      [5000, 'online'],
      [7000, null],
    ]);
  });

  it('flapping every second shows nothing', () => {
    const script: [number, boolean][] = [];
    // Each drop lasts 1 s, so its 2 s wait is cancelled halfway every time.
    for (let t = 0; t < 10_000; t += 1000) script.push([t, (t / 1000) % 2 === 0]);
    expect(run(script, 12_000)).toEqual([]);
  });

  it('repeated offline reports do not restart the wait', () => {
    expect(
      run(
        [
          [0, true],
          [1000, true],
          [1900, true],
        ],
        2500,
      ),
    ).toEqual([[2000, 'offline']]);
  });

  it('online reports without a drop change nothing', () => {
    expect(
      run(
        [
          [0, false],
          [100, false],
        ],
        5000,
      ),
    ).toEqual([]);
  });

  it('dropping again during "back online" hides it and waits 2 s again', () => {
    expect(
      run(
        [
          [0, true],
          [3000, false],
          [4000, true],
        ],
        7000,
      ),
    ).toEqual([
      [2000, 'offline'],
      [3000, 'online'],
      [4000, null],
      [6000, 'offline'],
    ]);
  });

  it('a return and a new drop in the same turn keep the dark pill, and the next return answers it', () => {
    jest.useFakeTimers();
    const shown: [number, PillKind | null][] = [];
    const start = Date.now();
    const w = watchOffline((p) => shown.push([Date.now() - start, p]));
    w.setOffline(true);
    jest.advanceTimersByTime(3000);
    w.setOffline(false);
    // This cancels the zero-delay swap to green before it can run. The dark pill was never taken
    // down, so nothing is reported until the return at 3500.
    w.setOffline(true);
    jest.advanceTimersByTime(500);
    w.setOffline(false);
    jest.advanceTimersByTime(5000);
    w.dispose();
    jest.useRealTimers();
    expect(shown).toEqual([
      [2000, 'offline'],
      [3500, 'online'],
      [5500, null],
    ]);
  });

  it('dispose drops pending timers', () => {
    jest.useFakeTimers();
    const seen: unknown[] = [];
    const w = watchOffline((p) => seen.push(p));
    w.setOffline(true);
    w.dispose();
    // Runs well past the 2 s wait, so a timer that survived dispose would show up in the list.
    jest.advanceTimersByTime(5000);
    jest.useRealTimers();
    expect(seen).toEqual([]);
  });
});
