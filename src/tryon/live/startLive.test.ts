/*
 * Drives startLive through a try-on with faked browser pieces and a faked vendor, and checks that
 * a run reports its ending at most once. Promises carry the run forward, while the countdown, the
 * watchdog and the recorder's stop wait on Jest's fake timers, so the tests alternate between
 * advancing timers and flushing microtasks. begin() takes a run up to the session, play() starts
 * the vendor's video, and the handlers kept in mockVendor let a test raise errors and disconnects
 * in a chosen order.
 */
import type { LiveStatus } from '../types';
import { startLive } from './startLive';

// The browser pieces the engine touches, as small fakes: a camera, video views, a recorder,
// and the mockVendor client whose session the test drives.
jest.mock('./garment', () => ({ garment: async () => new Blob(['jpeg'], { type: 'image/jpeg' }) }));

type Handlers = { connectionChange: ((s: string) => void)[]; error: ((e: { message?: string }) => void)[] };
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. beforeEach replaces
 * the object, so the factory reads it inside connect, at call time, and does not capture one
 * value.
 */
let mockVendor: {
  connect: jest.Mock;
  handlers: Handlers;
  remote?: (s: unknown) => void;
  disconnects: number;
};
jest.mock('./vendorClient', () => ({
  loadVendor: async () => ({}),
  liveClient: () => ({ model: (n: string) => ({ n }), connect: (...a: unknown[]) => mockVendor.connect(...a) }),
}));

class FakeVideo {
  style = {};
  listeners: Record<string, (() => void)[]> = {};
  srcObject: unknown = null;
  src = '';
  muted = false;
  playsInline = false;
  loop = false;
  setAttribute() {}
  play() {
    return Promise.resolve();
  }
  remove() {}
  /**
   * The once option is ignored here: a listener stays after firing, so a second 'playing' on the
   * same video would start the countdown again.
   */
  addEventListener(type: string, fn: () => void) {
    (this.listeners[type] ||= []).push(fn);
  }
  fire(type: string) {
    (this.listeners[type] || []).forEach((fn) => fn());
  }
}

class FakeRecorder {
  /**
   * Only the last entry of CLIP_TYPES is supported, so pickClipType has to walk the whole list.
   */
  static isTypeSupported = (t: string) => t === 'video/webm';
  state = 'inactive';
  mimeType = 'video/webm';
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  private stopped: (() => void)[] = [];
  /**
   * Hands over a chunk at once, so a recording has content without waiting for a 500 ms slice.
   * This relies on ondataavailable being set before start().
   */
  start() {
    this.state = 'recording';
    this.ondataavailable?.({ data: new Blob(['chunk']) });
  }
  stop() {
    this.state = 'inactive';
    // The stop event comes from a timer, so finish() stays pending until the fake clock moves.
    // That is why each step below advances the timers before it flushes.
    setTimeout(() => this.stopped.forEach((fn) => fn()), 0);
  }
  addEventListener(_: string, fn: () => void) {
    this.stopped.push(fn);
  }
}

