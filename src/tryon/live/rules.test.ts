/*
 * Checks the live try-on's pure rules as tables of input and expected output: countdown, clip
 * format, ticket and garment layout. The worker block is tested on a scope object of its own, so
 * the global Worker is left as it was.
 */
import { garmentLayout, liveTicket, pickClipType, secondsLeft } from './rules';
import { blockWorkers } from './workers';

// Only full seconds count as gone: 999 ms leaves 10, 1000 ms leaves 9. At 25000 ms the sum is 10 -
// 25 = -15, which is clamped to 0.
it.each([
  [0, 10],
  [999, 10],
  [1000, 9],
  [9999, 1],
  [10000, 0],
  [25000, 0],
])('secondsLeft of a 10 s ticket at %p ms is %p', (ms, left) => {
  expect(secondsLeft(10, ms)).toBe(left);
});

// The order of CLIP_TYPES decides, not the recorder's: the second row lists plain webm first, yet
// vp9 wins because it is asked about earlier.
it.each<[string[], string | null]>([
  [['video/mp4;codecs=avc1', 'video/webm'], 'video/mp4;codecs=avc1'],
  [['video/webm', 'video/webm;codecs=vp9'], 'video/webm;codecs=vp9'],
  [['video/webm'], 'video/webm'],
  [[], null],
])('pickClipType with %p picks %p', (supported, want) => {
  expect(pickClipType((t) => supported.includes(t))).toBe(want);
});

it('pickClipType survives a recorder that throws', () => {
  expect(
    pickClipType(() => {
      throw new Error('x');
    }),
  ).toBeNull();
});

describe('liveTicket', () => {
  it('takes a sound ticket, seconds floored', () => {
    expect(liveTicket({ token: 'k', model: 'm', seconds: 3.9, extra: 1 })).toEqual({
      token: 'k',
      model: 'm',
      seconds: 3,
    });
  });
  // The single space trims to an empty token, and 0.5 floors to 0 seconds, which is refused like a
  // negative value.
  it.each([
    ['no token', { model: 'm', seconds: 3 }],
    ['an empty token', { token: ' ', model: 'm', seconds: 3 }],
    ['no model', { token: 'k', seconds: 3 }],
    ['text seconds', { token: 'k', model: 'm', seconds: '3' }],
    ['infinite seconds', { token: 'k', model: 'm', seconds: Infinity }],
    ['under a second', { token: 'k', model: 'm', seconds: 0.5 }],
    ['negative seconds', { token: 'k', model: 'm', seconds: -2 }],
    ['null', null],
    ['a list', []],
  ])('refuses %s', (_, answer) => {
    expect(() => liveTicket(answer)).toThrow();
  });
});

// For 300 × 200 both canvas sides are raised to 512, and the picture grows by min(512/300,
// 512/200), about 1.707, to 512 × 341.
it.each([
  [300, 200, { canvasW: 512, canvasH: 512, w: 512, h: 341 }],
  [2000, 600, { canvasW: 1024, canvasH: 512, w: 1024, h: 307 }],
  [800, 800, { canvasW: 800, canvasH: 800, w: 800, h: 800 }],
])('garment %p × %p goes on white at %p', (w, h, want) => {
  const l = garmentLayout(w, h);
  expect(l).toMatchObject(want);
  expect(l.x).toBe(Math.round((l.canvasW - l.w) / 2));
  expect(l.y).toBe(Math.round((l.canvasH - l.h) / 2));
});

describe('blockWorkers', () => {
  class FakeWorker {
    constructor(public url: string) {}
  }
  it('refuses only the named worker and restores once', () => {
    const scope = { Worker: FakeWorker as unknown as typeof Worker };
    const restore = blockWorkers('frame-metadata-worker', scope);
    expect(() => new scope.Worker('/x/frame-metadata-worker.js')).toThrow('off');
    expect((new scope.Worker('/x/other.js') as unknown as FakeWorker).url).toBe('/x/other.js');
    restore();
    restore();
    expect(scope.Worker).toBe(FakeWorker);
  });
});
