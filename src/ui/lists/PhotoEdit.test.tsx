/*
 * Walks the photo button through adding, replacing, removing, failing and cancelling, with the
 * picker and the alert mocked and the upload calls spied on. Each test presses the button, lets
 * the pending promises settle, then checks three outlets: the call made to the api, the address
 * handed to `onChange`, and the toasts shown. Toasts are caught by a host attached for each test,
 * so that list must start empty. The last test covers the read-only avatar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api } from '../../api';
import { setLang } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import { PhotoEdit } from './PhotoEdit';
import { attachToastHost } from '../feedback/toast';
import type { ToastRecord } from '../feedback/toastQueue';
import { UserAvatar } from './UserAvatar';

jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const cfg = { baseUrl: 'https://example.test', token: 't', businessId: null };
const toasts: ToastRecord[] = [];
// The tests find buttons and read toasts by their English texts.
beforeAll(() => setLang('en'));
let detach: () => void;
beforeEach(() => {
  // Emptied in place, since the attached host pushes into this same array.
  toasts.length = 0;
  detach = attachToastHost((r) => toasts.push(r));
  // Forgets earlier calls, without which `not.toHaveBeenCalled` and `mock.calls[0]` would see
  // those of a previous test.
  jest.clearAllMocks();
});
afterEach(() => {
  detach();
  // Puts the real api methods back after a test has spied on them.
  jest.restoreAllMocks();
});

/**
 * An empty async act gives the chain of picking, uploading and reporting time to finish, and its
 * redraws to be applied.
 */
const flush = () => act(async () => {});

test('with no picture a tap goes straight to the picker and the label asks to add one', async () => {
  (pickImage as jest.Mock).mockResolvedValue({ uri: 'file://p.png', mimeType: 'image/png' });
  const upload = jest.spyOn(api, 'uploadImage').mockResolvedValue({ avatar_url: 'https://cdn/new.png' });
  const onChange = jest.fn();
  render(<PhotoEdit cfg={cfg} path="/me/avatar" url="" onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await flush();
  // With nothing to change or remove there is no choice to offer, so the menu is skipped.
  expect(showAlert).not.toHaveBeenCalled();
  expect(pickImage).toHaveBeenCalledWith({ square: true, base64: false });
  expect(upload).toHaveBeenCalledWith(cfg, '/me/avatar', {
    uri: 'file://p.png',
    name: 'avatar.png',
    type: 'image/png',
  });
  expect(onChange).toHaveBeenCalledWith('https://cdn/new.png');
  expect(toasts.map((t) => [t.kind, t.text])).toEqual([['ok', 'Photo saved']]);
});

test('an upload answer without an address is a failure and keeps the picture', async () => {
  (pickImage as jest.Mock).mockResolvedValue({ uri: 'file://p.jpg' });
  // The request itself succeeds; only the missing `avatar_url` makes it a failure.
  jest.spyOn(api, 'uploadImage').mockResolvedValue({});
  const onChange = jest.fn();
  render(<PhotoEdit cfg={cfg} path="/businesses/4/logo" square onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await flush();
  expect(onChange).not.toHaveBeenCalled();
  expect(toasts.map((t) => t.kind)).toEqual(['error']);
  expect(toasts[0].text).toMatch(/upload/i);
});

test('with a picture a tap offers change, remove and cancel; remove reports an empty address', async () => {
  const remove = jest.spyOn(api, 'removeImage').mockResolvedValue({});
  const onChange = jest.fn();
  render(<PhotoEdit cfg={cfg} path="/me/avatar" url="https://cdn/old.png" onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
  // The mocked alert draws nothing, so its buttons are taken from the arguments it was called
  // with.
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
  expect([title, message]).toEqual(['Profile photo', undefined]);
  expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
    ['Change photo', undefined],
    ['Remove photo', 'destructive'],
    ['Cancel', 'cancel'],
  ]);
  // Index 1 is the remove button; calling its handler stands for the user's tap.
  await act(async () => buttons[1].onPress());
  expect(remove).toHaveBeenCalledWith(cfg, '/me/avatar');
  // The empty string is how the owner learns that there is no picture any more.
  expect(onChange).toHaveBeenCalledWith('');
  expect(toasts).toEqual([]);
});

test('a failed upload shows the error’s message and the busy veil goes away', async () => {
  (pickImage as jest.Mock).mockResolvedValue({ uri: 'file://p.jpg' });
  // Holds the promise's reject function, so the upload stays open until the test fails it.
  let fail: (e: Error) => void = () => {};
  jest.spyOn(api, 'uploadImage').mockReturnValue(new Promise((_, rej) => (fail = rej)));
  render(<PhotoEdit cfg={cfg} path="/me/avatar" onChange={() => {}} />);
  const button = screen.getByRole('button', { name: 'Add photo' });
  fireEvent.press(button);
  // Lets the picker answer first; the upload is then pending and the button must read as busy.
  await flush();
  expect(button.props.accessibilityState).toMatchObject({ busy: true });
  await act(async () => fail(new Error('Fayl juda katta')));
  // The error's own text is shown, not the general upload message.
  expect(toasts.map((t) => t.text)).toEqual(['Fayl juda katta']);
  expect(button.props.accessibilityState).toMatchObject({ busy: false });
});

test('a cancelled picker does nothing', async () => {
  // Null is the picker's answer when the user backs out: neither an upload nor an error toast may
  // follow.
  (pickImage as jest.Mock).mockResolvedValue(null);
  const upload = jest.spyOn(api, 'uploadImage');
  render(<PhotoEdit cfg={cfg} path="/me/avatar" onChange={() => {}} />);
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await flush();
  expect(upload).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
});

test('an avatar draws the photo over the silhouette only when there is an address', () => {
  const { rerender, UNSAFE_queryAllByType } = render(<UserAvatar uri="" size={56} />);
  const { Image } = require('react-native');
  // An empty address counts as no photo, so no image element is mounted for it.
  expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
  rerender(<UserAvatar uri="https://cdn/a.png" size={56} />);
  expect(UNSAFE_queryAllByType(Image)).toHaveLength(1);
});
