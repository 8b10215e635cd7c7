import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import type { ClipEdit } from './clipEdit';
import { TrimBar } from './TrimBar';

const W = 300;
const touch = (x: number) => ({ nativeEvent: { locationX: x, pageX: x + 16 } });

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
  expect(bar.props.onStartShouldSetResponder()).toBe(true);
  expect(bar.props.onResponderTerminationRequest()).toBe(false);
  act(() => fireEvent(bar, 'responderGrant', touch(from)));
  for (const x of [from + (to - from) / 2, to]) act(() => fireEvent(bar, 'responderMove', touch(x)));
  act(() => fireEvent(bar, 'responderRelease', touch(to)));
}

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
