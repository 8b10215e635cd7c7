/*
 * Checks how watchAr settles, using a bare EventTarget as the viewer and fake timers for the
 * silence limit.
 */
import { watchAr } from './startRoom3D';

const status = (target: EventTarget, s: string) =>
  target.dispatchEvent(new CustomEvent('ar-status', { detail: { status: s } }));

describe('watchAr', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['"failed" falls back', 'failed', 'fallback'],
    ['"session-started" means AR', 'session-started', 'ar'],
  ])('%s', async (_, s, want) => {
    const viewer = new EventTarget();
    const seen = watchAr(viewer);
    // This status must not settle the wait. The opposite verdict sent last must not overturn the
    // first one.
    status(viewer, 'not-presenting');
    status(viewer, s);
    status(viewer, s === 'failed' ? 'session-started' : 'failed');
    await expect(seen).resolves.toBe(want);
  });

  it('2500 ms without a word counts as AR running', async () => {
    const viewer = new EventTarget();
    let got: string | null = null;
    void watchAr(viewer).then((r) => (got = r));
    // One millisecond short of the default 2500, so the next step proves the exact limit.
    await jest.advanceTimersByTimeAsync(2499);
    expect(got).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(got).toBe('ar');
    // a late "failed" changes nothing
    status(viewer, 'failed');
    // Gives a wrongly queued callback its turn before the value is checked again.
    await Promise.resolve();
    expect(got).toBe('ar');
  });
});
