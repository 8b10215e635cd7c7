/*
 * Tests the trim bar by sending it responder events on a strip 300 wide and reading the resulting
 * window from a text the host renders. Without `onMove` the result is read straight after the
 * drag. With it, each step goes to `onMove` and the edit changes once, after the lift, so those
 * tests use fake timers and run them before checking the result. A layout event has to come before
 * any touch, as it gives the bar its width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import type { ClipEdit } from './clipEdit';
import { TrimBar } from './TrimBar';

/**
 * On a 120 s clip one second is 2.5 wide, on a 30 s clip 10.
 */
const W = 300;
/**
 * `pageX` is 16 more than `locationX`, like a strip set in from the screen's edge, so mixing the
 * two would shift the result.
 */
const touch = (x: number) => ({ nativeEvent: { locationX: x, pageX: x + 16 } });

/**
 * Feeds each change back into the bar as its new `edit`, the way a real parent does.
 */
function Host({ duration, start = 0, end }: { duration: number; start?: number; end: number }) {
  const [edit, setEdit] = useState<ClipEdit>({ start, end, muted: false, cover: null });
  return (
    <>
      <TrimBar duration={duration} frames={[]} edit={edit} onChange={setEdit} />
      <Text testID="window">{`${edit.start}-${edit.end}`}</Text>
    </>
  );
}

function drag(from: number, to: number) {
  const bar = screen.getByTestId('trim-bar');
  // The bar must claim the touch and then refuse to give it up, or a scrolling parent could take
  // the drag over midway.
  expect(bar.props.onStartShouldSetResponder()).toBe(true);
  expect(bar.props.onResponderTerminationRequest()).toBe(false);
  act(() => fireEvent(bar, 'responderGrant', touch(from)));
  // Two moves, halfway and then the target, so the result must hold over more than one step.
  for (const x of [from + (to - from) / 2, to]) act(() => fireEvent(bar, 'responderMove', touch(x)));
  act(() => fireEvent(bar, 'responderRelease', touch(to)));
}

// The columns are name, duration, start, end, touch from, touch to and expected window. In the
// second row the end goes from 60 to 100 s and the window stays 60 s long, so the start follows to
// 40. In the last, 0.9 of the strip is 108 s, outside the window, and nothing moves.
it.each([
  ['the start handle by a third of a 30 s strip', 30, 0, 30, 0, W / 3, '10-30'],
  ['the end of a 120 s video to 100 s pulls the start', 120, 0, 60, W / 2, (W * 100) / 120, '40-100'],
  ['the middle to the far right stops at the end', 120, 0, 60, W / 4, W * 2, '60-120'],
  ['a touch on the veil away from the handles', 120, 0, 60, W * 0.9, 0, '0-60'],
])('drags %s through the responder', (_, duration, start, end, from, to, want) => {
  render(<Host duration={duration} start={start} end={end} />);
  act(() => fireEvent(screen.getByTestId('trim-bar'), 'layout', { nativeEvent: { layout: { width: W, height: 64 } } }));
  drag(from, to);
  expect(screen.getByTestId('window').props.children).toBe(want);
});

// With `onMove` the host hears each step there and the edit changes once, when the finger lifts.
function LiveHost({ moves, changes }: { moves: (string | null)[]; changes: jest.Mock }) {
  // `muted` and `cover` hold values of their own, so a change that drops or resets them is caught.
  const [edit, setEdit] = useState<ClipEdit>({ start: 0, end: 60, muted: true, cover: 'c.jpg' });
  const change = (next: ClipEdit) => {
    changes(next);
    setEdit(next);
  };
  return (
    <>
      <TrimBar
        duration={120}
        frames={[]}
        edit={edit}
        onChange={change}
        onMove={(w) => moves.push(w && `${w.start}-${w.end}`)}
      />
      <Text testID="window">{`${edit.start}-${edit.end}`}</Text>
    </>
  );
}

// A measured live strip under fake timers, for the hand-over after a lift.
function liveStrip() {
  // Switched on before the render, so the timers the bar sets are fake ones too.
  jest.useFakeTimers();
  const moves: (string | null)[] = [];
  const changes = jest.fn();
  render(<LiveHost moves={moves} changes={changes} />);
  const bar = screen.getByTestId('trim-bar');
  act(() => fireEvent(bar, 'layout', { nativeEvent: { layout: { width: W, height: 64 } } }));
  return { moves, changes, bar };
}
afterEach(() => jest.useRealTimers());

// In the first case 0.7 of the strip is 84 s, giving 24-84, then 250 is 100 s, giving 40-100; the
// closing null marks the end of the drag. The third case ends where it began, so its moves are
// reported but no change is.
it.each<[string, number[], 'responderRelease' | 'responderTerminate', (string | null)[], string, number]>([
  [
    'the end handle to 100 s, pulling the start, lifted',
    [W / 2, W * 0.7, (W * 100) / 120],
    'responderRelease',
    ['24-84', '40-100', null],
    '40-100',
    1,
  ],
  ['the middle, the drag taken away midway', [W / 4, W / 2], 'responderTerminate', ['30-90', null], '30-90', 1],
  [
    'the end out and back to where it was',
    [W / 2, W * 0.6, W / 2],
    'responderRelease',
    ['12-72', '0-60', null],
    '0-60',
    0,
  ],
  ['a touch on the veil', [W * 0.9, W * 0.2], 'responderRelease', [], '0-60', 0],
])('a live drag of %s', (_, [from, ...path], last, wantMoves, want, changed) => {
  const { moves, changes, bar } = liveStrip();
  act(() => fireEvent(bar, 'responderGrant', touch(from)));
  for (const x of path) act(() => fireEvent(bar, 'responderMove', touch(x)));
  // The edit stays as it was while the finger is down.
  expect(screen.getByTestId('window').props.children).toBe('0-60');
  // A drag taken away counts like a lift: the window keeps its last place, 30-90, and does not
  // spring back.
  act(() => fireEvent(bar, last, touch(path[path.length - 1])));
  // The result goes to the host once the lift has painted.
  act(() => jest.runAllTimers());
  expect(moves).toEqual(wantMoves);
  expect(screen.getByTestId('window').props.children).toBe(want);
  expect(changes).toHaveBeenCalledTimes(changed);
  // The other fields travel unchanged.
  if (changed) expect(changes).toHaveBeenCalledWith(expect.objectContaining({ muted: true, cover: 'c.jpg' }));
});

it('a touch before a lifted drag reached the host starts from where that drag left the window', () => {
  const { moves, changes, bar } = liveStrip();
  // The end from 60 s to 45 s, lifted; at once the end handle again, at its new place, back to 30 s.
  for (const [from, to] of [
    [W / 2, (W * 45) / 120],
    [(W * 45) / 120, W / 4],
  ]) {
    // No timers run between the two drags, so the host still has 0-60 here. The second touch, at
    // 112.5 or 45 s, finds the end handle only if the bar goes by its own latest window.
    act(() => fireEvent(bar, 'responderGrant', touch(from)));
    act(() => fireEvent(bar, 'responderMove', touch(to)));
    act(() => fireEvent(bar, 'responderRelease', touch(to)));
  }
  act(() => jest.runAllTimers());
  // Both results arrive, in order; the second touch must not swallow the first drag's change.
  expect(changes.mock.calls.map(([e]) => `${e.start}-${e.end}`)).toEqual(['0-45', '0-30']);
  expect(moves).toEqual(['0-45', null, '0-30', null]);
  expect(screen.getByTestId('window').props.children).toBe('0-30');
});
