/*
 * Renders the room's overlays under a fake clock and checks what the pure rules can't show:
 * timers, mounted views and touch handling. The clock starts at a fixed time, so event stamps and
 * the pill's ticks move together.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Chat } from './Chat';
import { EventPill } from './EventPill';
import { Hearts } from './Hearts';
import { eventLine, type RoomLine } from './roomStore';

beforeEach(() => jest.useFakeTimers({ now: 100000 }));
afterEach(() => jest.useRealTimers());

test('the pill shows the newest event for 7 s, and a new event brings it back', () => {
  const first = [eventLine('Ali reserved', Date.now(), 0.1)];
  const view = render(<EventPill lines={first} />);
  expect(screen.getByText('Ali reserved')).toBeTruthy();
  // At the 7 s tick the age equals the limit and the pill stays; the 8 s tick removes it.
  act(() => jest.advanceTimersByTime(8000));
  expect(screen.queryByTestId('live-event-pill')).toBeNull();
  view.rerender(<EventPill lines={[...first, eventLine('Vali reserved', Date.now(), 0.2)]} />);
  expect(screen.getByText('Vali reserved')).toBeTruthy();
});

test('no event line, no clock', () => {
  render(<EventPill lines={[]} />);
  // Without an event the effect returns before it sets an interval.
  expect(jest.getTimerCount()).toBe(0);
});

test('chat and hearts take no touches', () => {
  const line: RoomLine = { id: '1', name: 'Aziz', text: 'hi', kind: 'chat', at: 0 };
  render(
    <>
      <Chat lines={[line]} />
      <Hearts n={0} />
    </>,
  );
  expect(screen.getByTestId('live-chat').props.pointerEvents).toBe('none');
  expect(screen.getByTestId('live-hearts').props.pointerEvents).toBe('none');
});

test('fifteen hearts take turns: rises of the counter launch them without adding any', () => {
  // The count at mount becomes the highest seen, so the 3 launches nothing.
  const view = render(<Hearts n={3} />);
  const slots = () => screen.getByTestId('live-hearts').children.length;
  expect(slots()).toBe(15);
  // 27 rises go round the 15 slots more than once, reusing mounted views.
  for (let n = 4; n <= 30; n++) view.rerender(<Hearts n={n} />);
  expect(slots()).toBe(15);
});
