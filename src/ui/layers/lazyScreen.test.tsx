/*
 * Tests the wrapper that `lazyScreen` puts around a screen, with fetches settled by hand so that
 * the waiting, failed and loaded states can each be looked at. The number of recorded fetches
 * shows when the code is asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setLang } from '../../i18n';
import { lazyScreen } from './lazyScreen';

/**
 * `onClose` is unused here; it is in the props so that the failure view can be given a way out.
 */
function Late({ name }: { name: string; onClose?: () => void }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A chunk fetch the test settles by hand. */
function manualFetch() {
  // One entry per fetch, in order, so `calls[1]` exists only after a second fetch has begun.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const fetch = () =>
    new Promise<{ default: typeof Late }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ default: Late }), reject: () => reject(new Error('offline')) });
    });
  return { fetch, calls };
}

// The tests look for English texts such as 'Try again'.
beforeEach(() => act(() => setLang('en')));

test('the skeleton shows while the chunk arrives, then the screen with its props', async () => {
  const { fetch, calls } = manualFetch();
  const Screen = lazyScreen(fetch);
  render(<Screen name="Gul" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // The async `act` lets the promise chain behind the chunk run and the screen redraw.
  await act(async () => calls[0].resolve());
  expect(screen.getByText('hello Gul')).toBeTruthy();
  // Once loaded, a new mount shows the screen at once, with no new fetch.
  render(<Screen name="Ali" />);
  expect(screen.getByText('hello Ali')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test('a failed chunk shows the retry, and the retry fetches it again', async () => {
  const { fetch, calls } = manualFetch();
  const Screen = lazyScreen(fetch);
  render(<Screen name="Gul" />);
  await act(async () => calls[0].reject());
  expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
  expect(screen.getByText('No internet. Check your connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The press alone starts the new fetch, and the skeleton returns until it settles.
  expect(calls).toHaveLength(2);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => calls[1].resolve());
  expect(screen.getByText('hello Gul')).toBeTruthy();
});

test('a layer that fails to load can still be closed', async () => {
  const { fetch, calls } = manualFetch();
  const Layer = lazyScreen(fetch);
  const onClose = jest.fn();
  render(<Layer name="Gul" onClose={onClose} />);
  await act(async () => calls[0].reject());
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a failed preload stays silent and the mount asks again', async () => {
  const { fetch, calls } = manualFetch();
  const Screen = lazyScreen(fetch);
  const pre = Screen.preload();
  await act(async () => calls[0].reject());
  // Resolves despite the failed fetch, so callers of `preload` need no error handling.
  await expect(pre).resolves.toBeUndefined();
  render(<Screen name="Gul" />);
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByText('hello Gul')).toBeTruthy();
});
