/** @jest-environment jsdom */
import { videoStill, videoStills } from './videoStill.web';

/**
 * 'silent' fires no event after the source is set, 'tainted' throws when the canvas is read back,
 * and 'empty' loads and seeks but reports a 0 by 0 frame.
 */
type Outcome = 'frame' | 'error' | 'tainted' | 'silent' | 'empty';

// Each new <video> plays out `outcome` once its source is set; canvases record what they draw.
let outcome: Outcome;
let made: HTMLVideoElement[] = [];
const drawn: unknown[][] = [];
const jpeg: unknown[][] = [];

beforeAll(() => {
  HTMLMediaElement.prototype.load = function () {};
  // Bound before the spy goes in, so the mock can create real elements without calling itself.
  const real = document.createElement.bind(document);
  jest.spyOn(document, 'createElement').mockImplementation(((tag: string) => {
    const el = real(tag);
    if (tag === 'canvas') {
      const c = el as HTMLCanvasElement;
      // The canvas size is appended to the draw arguments, so one record shows both the drawn size
      // and the size of the canvas at that moment.
      c.getContext = (() => ({ drawImage: (...a: unknown[]) => drawn.push([...a, c.width, c.height]) })) as any;
      c.toDataURL = (...a: unknown[]) => {
        if (outcome === 'tainted') throw new DOMException('tainted', 'SecurityError');
        jpeg.push(a);
        return 'data:image/jpeg;base64,AAAA';
      };
    }
    if (tag === 'video') {
      const v = el as HTMLVideoElement;
      made.push(v);
      let t = 0;
      Object.defineProperty(v, 'duration', { get: () => 4 });
      Object.defineProperty(v, 'videoWidth', { get: () => (outcome === 'empty' ? 0 : 360) });
      Object.defineProperty(v, 'videoHeight', { get: () => (outcome === 'empty' ? 0 : 640) });
      // Setting the time reports a finished seek 1 ms later, which is what moves the code on to
      // its frame. The handler is looked up when the timer fires, so one cleared by then is simply
      // skipped.
      Object.defineProperty(v, 'currentTime', {
        get: () => t,
        set: (x) => {
          t = x;
          setTimeout(() => v.onseeked?.(new Event('seeked')), 1);
        },
      });
      // The handler is picked at the moment the source is set, so the code must assign onerror and
      // onloadedmetadata before src. Removing the attribute does not pass through this setter and
      // fires nothing.
      Object.defineProperty(v, 'src', {
        set: (s) => {
          v.setAttribute('src', s);
          if (outcome === 'silent') return;
          const fire = outcome === 'error' ? v.onerror : v.onloadedmetadata;
          setTimeout(() => fire?.call(v, new Event('x') as any), 1);
        },
      });
    }
    return el;
  }) as typeof document.createElement);
});

beforeEach(() => {
  made = [];
  drawn.length = 0;
  jpeg.length = 0;
});

test('a frame is drawn at its own size and comes back as a JPEG at the asked quality', async () => {
  outcome = 'frame';
  await expect(videoStill('http://127.0.0.1:9/media/clip-4.webm', 400, 0.8)).resolves.toEqual({
    uri: 'data:image/jpeg;base64,AAAA',
    width: 360,
    height: 640,
  });
  const v = made[0];
  expect(v.crossOrigin).toBe('anonymous');
  // 400 ms is 0.4 s, well inside the 4 s the fake video lasts, so it is not capped.
  expect(v.currentTime).toBe(0.4);
  expect(drawn).toEqual([[v, 0, 0, 360, 640, 360, 640]]);
  expect(jpeg).toEqual([['image/jpeg', 0.8]]);
  expect(v.hasAttribute('src')).toBe(false);
});

test('a time past the end takes the last frame; a local address is not asked for CORS', async () => {
  outcome = 'frame';
  // 60000 ms is 60 s, capped to 0.05 s before the end: 4 - 0.05 = 3.95. Quality 2 is clamped to 1.
  await videoStill('blob:http://127.0.0.1/1', 60000, 2);
  expect(made[0].hasAttribute('crossorigin')).toBe(false);
  expect(made[0].currentTime).toBeCloseTo(3.95);
  expect(jpeg).toEqual([['image/jpeg', 1]]);
});

// Each case fails at a different stage: before any seek, while reading the canvas, and at the size
// check after the seek. With one time asked for, each also ends the batch, which drops the source.
test.each<[Outcome, string]>([
  ['error', 'video did not load'],
  ['tainted', 'frame unreadable'],
  ['empty', 'no frame'],
])('%s: the still fails and the element lets its media go', async (what, message) => {
  outcome = what;
  await expect(videoStill('http://127.0.0.1:9/media/not-a-video.webm', 400, 0.8)).rejects.toThrow(message);
  expect(made[0].hasAttribute('src')).toBe(false);
});

test('no frame within 5 s fails', async () => {
  // Fake timers go in before the call, since the 5 s timer is armed as soon as videoStill is
  // called.
  jest.useFakeTimers();
  outcome = 'silent';
  const got = videoStill('http://127.0.0.1:9/media/slow.webm', 400, 0.8);
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const check = expect(got).rejects.toThrow('no frame in time');
  jest.advanceTimersByTime(4999);
  await Promise.resolve();
  jest.advanceTimersByTime(1);
  await check;
  expect(made[0].hasAttribute('src')).toBe(false);
  jest.useRealTimers();
});

test('several stills come from one element seeking from one time to the next', async () => {
  outcome = 'frame';
  // The seeks go to 0.4, then 3.95, then back to 1 s. Ending at 1 shows that times are taken in
  // the order given, not sorted.
  const stills = await videoStills('blob:http://127.0.0.1/2', [400, 60000, 1000], 0.7);
  const v = made[0];
  expect(made).toHaveLength(1);
  expect(stills.map((s) => s?.width)).toEqual([360, 360, 360]);
  expect(drawn).toHaveLength(3);
  expect(v.currentTime).toBe(1);
  expect(v.hasAttribute('src')).toBe(false);
});

// A load error fills every remaining place at once, while an empty frame fails one still at a time
// and goes on seeking. Both must give one null per time asked for.
test.each<[Outcome, (number | null)[]]>([
  ['error', [null, null]],
  ['empty', [null, null]],
])('%s: every still of the batch is null', async (what, widths) => {
  outcome = what;
  const stills = await videoStills('blob:http://127.0.0.1/3', [400, 800], 0.7);
  expect(stills.map((s) => s?.width ?? null)).toEqual(widths);
  expect(made).toHaveLength(1);
});
