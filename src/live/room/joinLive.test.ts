// The real join against a scripted room client.
import { DeviceRefused, type RoomOptions } from './roomOptions';

type Listener = (...args: unknown[]) => void;

/**
 * Stands in for a DOM node with just the members the join touches. Parent and children are plain
 * fields kept in step by `appendChild` and `remove`, so a test can read what is on the stage
 * straight from `children`.
 */
class FakeEl {
  children: FakeEl[] = [];
  parent: FakeEl | null = null;
  style: Record<string, string> = {};
  attrs: Record<string, string> = {};
  playsInline = false;
  autoplay = false;
  muted = false;
  constructor(
    public tag: string,
    public ownerDocument: { createElement: (t: string) => FakeEl },
  ) {}
  appendChild(c: FakeEl) {
    c.parent = this;
    this.children.push(c);
  }
  setAttribute(k: string, v: string) {
    this.attrs[k] = v;
  }
  /**
   * The parent gets a new, filtered array. A second call finds no parent and changes nothing.
   */
  remove() {
    if (this.parent) this.parent.children = this.parent.children.filter((c) => c !== this);
    this.parent = null;
  }
}
/**
 * The arrow refers to `doc` itself, which works because it runs only after the constant is set.
 * `joinLive` reaches `createElement` through `element.ownerDocument`, so each fake element has to
 * carry this document.
 */
const doc = { createElement: (t: string): FakeEl => new FakeEl(t, doc) };

class FakeTrack {
  els: FakeEl[] = [];
  constructor(public kind: string) {}
  /**
   * With an element given, the track shows in it, as the shared video does. Without one it makes
   * an element of its own kind, as audio does.
   */
  attach(el?: FakeEl) {
    const e = el ?? doc.createElement(this.kind);
    this.els.push(e);
    return e;
  }
  /**
   * Empties `els` and returns what was there, so after a second subscription only the newer
   * elements come back.
   */
  detach() {
    return this.els.splice(0);
  }
}

/**
 * Faults for the next join: an error in `connect` or `camera` is thrown at that step, null lets
 * the step succeed. `beforeEach` clears both, since the object is shared by all tests.
 */
const script = {
  connect: null as Error | null,
  camera: null as Error | null,
  resolveConnect: null as (() => void) | null,
};
/**
 * The room built last. `joinLive` creates its room internally, so the constructor stores it here
 * for tests to emit events on and inspect.
 */
let room: MockRoom;
/**
 * The name has to start with "mock" in some letter case: jest moves `jest.mock` above the imports
 * and refuses factories that use other outside variables.
 */
class MockRoom {
  on_: Record<string, Listener[]> = {};
  numParticipants = 1;
  canPlaybackAudio = true;
  connected = false;
  sent: { topic: string; text: string }[] = [];
  cameraTrack = new FakeTrack('video');
  cameraOn = false;
  constructor(public opts: unknown) {
    room = this;
  }
  on(e: string, fn: Listener) {
    (this.on_[e] ??= []).push(fn);
    return this;
  }
  emit(e: string, ...args: unknown[]) {
    for (const fn of this.on_[e] ?? []) fn(...args);
  }
  async connect() {
    if (script.connect) throw script.connect;
    this.connected = true;
  }
  /**
   * Emits the drop event before the promise settles, so a leave that had not marked itself closed
   * first would be reported as a lost room.
   */
  async disconnect() {
    this.connected = false;
    this.cameraOn = false;
    this.emit('disconnected');
  }
  async startAudio() {
    this.canPlaybackAudio = true;
  }
  localParticipant = {
    identity: 'me',
    name: 'Server Name',
    // Decodes the bytes back to text, so tests compare the JSON that was sent. The push happens
    // during the call itself, before the promise resolves.
    publishData: async (data: Uint8Array, o: { topic: string }) => {
      this.sent.push({ topic: o.topic, text: new TextDecoder().decode(data) });
    },
    // The camera counts as on before the scripted error is thrown. A failed join therefore ends
    // with `cameraOn` false only if it disconnected the room.
    enableCameraAndMicrophone: async () => {
      this.cameraOn = true;
      if (script.camera) throw script.camera;
    },
    getTrackPublication: (source: string) =>
      source === 'camera' && this.cameraOn ? { track: this.cameraTrack } : undefined,
  };
}

