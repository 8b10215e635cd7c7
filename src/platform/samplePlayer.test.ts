/** @jest-environment jsdom */
// One contract for both players: the phone's over expo-audio and the browser's media element.
// The browser sibling by its own name: the lint resolver takes both for the phone's file.
// eslint-disable-next-line import/no-duplicates
import * as phone from './samplePlayer';
// eslint-disable-next-line import/no-duplicates
import * as web from './samplePlayer.web';

type Listener = (status: { didJustFinish: boolean; error: string | null }) => void;

// The phone's native player, as far as the seam uses it.
const native = { listener: null as Listener | null, removed: 0, failPlay: false };
// The mock functions read `native` only when a player is made or used, so a test can change
// failPlay before it starts a clip.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    addListener: (_: string, fn: Listener) => {
      native.listener = fn;
      // Clearing the listener here lets released() see that the seam dropped its subscription as
      // well as the player.
      return { remove: () => (native.listener = null) };
    },
    play: () => {
      if (native.failPlay) throw new Error('no codec');
    },
    remove: () => (native.removed += 1),
  }),
}));

// The browser's media element, with its events and play promise under the test's hand.
class FakeAudio extends EventTarget {
  /**
   * The seam builds its element itself and never hands it out, so the tests reach it through the
   * newest instance.
   */
  static last: FakeAudio | null = null;
  static reject = false;
  src: string;
  paused = false;
  loads = 0;
  constructor(src: string) {
    super();
    this.src = src;
    FakeAudio.last = this;
  }
  play() {
    // A refused start is a rejected promise here, while the phone's mock throws from play().
    return FakeAudio.reject ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {
    // Counted so that a second stop() that ran the teardown again would show as 2.
    this.loads += 1;
  }
}
// Setting this after the imports is early enough: the web player looks up Audio when playSample
// runs, not when it loads.
(globalThis as unknown as { Audio: unknown }).Audio = FakeAudio;

/**
 * The actions each platform must offer so that one set of tests can run on both.
 */
interface Driver {
  play: typeof phone.playSample;
  end: () => void;
  lateError: () => void;
  rejectNext: () => void;
  released: () => boolean;
}

const DRIVERS: [string, Driver][] = [
  [
    'phone',
    {
      play: phone.playSample,
      // After stop() the listener is null, so the optional call sends nothing.
      end: () => native.listener?.({ didJustFinish: true, error: null }),
      lateError: () => native.listener?.({ didJustFinish: false, error: '404' }),
      rejectNext: () => (native.failPlay = true),
      released: () => native.removed > 0 && native.listener === null,
    },
  ],
  [
    'web',
    {
      play: web.playSample,
      end: () => FakeAudio.last?.dispatchEvent(new Event('ended')),
      lateError: () => FakeAudio.last?.dispatchEvent(new Event('error')),
      rejectNext: () => (FakeAudio.reject = true),
      // Released means paused, the address cleared and load() called exactly once, the three steps
      // of the web player's stop().
      released: () => !!FakeAudio.last?.paused && FakeAudio.last.src === '' && FakeAudio.last.loads === 1,
    },
  ],
];

// Both fakes are shared by all the cases: a refusal left on would make the next clip fail too.
beforeEach(() => {
  Object.assign(native, { listener: null, removed: 0, failPlay: false });
  FakeAudio.last = null;
  FakeAudio.reject = false;
});

/**
 * A zero timer runs after the pending promise callbacks, so a rejected play() has reached onFail
 * before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe.each(DRIVERS)('%s sample player', (_name, d) => {
  const events = () => ({ onEnd: jest.fn(), onFail: jest.fn() });

  test('the end of the clip reports onEnd once', async () => {
    const e = events();
    d.play('https://x.test/site/voices/a.wav', e);
    await flush();
    d.end();
    expect([e.onEnd.mock.calls.length, e.onFail.mock.calls.length]).toEqual([1, 0]);
  });

  test('a late error reports onFail', async () => {
    const e = events();
    d.play('https://x.test/site/voices/missing.wav', e);
    await flush();
    d.lateError();
    expect(e.onFail).toHaveBeenCalledTimes(1);
  });

  test('a refused start fails, at once or through onFail, and never ends', async () => {
    const e = events();
    d.rejectNext();
    let threw = false;
    try {
      d.play('https://x.test/site/voices/a.wav', e);
    } catch {
      threw = true;
    }
    await flush();
    // Both ways of failing count: the phone throws out of playSample, while the browser reports
    // onFail once the promise rejects.
    expect(threw || e.onFail.mock.calls.length === 1).toBe(true);
    expect(e.onEnd).not.toHaveBeenCalled();
  });

  test('stop releases the player; its later events are ignored; a second stop is harmless', async () => {
    const e = events();
    const h = d.play('https://x.test/site/voices/a.wav', e);
    await flush();
    h.stop();
    h.stop();
    expect(d.released()).toBe(true);
    // Either event would be reported if the clip were still live, so two zero counts show that
    // stop() cut both paths.
    d.end();
    d.lateError();
    expect([e.onEnd.mock.calls.length, e.onFail.mock.calls.length]).toEqual([0, 0]);
  });

  test('an empty address fails at once with no player', () => {
    expect(() => d.play('', events())).toThrow();
  });
});