const tracks: { stop: jest.Mock }[] = [];
const g = globalThis as Record<string, unknown>;
let videos: FakeVideo[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  videos = [];
  tracks.length = 0;
  g.document = {
    createElement: () => {
      const v = new FakeVideo();
      videos.push(v);
      return v;
    },
  };
  // emptyStage() tests elements with instanceof HTMLVideoElement, so the global has to be the
  // fake's own class.
  g.HTMLVideoElement = FakeVideo;
  g.navigator = {
    mediaDevices: {
      getUserMedia: async () => {
        const t = { stop: jest.fn() };
        tracks.push(t);
        return { getTracks: () => [t] };
      },
    },
  };
  g.RTCPeerConnection = function () {};
  g.MediaRecorder = FakeRecorder;
  URL.createObjectURL = () => 'blob:clip';
  URL.revokeObjectURL = () => {};
  mockVendor = { handlers: { connectionChange: [], error: [] }, disconnects: 0, connect: jest.fn() };
  mockVendor.connect.mockImplementation(async (_s: unknown, o: { onRemoteStream: (s: unknown) => void }) => {
    mockVendor.remote = o.onRemoteStream;
    return {
      on: (e: keyof Handlers, fn: never) => mockVendor.handlers[e].push(fn),
      disconnect: () => mockVendor.disconnects++,
    };
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing the fake clock does not settle promises, so this gives the awaits in run() and
 * finish() ten microtask turns. A longer chain of awaits may need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

async function begin(seconds = 3) {
  const statuses: LiveStatus[] = [];
  const clips: (Blob | null)[] = [];
  const stage = { appendChild: () => {} } as unknown as HTMLElement;
  const h = startLive(stage, {
    image: 'https://img.example/jacket.png',
    ticket: async () => ({ token: 'k', model: 'm', seconds }),
    onStatus: (s) => statuses.push(s),
    onLeft: () => {},
    onClip: (c) => clips.push(c),
  });
  await flush();
  return { h, statuses, clips };
}

/** The service's video arrives and starts playing. */
function play() {
  mockVendor.remote?.({ id: 'remote' });
  // The newest video is the vendor's view: the camera's own view was created before it, and the
  // clip's comes only after the end.
  videos[videos.length - 1].fire('playing');
}

const ends = (s: LiveStatus[]) => s.filter((x) => x === 'error' || x === 'done');

describe('startLive ends once', () => {
  it.each([
    ['an error while recording, then a disconnect', ['error', 'disconnect'], ['done']],
    ['a disconnect, then an error', ['disconnect', 'error'], ['done']],
    ['the countdown, then a disconnect and an error', ['countdown', 'disconnect', 'error'], ['done']],
  ])('%s', async (_, steps, want) => {
    const { statuses } = await begin();
    play();
    for (const step of steps) {
      if (step === 'error') mockVendor.handlers.error.forEach((fn) => fn({ message: 'boom' }));
      if (step === 'disconnect') mockVendor.handlers.connectionChange.forEach((fn) => fn('disconnected'));
      // A 3 s ticket reaches 0 at the 3000 ms tick; 3250 leaves one 250 ms tick to spare.
      if (step === 'countdown') jest.advanceTimersByTime(3250);
      jest.advanceTimersByTime(10);
      await flush();
    }
    // Goes past the 40000 ms watchdog to show that neither it nor a leftover tick adds a second
    // ending.
    jest.advanceTimersByTime(50000);
    await flush();
    expect(ends(statuses)).toEqual(want);
    expect(statuses.slice(0, 3)).toEqual(['camera', 'connecting', 'live']);
    expect(tracks.every((t) => t.stop.mock.calls.length > 0)).toBe(true);
  });

  const ticketOk = async () => ({ token: 'k', model: 'm', seconds: 3 });
  // Without play() there is no recorder, so a session error takes the fail() branch, which passes
  // no message. In the rows with a refused ticket or connection no handlers get registered, and
  // the loops that raise events do nothing.
  it.each<[string, () => Promise<{ token: string; model: string; seconds: number }>, () => void, string | undefined]>([
    [
      "the server's refusal of the ticket keeps its words",
      () => Promise.reject(new Error('No try-ons left today')),
      () => {},
      'No try-ons left today',
    ],
    ['a session error before the video plays reads as the plain error', ticketOk, () => {}, undefined],
    [
      'a refused connection reads as the plain error',
      ticketOk,
      () => mockVendor.connect.mockRejectedValue(new Error('Unknown model: nope')),
      undefined,
    ],
  ])('%s, once', async (_, ticket, arrange, want) => {
    arrange();
    const msgs: (string | undefined)[] = [];
    const stage = { appendChild: () => {} } as unknown as HTMLElement;
    startLive(stage, {
      image: 'https://img.example/jacket.png',
      ticket,
      onStatus: (s, m) => s === 'error' && msgs.push(m),
      onLeft: () => {},
      onClip: () => {},
    });
    await flush();
    mockVendor.handlers.error.forEach((fn) => fn({ message: 'Stream failed' }));
    mockVendor.handlers.connectionChange.forEach((fn) => fn('disconnected'));
    jest.advanceTimersByTime(50000);
    await flush();
    expect(msgs).toEqual([want]);
  });

  it('the watchdog ends a silent service, and a session that connects after it is disconnected', async () => {
    let resolve: (v: unknown) => void = () => {};
    mockVendor.connect.mockImplementation(() => new Promise((r) => (resolve = r)));
    const { statuses } = await begin();
    // Exactly WATCHDOG_MS: begin() has already flushed as far as the pending connect, so the timer
    // was set before the clock moved.
    jest.advanceTimersByTime(40000);
    await flush();
    expect(ends(statuses)).toEqual(['error']);
    resolve({ on: () => {}, disconnect: () => mockVendor.disconnects++ });
    await flush();
    // The watchdog's release() had no session to close yet, so this one disconnect comes from the
    // check run() makes after connect resolves.
    expect(mockVendor.disconnects).toBe(1);
    expect(ends(statuses)).toEqual(['error']);
  });

  it('a stop during the camera question leaves no camera on and reports nothing more', async () => {
    let grant: (v: unknown) => void = () => {};
    (g.navigator as { mediaDevices: { getUserMedia: unknown } }).mediaDevices.getUserMedia = () =>
      new Promise((r) => (grant = r));
    const statuses: LiveStatus[] = [];
    const h = startLive({ appendChild: () => {} } as unknown as HTMLElement, {
      image: 'https://img.example/jacket.png',
      ticket: async () => ({ token: 'k', model: 'm', seconds: 3 }),
      onStatus: (s) => statuses.push(s),
      onLeft: () => {},
      onClip: () => {},
    });
    // startLive has already run synchronously to the camera question, so 'camera' is reported and
    // grant is set before this stop.
    h.stop();
    const t = { stop: jest.fn() };
    grant({ getTracks: () => [t] });
    await flush();
    expect(t.stop).toHaveBeenCalled();
    expect(statuses).toEqual(['camera']);
    expect(mockVendor.connect).not.toHaveBeenCalled();
  });
});