// `MockRoom` is read only when `loadRoomClient` runs, by which time the class exists. The event
// strings must match the names the tests pass to `emit`.
jest.mock('./loadRoomClient', () => ({
  loadRoomClient: async () => ({
    Room: MockRoom,
    RoomEvent: {
      TrackSubscribed: 'trackSubscribed',
      TrackUnsubscribed: 'trackUnsubscribed',
      ParticipantConnected: 'participantConnected',
      ParticipantDisconnected: 'participantDisconnected',
      RoomMetadataChanged: 'roomMetadataChanged',
      AudioPlaybackStatusChanged: 'audioPlaybackChanged',
      Disconnected: 'disconnected',
      DataReceived: 'dataReceived',
    },
    Track: { Source: { Camera: 'camera' }, Kind: { Video: 'video', Audio: 'audio' } },
  }),
}));

// eslint-disable-next-line import/first
import { joinLive } from './joinLive.web';

/**
 * Builds join options whose callbacks record into `calls`. `over` is spread last, so a test can
 * replace any default, for example `publish: true` for the host.
 */
function options(over: Partial<RoomOptions> = {}) {
  const calls = {
    count: [] as number[],
    video: [] as boolean[],
    blocked: [] as boolean[],
    gone: 0,
    chat: [] as { id: string; name: string; text: string }[],
    hearts: 0,
    signals: [] as unknown[],
  };
  const o: RoomOptions = {
    url: 'wss://rt.example.uz',
    token: 't',
    name: 'Local',
    publish: false,
    onCount: (n) => calls.count.push(n),
    onVideo: (v) => calls.video.push(v),
    onAudioBlocked: (b) => calls.blocked.push(b),
    onGone: () => calls.gone++,
    onSignal: (s) => calls.signals.push(s),
    onChat: (l) => calls.chat.push(l),
    onHeart: () => calls.hearts++,
    ...over,
  };
  return { o, calls };
}
const stage = () => doc.createElement('div');
const el = (s: FakeEl) => s as unknown as HTMLElement;

