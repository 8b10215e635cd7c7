/*
 * Mounts the comments sheet over spied API calls and checks what the title, the field, the toast
 * and the count callback show as answers come in. Deferred promises hold an answer open, so a test
 * can type, press or unmount while a request is on its way and settle it afterwards inside act.
 * The send tests first wait until the list has been asked for, then work the field and the button
 * through their test ids. Spies are restored after each test, so each one sets up its own answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { api } from '../../api';
import { tr } from '../../i18n';
import { toast } from '../../ui';
import { CommentsSheet } from './CommentsSheet';
import { deferred } from '../../../test/jest/deferred';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const cfg = { baseUrl: 'https://x.test', token: 'abc', businessId: null };

afterEach(() => jest.restoreAllMocks());

test('before the list arrives the title counts the caller, then the list', async () => {
  // While this promise is open the sheet has no list, so the title shows the caller's 7; the
  // loaded list has one entry, and its length then replaces the 7.
  const list = deferred<unknown>();
  jest.spyOn(api, 'adComments').mockReturnValue(list.promise as never);
  render(<CommentsSheet cfg={cfg} ad={{ id: 15, comments: 7 }} onClose={jest.fn()} onCount={jest.fn()} />);
  expect(screen.getByTestId('comments-title').props.children).toBe(tr().reels.commentsTitle(7));
  await act(async () => list.resolve([{ id: 1, text: 'a' }]));
  expect(screen.getByTestId('comments-title').props.children).toBe(tr().reels.commentsTitle(1));
});

test('a send answered after the sheet has gone changes nothing and counts nothing', async () => {
  jest.spyOn(api, 'adComments').mockResolvedValue([] as never);
  const answer = deferred<unknown>();
  const add = jest.spyOn(api, 'addAdComment').mockReturnValue(answer.promise as never);
  const error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  const onCount = jest.fn();
  const { unmount } = render(<CommentsSheet cfg={cfg} ad={{ id: 15 }} onClose={jest.fn()} onCount={onCount} />);
  await waitFor(() => expect(api.adComments).toHaveBeenCalled());
  fireEvent.changeText(screen.getByTestId('comment-field'), '  salom  ');
  fireEvent.press(screen.getByTestId('comment-send'));
  // The second press comes before the answer and is stopped by the sheet's busy flag, hence one
  // call. The padded text goes out as 'salom'.
  fireEvent.press(screen.getByTestId('comment-send'));
  expect(add).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenCalledWith(cfg, 15, 'salom');
  unmount();
  // Settling after the unmount lets the rest of the send run, which has to stop before it touches
  // the list, the count or the toast.
  await act(async () => answer.resolve({ id: 9, text: 'salom' }));
  expect(onCount).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});

test.each([
  ['the sent text clears', '  salom ', ''],
  ['text typed while the answer was on its way stays', 'salom, yana', 'salom, yana'],
])('after the answer %s', async (_, typed, left) => {
  jest.spyOn(api, 'adComments').mockResolvedValue([] as never);
  const answer = deferred<unknown>();
  jest.spyOn(api, 'addAdComment').mockReturnValue(answer.promise as never);
  render(<CommentsSheet cfg={cfg} ad={{ id: 15 }} onClose={jest.fn()} onCount={jest.fn()} />);
  await waitFor(() => expect(api.adComments).toHaveBeenCalled());
  fireEvent.changeText(screen.getByTestId('comment-field'), 'salom');
  fireEvent.press(screen.getByTestId('comment-send'));
  // The sheet compares the trimmed field with the sent text: '  salom ' trims to 'salom' and
  // clears, while 'salom, yana' differs and stays.
  fireEvent.changeText(screen.getByTestId('comment-field'), typed);
  await act(async () => answer.resolve({ id: 9, text: 'salom' }));
  expect(screen.getByTestId('comment-field').props.value).toBe(left);
});

test.each([
  ['no body', undefined],
  ['a list', [{ id: 9, text: 'salom' }]],
  ['a record without an id', { text: 'salom' }],
  ['a text', 'ok'],
])('an answer that is no comment (%s) keeps the text and shows the failure', async (_, body) => {
  jest.spyOn(api, 'adComments').mockResolvedValue([] as never);
  jest.spyOn(api, 'addAdComment').mockResolvedValue(body as never);
  const error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  const onCount = jest.fn();
  render(<CommentsSheet cfg={cfg} ad={{ id: 15 }} onClose={jest.fn()} onCount={onCount} />);
  await waitFor(() => expect(api.adComments).toHaveBeenCalled());
  fireEvent.changeText(screen.getByTestId('comment-field'), 'salom');
  // The async act lets the answer, which is already settled, run through the send before the
  // checks below.
  await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
  expect(screen.getByTestId('comment-field').props.value).toBe('salom');
  expect(error).toHaveBeenCalledWith(tr().common.failed);
  expect(onCount).not.toHaveBeenCalled();
});
