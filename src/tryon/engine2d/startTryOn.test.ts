/*
 * Runs the whole try-on against fake browser objects, to pin down what happens while the product
 * picture is still loading. Each test decides when the picture arrives and runs the queued
 * animation frames by hand, then looks at the list of drawn images, the camera tracks and the
 * reported statuses.
 */
import type { TryOnStatus } from '../types';
import { startTryOn } from './startTryOn';

// The picture and the tracker are held by the test; the browser pieces are small fakes.
let mockPicture: { resolve: (img: unknown) => void };
// Jest lifts this call above the imports; a name beginning with "mock" is one its factory may
// refer to.
jest.mock('./picture', () => ({
  loadPicture: () => new Promise((resolve) => (mockPicture = { resolve })),
}));
// A tracker that never settles keeps the face case at the loading status.
jest.mock('../runtime/trackers', () => ({ landmarker: () => new Promise(() => {}) }));

const g = globalThis as Record<string, unknown>;
const tracks: { stop: jest.Mock }[] = [];
let frames: (() => void)[] = [];
let drawn: unknown[] = [];

beforeEach(() => {
  tracks.length = 0;
  frames = [];
  drawn = [];
  // Records the first argument of drawImage and answers other method calls with a no-op.
  const ctx = new Proxy(
    { drawImage: (img: unknown) => drawn.push(img) },
    { get: (t, k) => (k in t ? t[k as 'drawImage'] : () => {}) },
  );
  g.document = {
    createElement: (tag: string) =>
      tag === 'canvas'
        ? {
            style: {},
            width: 0,
            height: 0,
            getContext: () => ctx,
            remove() {},
            addEventListener() {},
            removeEventListener() {},
          }
        : { setAttribute() {}, play: () => Promise.resolve(), videoWidth: 640, videoHeight: 480, currentTime: 0 },
  };
  g.window = { devicePixelRatio: 1 };
  g.performance = { now: () => 0 };
  // Frames are queued, not run. A frame asks for its successor before drawing, so taking one off
  // leaves the next in the queue.
  g.requestAnimationFrame = (fn: () => void) => frames.push(fn);
  g.cancelAnimationFrame = () => {};
  g.navigator = {
    mediaDevices: {
      getUserMedia: async () => {
        const t = { stop: jest.fn() };
        tracks.push(t);
        return { getTracks: () => [t] };
      },
    },
  };
});

const stage = { appendChild() {}, clientWidth: 320, clientHeight: 240 } as unknown as HTMLElement;

describe('startTryOn with a picture still on its way', () => {
  it('hands its handle at once, and a stop ends the camera and ignores the late picture', async () => {
    const statuses: TryOnStatus[] = [];
    const h = await startTryOn(stage, {
      kind: 'glasses',
      image: 'https://img.example/g.png',
      onStatus: (s) => statuses.push(s),
    });
    expect(h).not.toBeNull();
    h!.stop();
    expect(tracks.map((t) => t.stop.mock.calls.length)).toEqual([1]);
    mockPicture.resolve({ width: 10, height: 10 });
    // One microtask turn is enough for the picture's then callback to run.
    await Promise.resolve();
    // The fake cancel does nothing, so the queued frame really runs after the stop and must return
    // by itself.
    frames.forEach((fn) => fn());
    expect(drawn).toEqual([]);
    expect(statuses).toEqual(['loading']);
  });

  it('draws the camera meanwhile and the picture over it once it arrives', async () => {
    const h = await startTryOn(stage, { kind: 'room', image: 'https://img.example/sofa.png', onStatus: () => {} });
    frames.shift()!();
    // The room has a placement from its first frame, so only the absent picture keeps this at one
    // drawing.
    expect(drawn).toHaveLength(1);
    const sofa = { width: 10, height: 10 };
    mockPicture.resolve(sofa);
    await Promise.resolve();
    frames.shift()!();
    // The second frame draws the camera again and then the sofa; the order puts the product on
    // top.
    expect(drawn.slice(1)).toEqual([expect.anything(), sofa]);
    h!.stop();
  });
});
