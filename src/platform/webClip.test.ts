/** @jest-environment jsdom */
import { WebClip } from './webClip';

/** A jsdom `<video>` with the media state jsdom lacks, settable by the test. */
function fakeVideo() {
  const el = document.createElement('video');
  // readyState 0 means no metadata yet, so WebClip answers with its kept time and a duration of 0.
  // The properties read this object live, so a test changes the element by changing the state.
  const state = { readyState: 0, duration: NaN, videoWidth: 0, videoHeight: 0, paused: true, currentTime: 0 };
  for (const key of Object.keys(state) as (keyof typeof state)[])
    Object.defineProperty(el, key, {
      configurable: true,
      get: () => state[key],
      set: (v) => void ((state as any)[key] = v),
    });
  // play and pause flip the flag but dispatch no events, so listeners hear only what a test
  // dispatches or what WebClip reports itself.
  const play = jest.fn(() => {
    state.paused = false;
    return Promise.resolve();
  });
  const pause = jest.fn(() => void (state.paused = true));
  const load = jest.fn();
  Object.assign(el, { play, pause, load });
  return { el, state, play, pause, load };
}

const URI = 'http://127.0.0.1:9/media/clip-30.webm';

test('what is asked before the element comes is applied when it is attached', () => {
  const clip = new WebClip(URI, { loop: true, startAt: 3 });
  clip.play();
  clip.muted = false;
  // With no element the clip answers with the start it keeps for later, and it is not playing
  // although play was asked for.
  expect(clip.currentTime).toBe(3);
  expect(clip.playing).toBe(false);
  const v = fakeVideo();
  clip.attach(v.el);
  expect(v.el.getAttribute('src')).toBe(URI);
  expect({ muted: v.el.muted, loop: v.el.loop, playsInline: v.el.playsInline, controls: v.el.controls }).toEqual({
    muted: false,
    loop: true,
    playsInline: true,
    controls: false,
  });
  // attach starts playback itself because play() was called earlier; the test does not ask again.
  expect(v.play).toHaveBeenCalledTimes(1);
  expect(clip.playing).toBe(true);
});

test('the metadata seeks to the start and reports the frame size; the duration waits for it', () => {
  const clip = new WebClip(URI, { startAt: 3 });
  const size = jest.fn();
  clip.on('trackSize', size);
  const v = fakeVideo();
  clip.attach(v.el);
  expect(clip.duration).toBe(0);
  // The state is filled in before the event, because the handler reads the frame size and seeks as
  // soon as it runs.
  Object.assign(v.state, { readyState: 1, duration: 30, videoWidth: 360, videoHeight: 640 });
  v.el.dispatchEvent(new Event('loadedmetadata'));
  expect(v.state.currentTime).toBe(3);
  expect(clip.duration).toBe(30);
  expect(size.mock.calls).toEqual([[{ width: 360, height: 640 }]]);
  // With metadata present a seek goes straight to the element. NaN is then ignored, so the time
  // stays at 7.5 instead of falling to 0.
  clip.currentTime = 7.5;
  expect(v.state.currentTime).toBe(7.5);
  clip.currentTime = NaN;
  expect(clip.currentTime).toBe(7.5);
  // A stream without an end reports Infinity, which the clip gives as 0, the same as an unknown
  // duration.
  v.state.duration = Infinity;
  expect(clip.duration).toBe(0);
});

test('a refused play is caught, and the playing flag follows the element', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const clip = new WebClip(URI);
  const v = fakeVideo();
  v.play.mockImplementation(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
  const playing = jest.fn();
  const off = clip.on('playingChange', playing);
  clip.attach(v.el);
  clip.play();
  // A zero timeout lets the rejected promise settle and any unhandled rejection be reported before
  // the process listener is taken off.
  await new Promise((r) => setTimeout(r, 0));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  v.el.dispatchEvent(new Event('playing'));
  v.el.dispatchEvent(new Event('pause'));
  // After this the third event must not arrive, which leaves just true and false in the record.
  off();
  v.el.dispatchEvent(new Event('playing'));
  expect(playing.mock.calls).toEqual([[true], [false]]);
});

test('without a source the element gets none and nothing plays', () => {
  const clip = new WebClip(null);
  const v = fakeVideo();
  // attach still sets up the element but stops before the source, and play() needs a source as
  // well as an element.
  clip.attach(v.el);
  clip.play();
  expect(v.el.hasAttribute('src')).toBe(false);
  expect(v.play).not.toHaveBeenCalled();
});

test('letting the element go pauses it, drops its source, reloads it empty and stops listening', () => {
  const clip = new WebClip(URI);
  const playing = jest.fn();
  clip.on('playingChange', playing);
  const v = fakeVideo();
  clip.attach(v.el);
  clip.play();
  clip.detach(v.el);
  expect(v.pause).toHaveBeenCalled();
  expect(v.el.hasAttribute('src')).toBe(false);
  expect(v.load).toHaveBeenCalledTimes(1);
  // The handlers come off before the element is paused, so this single false is sent by detach
  // itself, and only because play was still wanted.
  expect(playing.mock.calls).toEqual([[false]]);
  v.el.dispatchEvent(new Event('playing'));
  expect(playing).toHaveBeenCalledTimes(1);
  expect(clip.playing).toBe(false);
  // A second release, or one of an element it never had, changes nothing.
  clip.detach(v.el);
  clip.detach(fakeVideo().el);
  expect(v.load).toHaveBeenCalledTimes(1);
});
