/*
 * Tests the timestamp rule and the clean-up after a failed tracker creation. The loader is mocked
 * so that chosen files fail and the others yield recognisable addresses.
 */
import { landmarker, nextStamp } from './trackers';

// Which files fail is set per case; the addresses made for the others must all be handed back.
let mockFails: string[] = [];
jest.mock('./load', () => {
  const fail = (what: string) => mockFails.includes(what);
  return {
    load: async () => ({ FilesetResolver: { isSimdSupported: async () => true } }),
    fetchVerified: async () => {
      if (fail('model')) throw new Error('tryon: digest mismatch');
      return new Uint8Array(1);
    },
    verifiedUrl: async (_: unknown, type: string) => {
      // The extra turn makes the addresses appear after the model's failure, so the code must wait
      // for all three files before cleaning up.
      await Promise.resolve();
      if (fail(type)) throw new Error('tryon: HTTP 404');
      return `blob:${type}`;
    },
  };
});

it('keeps tracker timestamps strictly increasing, also when the clock repeats or goes back', () => {
  let last = -Infinity;
  // Each result feeds the next call: after 101, a clock reading of 90 gives 102, and 250 then
  // moves ahead normally.
  const seen = [100, 100, 90, 250, 250].map((now) => (last = nextStamp(last, now)));
  expect(seen).toEqual([100, 101, 102, 250, 251]);
});

it.each([[['model']], [['application/wasm']], [['text/javascript', 'model']]])(
  'a tracker whose %p files fail hands back every address it made',
  async (fails) => {
    mockFails = fails;
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // Every case can reuse "face" because a failed creation leaves the shared cache.
    await expect(landmarker('face')).rejects.toThrow();
    const made = ['text/javascript', 'application/wasm'].filter((t) => !fails.includes(t)).map((t) => `blob:${t}`);
    expect(revoke.mock.calls.map((c) => c[0]).sort()).toEqual(made.sort());
    revoke.mockRestore();
  },
);
