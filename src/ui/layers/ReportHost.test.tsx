/*
 * Drives the report sheet from outside: each test that needs a sheet mounts a host, hands it a
 * request through `openReport`, then presses controls found by test id. The `report` and `block`
 * calls of `api`, the toasts and the alert are replaced, so what the sheet sends and says is read
 * from recorded calls. The cases cover which host receives a request, what input is refused, and
 * how the sheet ends after success, failure, demo use and blocking.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { api, ApiError } from '../../api';
import { tr } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { toast } from '..';
import ReportHost, { openReport } from './ReportHost';

// Jest hoists these two calls above the imports, so the sheet's own imports already get the
// replacements.
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const cfg = (token: string) => ({ baseUrl: 'https://x.test', token, businessId: null });
/**
 * Stands for an ordinary signed-in user; the tokens 'demo' and 'guest' used further down make the
 * sheet behave differently.
 */
const signed = cfg('abc');
const alert = showAlert as jest.Mock;

let report: jest.SpyInstance;
let block: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(api, 'report').mockResolvedValue({ ok: true });
  block = jest.spyOn(api, 'block').mockResolvedValue({ ok: true });
  jest.spyOn(toast, 'ok').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  // Tests read `alert.mock.calls[0]`, so calls left from an earlier test would be taken for their
  // own.
  alert.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The `queryAll` form gives an empty array when no sheet is open, where a `getBy` query would
 * throw.
 */
const sheets = () => screen.queryAllByTestId('report-sheet');
/**
 * The request reaches the host outside any React event, so `act` is needed to have the sheet drawn
 * before the next line looks for it.
 */
const open = (r: Parameters<typeof openReport>[1], c = signed) => act(() => openReport(c, r));

/**
 * The chat host is a later sibling, so its effect registers it after the first one. Dropping
 * `chat` unmounts it and leaves the first in place.
 */
function Two({ chat }: { chat: boolean }) {
  return (
    <>
      <ReportHost />
      {chat ? <ReportHost key="chat" /> : null}
    </>
  );
}

test('of two mounted hosts the last receives; after it unmounts the first does', () => {
  const { rerender, UNSAFE_root } = render(<Two chat />);
  // Matches come in tree order, so index 0 is the permanent host and index 1 the chat one.
  const hosts = () => UNSAFE_root.findAll((n) => n.type === ReportHost);
  open({ target: 'ad', id: 12 });
  expect(sheets()).toHaveLength(1);
  // The sheet belongs to the later host.
  expect(hosts()[1].findAllByProps({ testID: 'report-sheet' })).not.toHaveLength(0);
  expect(hosts()[0].findAllByProps({ testID: 'report-sheet' })).toHaveLength(0);
  rerender(<Two chat={false} />);
  // The open sheet goes with its host; the request isn't handed over to the remaining one.
  expect(sheets()).toHaveLength(0);
  open({ target: 'comment', id: 4 });
  expect(hosts()).toHaveLength(1);
  expect(hosts()[0].findAllByProps({ testID: 'report-sheet' })).not.toHaveLength(0);
  expect(screen.getByText(tr().report.comment)).toBeTruthy();
});

// 2 ** 53 is one above the largest safe integer, and '12' is refused although it reads as a
// number. The cast to `never` lets these past the type check.
test.each([
  ['an unknown target', { target: 'seller', id: 3 }],
  ['an id that is no safe integer', { target: 'ad', id: 2 ** 53 }],
  ['a text id', { target: 'ad', id: '12' }],
])('%s opens nothing', (_, bad) => {
  render(<ReportHost />);
  open(bad as never);
  expect(sheets()).toHaveLength(0);
});

test('with no host mounted a report is ignored', () => {
  expect(() => openReport(signed, { target: 'ad', id: 12 })).not.toThrow();
});

test('send waits for a reason, carries the note trimmed through reason changes and sends once', async () => {
  const onDone = jest.fn();
  render(<ReportHost />);
  open({ target: 'user', id: 51, userId: 51, name: 'Jasur', onDone });
  // No reason is chosen yet, so this press must not reach the api.
  fireEvent.press(screen.getByTestId('report-send'));
  expect(report).not.toHaveBeenCalled();
  expect(screen.queryByTestId('report-note')).toBeNull();
  fireEvent.press(screen.getByTestId('report-reason-fraud'));
  fireEvent.changeText(screen.getByTestId('report-note'), '  sold me a brick  ');
  fireEvent.press(screen.getByTestId('report-reason-spam'));
  // The field is hidden for 'spam', but its text stays in the sheet's state, which is why the note
  // still arrives with the report below.
  expect(screen.queryByTestId('report-note')).toBeNull();
  expect(screen.getByTestId('report-reason-spam').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('report-send'));
  // Comes while the first request is still pending; the single recorded call proves it was
  // dropped.
  fireEvent.press(screen.getByTestId('report-send'));
  // The sheet closes after its slide-out, which a loaded machine may stretch.
  await waitFor(() => expect(sheets()).toHaveLength(0), { timeout: 5000 });
  expect(report).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledWith(signed, 'user', 51, 'spam', 'sold me a brick');
  expect(toast.ok).toHaveBeenCalledWith(tr().report.done);
  // False tells the caller that this was a report and not a block.
  expect(onDone).toHaveBeenCalledWith(false);
});

// Strict mode runs an effect's setup, cleanup and setup again on mount. A sheet that marked itself
// gone in the cleanup and not alive again in the setup would stay open after sending.
test('under a remount of its effects (strict mode) a sent report still closes the sheet', async () => {
  render(
    <React.StrictMode>
      <ReportHost />
    </React.StrictMode>,
  );
  open({ target: 'ad', id: 7 });
  fireEvent.press(screen.getByTestId('report-reason-spam'));
  fireEvent.press(screen.getByTestId('report-send'));
  // The sheet closes after its slide-out, which a loaded machine may stretch.
  await waitFor(() => expect(sheets()).toHaveLength(0), { timeout: 5000 });
  expect(report).toHaveBeenCalledTimes(1);
});