// The fake clock must be in place before a join, because the join starts its count interval on
// whichever `setInterval` is current.
beforeEach(() => {
  script.connect = null;
  script.camera = null;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The reported count leaves out one participant: 5 gives 4, 3 gives 2, and 0 would give -1 but is
// held at 0. The 8 seconds after leaving span two intervals, so a timer still running would show
// up as extra entries.
test('the count: at once, every 4 s and on participant changes, never below 0', async () => {
  const { o, calls } = options();
  const handle = await joinLive(el(stage()), o);
  expect(calls.count).toEqual([0]);
  room.numParticipants = 5;
  jest.advanceTimersByTime(4000);
  room.numParticipants = 3;
  room.emit('participantDisconnected');
  room.numParticipants = 0;
  room.emit('participantConnected');
  expect(calls.count).toEqual([0, 4, 2, 0]);
  await handle.leave();
  jest.advanceTimersByTime(8000);
  expect(calls.count).toHaveLength(4);
});

test('say: spaces send nothing; a line goes out cut and echoes at once as "me-"; own hearts at once', async () => {
  const { o, calls } = options();
  const handle = await joinLive(el(stage()), o);
  handle.say('    ');
  expect(room.sent).toEqual([]);
  // The outer spaces go first, then the 230 characters are cut to 200.
  handle.say(`  ${'x'.repeat(230)} `);
  handle.heart();
  await Promise.resolve();
  expect(room.sent).toEqual([
    { topic: 'chat', text: JSON.stringify({ text: 'x'.repeat(200) }) },
    { topic: 'heart', text: '{}' },
  ]);
  // One entry proves that the line of spaces was not echoed either. The name the room gives wins
  // over the option's "Local".
  expect(calls.chat).toEqual([expect.objectContaining({ id: expect.stringMatching(/^me-\d+$/), name: 'Server Name' })]);
  expect(calls.hearts).toBe(1);
});

test('data: names from the participant, "live" only from the server', async () => {
  const { o, calls } = options();
  await joinLive(el(stage()), o);
  const enc = (v: unknown) => new TextEncoder().encode(JSON.stringify(v));
  room.emit('dataReceived', enc({ text: 'hi', name: 'Host' }), { identity: 'u1', name: 'Aziz' }, 0, 'chat');
  // No participant object, but the identity "u1" in the last argument still marks a participant as
  // the sender, so this "live" message is dropped. The next one has neither and counts as the
  // server's.
  room.emit('dataReceived', enc({ type: 'end' }), undefined, 0, 'live', undefined, 'u1');
  room.emit('dataReceived', enc({ type: 'pin', ad_id: 4 }), undefined, 0, 'live');
  room.emit('dataReceived', enc({}), { identity: 'u1', name: 'Aziz' }, 0, 'heart');
  expect(calls.chat.map((l) => [l.name, l.text])).toEqual([['Aziz', 'hi']]);
  expect(calls.signals).toEqual([{ type: 'pin', ad_id: 4 }]);
  expect(calls.hearts).toBe(1);
});

test('tracks: video shows in the shared element, audio gets its own; leave removes every element, also after a drop', async () => {
  const s = stage();
  const { o, calls } = options();
  const handle = await joinLive(el(s), o);
  const video = new FakeTrack('video');
  const audio = new FakeTrack('audio');
  room.emit('trackSubscribed', video);
  room.emit('trackSubscribed', audio);
  expect(s.children.map((c) => c.tag)).toEqual(['video', 'audio']);
  expect(s.children[1].style.display).toBe('none');
  expect(calls.video).toEqual([true]);
  room.emit('trackUnsubscribed', audio);
  expect(s.children.map((c) => c.tag)).toEqual(['video']);
  // The second subscription creates a new audio element, which is still on the stage when the
  // connection drops.
  room.emit('trackSubscribed', audio);
  room.emit('disconnected');
  expect(calls.gone).toBe(1);
  // The drop has already closed the join, yet leaving still disconnects and clears the stage. The
  // second "disconnected" event this emits is ignored, so `gone` stays 1.
  await handle.leave();
  expect(s.children).toEqual([]);
  expect(calls.gone).toBe(1);
});

test('a leave the screen asked for is no drop', async () => {
  const { o, calls } = options();
  const handle = await joinLive(el(stage()), o);
  await handle.leave();
  expect(calls.gone).toBe(0);
});

test('the host: camera mirrored in the video element; sound blocked is reported and unmute clears it', async () => {
  const s = stage();
  const { o, calls } = options({ publish: true });
  const handle = await joinLive(el(s), o);
  expect(room.cameraTrack.els).toEqual([s.children[0]]);
  expect(s.children[0].style.transform).toBe('scaleX(-1)');
  expect(calls.video).toEqual([true]);
  room.canPlaybackAudio = false;
  room.emit('audioPlaybackChanged');
  await handle.unmute();
  // The first false is reported right after connecting, the true comes from the event, and the
  // last false follows `startAudio`.
  expect(calls.blocked).toEqual([false, true, false]);
});

// Both rows join as the host, because the camera step runs only when publishing.
test.each([
  ['connect', { connect: new Error('no room') }],
  ['camera', { camera: new Error('denied') }],
])('a failing %s leaves nothing behind', async (_n, fault) => {
  Object.assign(script, fault);
  const s = stage();
  const { o, calls } = options({ publish: true });
  await expect(joinLive(el(s), o)).rejects.toThrow();
  expect(s.children).toEqual([]);
  expect([room.connected, room.cameraOn, calls.gone]).toEqual([false, false, 0]);
  // A failed connect has reported no count yet, while a failed camera comes after the first count
  // and the started interval. Comparing with the length at this point covers both.
  const before = calls.count.length;
  jest.advanceTimersByTime(8000);
  expect(calls.count).toHaveLength(before);
});

/**
 * Sets `name` on the error because `isDeviceError` goes by that field, not by the message or
 * class.
 */
const named = (name: string) => Object.assign(new Error(name), { name });
// Only the camera step wraps errors in `DeviceRefused`. The same NotAllowedError thrown by the
// connection therefore passes through unwrapped.
test.each([
  ['a camera the user refused is the devices’ refusal', { camera: named('NotAllowedError') }, true],
  ['no camera at all is the devices’ refusal', { camera: named('NotFoundError') }, true],
  ['a camera another program holds is the devices’ refusal', { camera: named('NotReadableError') }, true],
  ['publishing that failed on the connection is not', { camera: new Error('publication timed out') }, false],
  ['a connection that failed is not', { connect: named('NotAllowedError') }, false],
])('%s', async (_n, fault, device) => {
  Object.assign(script, fault);
  const { o } = options({ publish: true });
  const err = await joinLive(el(stage()), o).catch((e: unknown) => e);
  expect(err instanceof DeviceRefused).toBe(device);
});
