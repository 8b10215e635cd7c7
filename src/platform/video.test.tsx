/*
 * Drives the clip player and its view against a mocked expo-video that lists the players it makes.
 * Each test mounts the hook or the view, then takes the newest native player through last() to
 * read what was set on it, send it events or make it throw. What the hook returns is a wrapper
 * around that native player, so the checks compare the two sides.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { ClipView, useClipPlayer, type ClipOptions } from './video';

const made: any[] = require('expo-video').__players;
const last = () => made[made.length - 1];

// Emptied in place, because `made` is the mock's own list and a new array would no longer receive
// its players. `void` keeps the hook from returning the 0.
beforeEach(() => void (made.length = 0));

test.each<[string, ClipOptions | undefined, { loop: boolean; currentTime: number }]>([
  ['looping from the window start', { loop: true, startAt: 3 }, { loop: true, currentTime: 3 }],
  ['defaults: once from the top', undefined, { loop: false, currentTime: 0 }],
  ['a start of 0 seeks nowhere', { loop: true, startAt: 0 }, { loop: true, currentTime: 0 }],
  ['a non-finite start seeks nowhere', { startAt: NaN }, { loop: false, currentTime: 0 }],
  ['a negative start seeks nowhere', { startAt: -2 }, { loop: false, currentTime: 0 }],
])('a new player is set up muted, %s', (_name, opts, want) => {
  renderHook(() => useClipPlayer('https://m.test/a.mp4', opts));
  // Starts of 0, NaN and -2 all leave currentTime at 0; only the positive, finite 3 moves it.
  expect(last()).toMatchObject({ source: { uri: 'https://m.test/a.mp4' }, muted: true, ...want });
});

test('one player per source: the same source keeps it, a new one replaces and releases it', () => {
  const { result, rerender } = renderHook(({ uri }: { uri: string | null }) => useClipPlayer(uri, { loop: true }), {
    initialProps: { uri: 'https://m.test/a.mp4' as string | null },
  });
  const first = result.current;
  rerender({ uri: 'https://m.test/a.mp4' });
  expect(result.current).toBe(first);
  // Kept before the source changes, since last() will then point at the replacement.
  const firstNative = last();
  rerender({ uri: null });
  expect(result.current).not.toBe(first);
  // A null source still gives a player object, so callers can use it without a null check.
  expect(result.current.uri).toBeNull();
  expect(firstNative.released).toBe(true);
  expect(last().source).toBeNull();
  // Without a source play asks the native side for nothing.
  result.current.play();
  expect(last().play).not.toHaveBeenCalled();
});

test('native events arrive as the playing flag and the track size, until unsubscribed', () => {
  const { result } = renderHook(() => useClipPlayer('https://m.test/a.mp4'));
  const playing = jest.fn();
  const size = jest.fn();
  const offPlaying = result.current.on('playingChange', playing);
  result.current.on('trackSize', size);
  const native = last();
  native.emit('playingChange', { isPlaying: true });
  native.emit('videoTrackChange', { videoTrack: { size: { width: 360, height: 640 } } });
  // Neither a missing track nor a 0 by 0 one is a usable size, so the listener must end with the
  // 360 by 640 call alone.
  native.emit('videoTrackChange', { videoTrack: null });
  native.emit('videoTrackChange', { videoTrack: { size: { width: 0, height: 0 } } });
  offPlaying();
  native.emit('playingChange', { isPlaying: false });
  expect(playing.mock.calls).toEqual([[true]]);
  expect(size.mock.calls).toEqual([[{ width: 360, height: 640 }]]);
});

test('a player whose native side throws never throws back and reads as empty', () => {
  const { result } = renderHook(() => useClipPlayer('https://m.test/a.mp4'));
  const native = last();
  const boom = () => {
    throw new Error('released');
  };
  native.play.mockImplementation(boom);
  native.pause.mockImplementation(boom);
  native.addListener.mockImplementation(boom);
  // Accessors that throw on both read and write stand for a native object already released; the
  // wrapper has to catch each use on its own.
  for (const key of ['currentTime', 'duration', 'muted', 'loop', 'playing'])
    Object.defineProperty(native, key, { get: boom, set: boom });
  const clip = result.current;
  expect(() => {
    clip.play();
    clip.pause();
    clip.currentTime = 4;
    clip.muted = false;
    clip.loop = true;
    // Subscribing fails here, yet `on` must still return a function that can be called to
    // unsubscribe.
    clip.on('playingChange', () => {})();
  }).not.toThrow();
  expect([clip.currentTime, clip.duration, clip.playing]).toEqual([0, 0, false]);
});

test('the duration reads 0 until it is known and finite', () => {
  const { result } = renderHook(() => useClipPlayer('https://m.test/a.mp4'));
  for (const [d, want] of [
    [0, 0],
    [NaN, 0],
    [Infinity, 0],
    [-1, 0],
    [12.5, 12.5],
  ]) {
    // Changed on the native player after mounting, so the wrapper must read the duration afresh
    // each time instead of keeping its first value.
    last().duration = d;
    expect(result.current.duration).toBe(want);
  }
});

/**
 * Joins hook and view in one component, so a rerender with another uri changes the player and what
 * is drawn together.
 */
function Clip({ uri, fit }: { uri: string | null; fit?: 'cover' | 'contain' }) {
  const player = useClipPlayer(uri);
  return <ClipView player={player} fit={fit} testID="clip" />;
}

test('the view draws the player without controls on a texture surface, and nothing without a source', () => {
  const { rerender } = render(<Clip uri="https://m.test/a.mp4" fit="contain" />);
  // The view takes the wrapper but must hand the native player behind it to the video component.
  expect(screen.getByTestId('clip').props).toMatchObject({
    contentFit: 'contain',
    nativeControls: false,
    surfaceType: 'textureView',
    player: last(),
  });
  rerender(<Clip uri="https://m.test/a.mp4" />);
  // Leaving `fit` out falls back to cover, even after an earlier render asked for contain.
  expect(screen.getByTestId('clip').props.contentFit).toBe('cover');
  rerender(<Clip uri={null} />);
  expect(screen.queryByTestId('clip')).toBeNull();
});
