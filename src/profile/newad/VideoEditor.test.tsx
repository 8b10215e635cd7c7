/*
 * Drags the trim handles in a rendered VideoEditor whose host keeps the edit in state, as a real
 * one would. During the drag the labels and the player must follow while the host hears nothing;
 * after the lift the host must get one change, with no label jumping back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import type { ClipEdit } from './clipEdit';
import { VideoEditor } from './VideoEditor';

const players: any[] = require('expo-video').__players;

const W = 300;
const touch = (x: number) => ({ nativeEvent: { locationX: x, pageX: x } });
/**
 * The range label, then the last text inside the player's frame, which is the badge with the
 * window's length.
 */
const shown = () => [
  screen.getByTestId('trim-range').props.children,
  screen
    .getByTestId('editor-player')
    .findAll((n) => typeof n.props.children === 'string')
    .pop()?.props.children,
];

function Host({ changes }: { changes: jest.Mock }) {
  const [edit, setEdit] = useState<ClipEdit>({ start: 0, end: 60, muted: false, cover: null });
  return (
    <VideoEditor
      uri="file:///clip.mp4"
      duration={120}
      ratio={0.5625}
      edit={edit}
      onChange={(next) => {
        changes(next);
        setEdit(next);
      }}
    />
  );
}

// The strip is 300 wide for 120 s, so 2.5 points make a second: 75 is 30 s, and the end handle
// goes from 150 (60 s) to 112.5 (45 s).
it.each<[string, number, number, string[], number]>([
  // A start drag seeks the player to each new start as it goes; an end drag leaves it where it plays.
  ['the start handle to 30 s', 0, W / 4, ['0:30 – 1:00', '0:30'], 30],
  ['the end handle back to 45 s', W / 2, (W * 45) / 120, ['0:00 – 0:45', '0:45'], 50],
])(
  'dragging %s: the labels and the loop follow the finger, the edit changes once',
  async (_, from, to, labels, seekTo) => {
    jest.useFakeTimers();
    const changes = jest.fn();
    render(<Host changes={changes} />);
    // The strip's stills come in first.
    await act(async () => undefined);
    const player = players[players.length - 1];
    // A place that is neither window's start, so a seek by the drag would show.
    player.currentTime = 50;
    const bar = screen.getByTestId('trim-bar');
    act(() => fireEvent(bar, 'layout', { nativeEvent: { layout: { width: W, height: 64 } } }));
    expect(shown()).toEqual(['0:00 – 1:00', '1:00']);
    act(() => fireEvent(bar, 'responderGrant', touch(from)));
    act(() => fireEvent(bar, 'responderMove', touch(to)));
    expect(shown()).toEqual(labels);
    expect(changes).not.toHaveBeenCalled();
    expect(player.currentTime).toBe(seekTo);
    act(() => fireEvent(bar, 'responderRelease', touch(to)));
    // Lifted: the labels stay put while the edit reaches the host, and after.
    expect(shown()).toEqual(labels);
    // The release asks for a frame and that frame sets the timeout which hands the edit over, so
    // the pending timers are run twice.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(changes).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(labels);
    jest.useRealTimers();
  },
);
