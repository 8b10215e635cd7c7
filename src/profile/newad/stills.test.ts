/*
 * Replaces the platform's still reader with a fake that logs each requested time and counts how
 * many calls run at once. The tests read those counters to check the times, the quality and the
 * turn-taking per address.
 */
import { aiFrames, grabFrames } from './stills';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockCalls: { uri: string; atMs: number; q: number; batch: number }[] = [];
let mockBatches = 0;
let mockRunning = 0;
let mockMost = 0;
jest.mock('../../platform/videoStill', () => ({
  videoStills: async (uri: string, times: number[], q: number) => {
    const batch = mockBatches++;
    mockRunning++;
    mockMost = Math.max(mockMost, mockRunning);
    for (const atMs of times) mockCalls.push({ uri, atMs, q, batch });
    // Holds the call open for a moment, so overlapping calls would push mockMost to 2.
    await new Promise((r) => setTimeout(r, 2));
    mockRunning--;
    return times.map((atMs) => (atMs === 75000 ? null : { uri: `still-${atMs}`, width: 1, height: 1 }));
  },
  stillDataUrl: async (s: string) => `data:image/jpeg;base64,${s}`,
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockBatches = 0;
  mockMost = 0;
});

it('asks for the three AI stills in whole milliseconds at quality 0.5 and reads them as data addresses', async () => {
  expect(await aiFrames('v', 10)).toEqual(
    ['still-1500', 'still-5000', 'still-8500'].map((s) => `data:image/jpeg;base64,${s}`),
  );
  expect(mockCalls.map((c) => c.q)).toEqual([0.5, 0.5, 0.5]);
});

it('opens the file once per call, takes turns on one address, leaves a failed still out and keeps the order', async () => {
  const [ai, got] = await Promise.all([aiFrames('v', 10), grabFrames('v', 80)]);
  expect(ai).toHaveLength(3);
  expect(mockBatches).toBe(2);
  expect(mockMost).toBe(1);
  // aiFrames was queued first, so its three entries lead the log; removing them leaves the eight
  // of grabFrames, of which 75000 fails.
  mockCalls.splice(0, 3);
  expect(got).toHaveLength(7);
  expect(got[0]).toBe('still-5000');
  expect(got).not.toContain('still-75000');
  expect(mockCalls.map((c) => c.q)).toEqual(Array(8).fill(0.7));
});
