/*
 * Checks the follow button against a stubbed API call: a press shows the new state at once, then
 * the answer or a failure settles it. The button is given its state and reports changes through
 * `onChange`, so the tests either hold that state in a parent or record the reports. Promises
 * settled by hand keep a request open while more presses or a rerender happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { api, ApiError, LOGIN_REQUIRED, type Config, type FollowResult } from '../../api';
import { setLang } from '../../i18n';
import { toast } from '../../ui';
import { FollowBtn } from './FollowBtn';
import { deferred } from '../../../test/jest/deferred';

const cfg: Config = { baseUrl: 'http://test', token: 'tok', businessId: null };

// Two buttons of one person sharing one state, as the activity rows do.
function Pair({ start = false }: { start?: boolean }) {
  // `setOn` is handed to both buttons as is, so a report from either one moves the two together.
  const [on, setOn] = useState(start);
  return (
    <>
      <FollowBtn cfg={cfg} userId={51} on={on} onChange={setOn} back />
      <FollowBtn cfg={cfg} userId={51} on={on} onChange={setOn} back />
    </>
  );
}

/**
 * Reads the screen anew on each call, so it has to be called again after every step.
 */
const labels = () => screen.getAllByTestId('follow-btn').map((b) => b.props.accessibilityLabel);
const selected = () => screen.getAllByTestId('follow-btn')[0].props.accessibilityState.selected;

// The expected labels are English texts, so the language is set before anything renders.
beforeAll(() => setLang('en'));

beforeEach(() => {
  // Silences the toast and records its calls; the restore after each test keeps them from leaking
  // into the next.
  jest.spyOn(toast, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('changes at once, takes no second press while on its way, settles with the answer', async () => {
  const answer = deferred<FollowResult>();
  const follow = jest.spyOn(api, 'follow').mockReturnValue(answer.promise);
  render(<Pair />);
  expect(labels()).toEqual(['Follow back', 'Follow back']);
  fireEvent.press(screen.getAllByTestId('follow-btn')[0]);
  expect(labels()).toEqual(['✓ Following', '✓ Following']);
  expect(selected()).toBe(true);
  // The other button is pressed first, then the same one: the request under way must block both,
  // not just the button that started it.
  fireEvent.press(screen.getAllByTestId('follow-btn')[1]);
  fireEvent.press(screen.getAllByTestId('follow-btn')[0]);
  expect(follow).toHaveBeenCalledTimes(1);
  expect(follow).toHaveBeenCalledWith(cfg, 51);
  // The server knew better: the person was followed already, so the toggle unfollowed.
  await act(async () => answer.resolve({ following: false, followers: 3 }));
  expect(labels()).toEqual(['Follow back', 'Follow back']);
  expect(toast.info).not.toHaveBeenCalled();
});

// The last column is the toast's text; null means the refusal passes without one.
test.each([
  ['a server failure', new ApiError('Server xatosi', 500), 'Server xatosi'],
  ['a guest refusal', new ApiError(LOGIN_REQUIRED, 401), null],
])('%s rolls back; the info toast tells why', async (_, err, shown) => {
  jest.spyOn(api, 'follow').mockRejectedValue(err);
  render(<Pair start />);
  expect(labels()[0]).toBe('✓ Following');
  // The async `act` lets the rejection run through, so the next line sees the state after the
  // rollback, not the brief change to off.
  await act(async () => fireEvent.press(screen.getAllByTestId('follow-btn')[0]));
  expect(labels()[0]).toBe('✓ Following');
  if (shown) expect(toast.info).toHaveBeenCalledWith(shown);
  else expect(toast.info).not.toHaveBeenCalled();
});

// Without `back` the off state reads plain "Follow"; the on label is the same either way.
test('labels: following when on, else follow back or follow', () => {
  render(
    <>
      <FollowBtn cfg={cfg} userId={1} on onChange={() => {}} />
      <FollowBtn cfg={cfg} userId={2} on={false} onChange={() => {}} />
    </>,
  );
  expect(labels()).toEqual(['✓ Following', 'Follow']);
});

// Each row settles the open request its own way and names the value the last report must carry.
test.each([
  ['the answer', (d: ReturnType<typeof deferred<FollowResult>>) => d.resolve({ following: true, followers: 4 }), true],
  ['a rollback', (d: ReturnType<typeof deferred<FollowResult>>) => d.reject(new ApiError('Server xatosi', 500)), false],
])('%s reaches the pressed person after the row is reused for another', async (_, settle, last) => {
  const answer = deferred<FollowResult>();
  jest.spyOn(api, 'follow').mockReturnValue(answer.promise);
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<FollowBtn cfg={cfg} userId={51} on={false} onChange={first} />);
  fireEvent.press(screen.getByTestId('follow-btn'));
  // Rendering in the same place keeps the component instance and changes only its props, just as a
  // recycled list row does.
  rerender(<FollowBtn cfg={cfg} userId={52} on={false} onChange={second} />);
  await act(async () => settle(answer));
  // The first report is the immediate change. The second is the server's true or the rollback's
  // false, and it must go to the callback held at the press, not the newer one.
  expect(first.mock.calls).toEqual([[true], [last]]);
  expect(second).not.toHaveBeenCalled();
});