test('a note of spaces goes as an empty text, and the field takes at most 500 characters', async () => {
  render(<ReportHost />);
  open({ target: 'ad', id: 12 });
  fireEvent.press(screen.getByTestId('report-reason-other'));
  expect(screen.getByTestId('report-note').props.maxLength).toBe(500);
  fireEvent.changeText(screen.getByTestId('report-note'), '    ');
  fireEvent.press(screen.getByTestId('report-send'));
  await waitFor(() => expect(report).toHaveBeenCalledWith(signed, 'ad', 12, 'other', ''));
});

test('a failed send shows the message and keeps the sheet with its choice', async () => {
  // Replaces the answer of the next call alone; later ones fall back to the success set in
  // `beforeEach`.
  report.mockRejectedValueOnce(new ApiError('Server is down', 500, null));
  const onDone = jest.fn();
  render(<ReportHost />);
  open({ target: 'ad', id: 12, onDone });
  fireEvent.press(screen.getByTestId('report-reason-prohibited'));
  fireEvent.press(screen.getByTestId('report-send'));
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Server is down'));
  expect(sheets()).toHaveLength(1);
  expect(onDone).not.toHaveBeenCalled();
  expect(screen.getByTestId('report-reason-prohibited').props.accessibilityState).toMatchObject({ checked: true });
  // The error toast fires before the sheet leaves its sending state, so the end of `busy` needs a
  // wait of its own.
  await waitFor(() =>
    expect(screen.getByTestId('report-send').props.accessibilityState).toMatchObject({ busy: false }),
  );
});

test('in the demo a send thanks and closes with nothing sent and no onDone', () => {
  const onDone = jest.fn();
  render(<ReportHost />);
  // A `userId` is passed on purpose: the block button is then missing because of the demo config,
  // not for want of a user.
  open({ target: 'ad', id: 12, userId: 3, onDone }, cfg('demo'));
  expect(screen.queryByTestId('report-block')).toBeNull();
  fireEvent.press(screen.getByTestId('report-reason-spam'));
  fireEvent.press(screen.getByTestId('report-send'));
  // No wait is needed, since the demo path closes the sheet without awaiting anything.
  expect(sheets()).toHaveLength(0);
  expect(report).not.toHaveBeenCalled();
  expect(onDone).not.toHaveBeenCalled();
  expect(toast.ok).toHaveBeenCalledWith(tr().report.done);
});

test('block asks first; its confirmation blocks, reports done and closes, a failure keeps the sheet', async () => {
  const onDone = jest.fn();
  render(<ReportHost />);
  open({ target: 'user', id: 51, userId: 51, name: 'Jasur', onDone });
  const t = tr();
  expect(screen.getByTestId('report-block')).toHaveTextContent(`${t.report.block}: Jasur`);
  fireEvent.press(screen.getByTestId('report-block'));
  // The mocked alert shows nothing, so the test takes the buttons from the call and answers the
  // question by pressing `buttons[1]`, the destructive one.
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual([t.report.block, t.report.blockAsk('Jasur')]);
  expect(buttons.map((b: { style: string }) => b.style)).toEqual(['cancel', 'destructive']);
  expect(block).not.toHaveBeenCalled();

  block.mockRejectedValueOnce(new ApiError('Nope', 500, null));
  await act(() => buttons[1].onPress());
  expect(toast.error).toHaveBeenCalledWith('Nope');
  expect(sheets()).toHaveLength(1);

  // The same handler runs a second time. It gets through only if the failed attempt released the
  // busy flag, which makes two `block` calls in total.
  await act(() => buttons[1].onPress());
  expect(block).toHaveBeenCalledTimes(2);
  expect(block).toHaveBeenLastCalledWith(signed, 51);
  expect(toast.ok).toHaveBeenCalledWith(t.report.blocked);
  expect(onDone).toHaveBeenCalledWith(true);
  expect(sheets()).toHaveLength(0);
});

// Each row removes one condition: the guest has a user to block but no account, the signed-in user
// has an account but nobody to block.
test.each([
  ['a guest', cfg('guest'), { userId: 5 }],
  ['no user to block', signed, {}],
])('%s sees no block button', (_, c, extra) => {
  render(<ReportHost />);
  open({ target: 'ad', id: 12, ...extra }, c);
  expect(sheets()).toHaveLength(1);
  expect(screen.queryByTestId('report-block')).toBeNull();
});

test('without a name the button reads only "Block" and the question has an empty name', () => {
  render(<ReportHost />);
  open({ target: 'user', id: 5, userId: 5 });
  // An exact match, because a loose one would also accept a trailing colon with an empty name.
  expect(screen.getByTestId('report-block')).toHaveTextContent(tr().report.block, { exact: true });
  fireEvent.press(screen.getByTestId('report-block'));
  expect(alert.mock.calls[0][1]).toBe(tr().report.blockAsk(''));
});

test('a new request replaces the shown one with a fresh sheet', () => {
  render(<ReportHost />);
  open({ target: 'ad', id: 12 });
  fireEvent.press(screen.getByTestId('report-reason-spam'));
  // Opened over a sheet with 'spam' ticked; the second request must neither stack a sheet nor
  // inherit that choice.
  open({ target: 'user', id: 5 });
  expect(sheets()).toHaveLength(1);
  expect(screen.getByText(tr().report.user)).toBeTruthy();
  expect(screen.getByTestId('report-reason-spam').props.accessibilityState).toMatchObject({ checked: false });
});
