/*
 * Tests the listing page rendered whole, with its API methods replaced by spies and notices
 * recorded instead of shown. `beforeEach` sets up a page that loads well, and a test overrides the
 * one answer it is about before mounting. Covered are the seed and its replacement, a change of
 * session, notices that stop the main action before a request, an own listing, and which chat
 * answers count as a thread.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { api, type Ad, type Config } from '../../api';
import { setLang } from '../../i18n';
import { toast } from '../../ui';
import AdPage from './AdPage';
import { deferred } from '../../../test/jest/deferred';

// Jest moves this call above the imports, so the components already get the mock when they load.
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

/**
 * Only the token varies: a different token stands for a new session, and an empty one for a
 * visitor who is not signed in.
 */
const cfgOf = (token: string): Config => ({ baseUrl: 'https://x.test', token, businessId: null });
const seed: Ad = { id: 12, title: 'iPhone 13', price: 6200000, currency: 'UZS', city: 'Toshkent', liked: false };

let adCall: jest.SpyInstance;
beforeAll(() => setLang('en'));
beforeEach(() => {
  // The answer's title differs from the seed's, so the title on screen tells which of the two is
  // drawn.
  adCall = jest.spyOn(api, 'ad').mockResolvedValue({ id: 12, title: 'iPhone 13, 128 GB' } as never);
  jest.spyOn(api, 'adCategories').mockResolvedValue([] as never);
  jest.spyOn(api, 'adSignal').mockResolvedValue({ ok: true } as never);
  jest.spyOn(toast, 'info').mockImplementation(() => {});
});
// Removes the spies, so an answer overridden in one test does not reach the next; `beforeEach`
// then sets them up afresh.
afterEach(() => jest.restoreAllMocks());

function mount(props: Partial<React.ComponentProps<typeof AdPage>> = {}) {
  const handlers = { onClose: jest.fn(), onVideo: jest.fn(), onOpenAd: jest.fn() };
  // `props` is spread last and so wins over the defaults. A test that passes its own handler must
  // check that one, since the returned default is then not called.
  const utils = render(<AdPage cfg={cfgOf('abc')} id={12} seed={seed} {...handlers} {...props} />);
  return { ...handlers, ...utils };
}

test('a seed of another listing shows the loading mark until the answer; a failed load then closes', async () => {
  const answer = deferred<never>();
  // The rejection is created only after `answer` resolves, which holds the page in its loading
  // state long enough to look at it.
  adCall.mockReturnValue(answer.promise.then(() => Promise.reject(new Error('Gone'))));
  const { onClose } = mount({ seed: { ...seed, id: 15 } });
  expect(screen.getByTestId('ad-loading')).toBeTruthy();
  expect(screen.queryByTestId('ad-title')).toBeNull();
  await act(async () => answer.resolve(undefined as never));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(toast.info).toHaveBeenCalledWith('Gone');
});

test('the three mount requests run again on a new session, and a late answer of the old one is dropped', async () => {
  const late = deferred<Ad>();
  // The first request gets the promise that stays open, the second the fresh record, matching the
  // order of the mount and the rerender.
  adCall.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ id: 12, title: 'Fresh title' });
  const { rerender, onClose, onVideo, onOpenAd } = mount();
  expect(screen.getByTestId('ad-title').props.children).toBe('iPhone 13');
  rerender(<AdPage cfg={cfgOf('xyz')} id={12} seed={seed} onClose={onClose} onVideo={onVideo} onOpenAd={onOpenAd} />);
  await waitFor(() => expect(screen.getByTestId('ad-title').props.children).toBe('Fresh title'));
  // The old session's answer arrives after the new one, so a page that took whichever came last
  // would show the stale title.
  await act(async () => late.resolve({ id: 12, title: 'Stale title' }));
  expect(screen.getByTestId('ad-title').props.children).toBe('Fresh title');
  expect(adCall).toHaveBeenCalledTimes(2);
  expect(api.adCategories).toHaveBeenCalledTimes(2);
  // Index 0 is the config, 2 the signal's name and 3 its number; each session must have sent its
  // own "open".
  expect((api.adSignal as jest.Mock).mock.calls.map((c) => [c[0].token, c[2], c[3]])).toEqual([
    ['abc', 'open', 0],
    ['xyz', 'open', 0],
  ]);
});

test.each([
  // what the listing is, the session → the notice of the main action; no request
  ['a sample listing', { id: -901, sample: true }, 'abc', 'This is a sample listing', 'Message'],
  [
    'a deal without a token',
    { deal: { old_price: 9000000, discount: 30, kind: 'chegirma' } },
    '',
    'Sign in with',
    'Reserve',
  ],
])('the main action on %s shows its notice and sends nothing', async (_, fields, token, notice, label) => {
  const chat = jest.spyOn(api, 'openChat');
  const ad = { ...seed, ...fields } as Ad;
  mount({ id: ad.id, seed: ad, cfg: cfgOf(token) });
  // The action bar is missing from the first frame, so the test has to wait for it.
  const main = await screen.findByTestId('ad-main');
  expect(screen.getByText(label)).toBeTruthy();
  fireEvent.press(main);
  expect((toast.info as jest.Mock).mock.calls.at(-1)?.[0]).toMatch(new RegExp('^' + notice));
  expect(chat).not.toHaveBeenCalled();
});

test('an own listing has no action bar', async () => {
  mount({ seed: { ...seed, seller: { user_id: 7, name: 'Me', me: true } } });
  // Waiting for the seller's row shows that the rest of the page is drawn. Without it the bar
  // would be absent merely because the first frame has none.
  await screen.findByTestId('ad-seller');
  expect(screen.queryByTestId('ad-actions')).toBeNull();
});

test.each([
  ['a thread', { id: 5, role: 'buyer', other: { user_id: 3, name: 'Ali' }, ad: { id: 12, title: 'x' } }, true],
  ['no body', undefined, false],
  ['a record without an id', { ad: { id: 12 } }, false],
  ['a thread without its listing', { id: 5 }, false],
  ['an error record', { error: 'nope' }, false],
])('"Message" answered with %s shows the failure unless it is a thread', async (_, answer, opens) => {
  jest.spyOn(api, 'openChat').mockResolvedValue(answer as never);
  // An accepted thread mounts the chat room, so its messages get an empty answer here.
  jest.spyOn(api, 'chatMessages').mockResolvedValue({ messages: [] } as never);
  mount();
  const main = await screen.findByTestId('ad-main');
  await act(async () => fireEvent.press(main));
  if (opens) expect(toast.info).not.toHaveBeenCalled();
  else expect(toast.info).toHaveBeenCalledWith('Something went wrong. Please try again');
});
