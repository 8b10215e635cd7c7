/*
 * Mounts the seller sheet together with the report host and checks the profile, the follow button,
 * the report and block path and what is shown without a profile. Each test starts from one default
 * profile answer and replaces it where it needs another. The follow tests read the button's
 * checked state and the follower number as a pair, because the two have to move together. Tests
 * that touch the count first wait for the loaded grid and, where it matters, for the number to
 * settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { api, ApiError, type Seller } from '../../api';
import { tr } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { toast } from '../../ui';
import ReportHost from '../../ui/layers/ReportHost';
import { SellerSheet } from './SellerSheet';
import { deferred } from '../../../test/jest/deferred';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// The alert is a mock, so the block test can take the buttons handed to it and press one itself.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A function, since the token decides several cases: 'abc' is signed in, '' has no session and
 * 'demo' keeps follows local.
 */
const cfg = (token: string) => ({ baseUrl: 'https://x.test', token, businessId: null });
const signed = cfg('abc');

const jasur: Seller = { user_id: 51, name: 'Jasur', username: 'jasur_t', kind: 'person', following: false, me: false };
/**
 * Builds a fresh answer on each call. `extra` is spread last and replaces whole fields, so a test
 * passing its own `seller` also loses `verified`. The second listing has no poster and an unknown
 * category, which takes its tile through the artwork branch.
 */
const profile = (extra: object = {}) => ({
  seller: { ...jasur, verified: true },
  followers: 5,
  bio: 'Phones and more',
  ads_count: 2,
  likes: 20,
  ads: [
    { id: 12, title: 'iPhone 13', poster_url: 'https://cdn.test/12.jpg', category: 'electronics', likes: 14 },
    { id: 36, title: 'AirPods', poster_url: null, category: 'nope', likes: 6 },
  ],
  ...extra,
});

let adSeller: jest.SpyInstance;
let follow: jest.SpyInstance;
beforeEach(() => {
  adSeller = jest.spyOn(api, 'adSeller').mockResolvedValue(profile() as never);
  // Only spied on, with no answer given: a test that presses follow has to set one first, or the
  // real call runs.
  follow = jest.spyOn(api, 'follow');
  jest.spyOn(toast, 'info').mockImplementation(() => {});
  jest.spyOn(toast, 'ok').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const followButton = () => screen.getByTestId('seller-follow');
/**
 * The pair [checked, number]. The first Text inside the counter is the number, a string such as
 * '5', and the label comes after it.
 */
const shownFollow = () => [
  followButton().props.accessibilityState.checked,
  screen.getByTestId('seller-followers').findAllByType(require('react-native').Text)[0].props.children,
];

/**
 * Overrides come last, so a test can swap the listing or the config. The host stands beside the
 * sheet because the report opened from it is drawn there.
 */
function mount(props: Partial<React.ComponentProps<typeof SellerSheet>> = {}) {
  const handlers = { onClose: jest.fn(), onWrite: jest.fn(), onOpenAd: jest.fn() };
  render(
    <>
      <SellerSheet cfg={signed} ad={{ id: 12, seller: jasur }} {...handlers} {...props} />
      <ReportHost />
    </>,
  );
  return handlers;
}

/**
 * This tile exists only once the profile is in, so finding it means the load is done.
 */
const loaded = () => screen.findByTestId('seller-ad-36');

test('the profile fills the header, the counters and the grid; a tile opens its listing', async () => {
  const { onOpenAd } = mount();
  expect(screen.getByTestId('seller-grid-loading')).toBeTruthy();
  await loaded();
  expect(adSeller).toHaveBeenCalledWith(signed, 12);
  expect(screen.getByText('@jasur_t')).toBeTruthy();
  expect(screen.getByText('Phones and more')).toBeTruthy();
  expect(screen.getByText(tr().reels.person)).toBeTruthy();
  expect(screen.queryByTestId('seller-grid-loading')).toBeNull();
  expect(screen.getByTestId('seller-ad-12').props.accessibilityLabel).toBe('iPhone 13');
  fireEvent.press(screen.getByTestId('seller-ad-36'));
  expect(onOpenAd).toHaveBeenCalledWith(expect.objectContaining({ id: 36 }));
});

test('follow shows at once, takes the answer, and a field the answer lacks keeps the shown value', async () => {
  const answer = deferred<unknown>();
  follow.mockReturnValueOnce(answer.promise);
  mount();
  await loaded();
  // The follower counter has a start delay, so its number can reach 5 later than the tiles appear;
  // the longer timeout allows for that.
  await waitFor(() => expect(shownFollow()).toEqual([false, '5']), { timeout: 3000 });
  fireEvent.press(followButton());
  // Pressed while the first request is open: it neither asks again nor flips the button back, so
  // the pair stays at on and 6.
  fireEvent.press(followButton());
  expect(shownFollow()).toEqual([true, '6']);
  expect(follow).toHaveBeenCalledTimes(1);
  expect(follow).toHaveBeenCalledWith(signed, 51);
  // The answer carries no `followers`, so the 6 worked out on the press stays.
  await act(async () => answer.resolve({ following: true }));
  expect(shownFollow()).toEqual([true, '6']);

  // Here the answer does carry a number, and its 9 wins over the 5 that taking one from 6 would
  // give.
  follow.mockResolvedValueOnce({ following: false, followers: 9 });
  await act(async () => fireEvent.press(followButton()));
  expect(shownFollow()).toEqual([false, '9']);
});

// The same failure path with two messages: a signed-in user sees the server's own text, while a
// 401 without a token becomes the request to log in.
test.each([
  ['signed in', signed, new ApiError('Server is down', 500, null), 'Server is down'],
  ['without a token', cfg(''), new ApiError('Kirish talab qilinadi', 401, null), tr().reels.needLogin],
])('a failed follow %s rolls back and tells why', async (_, c, err, text) => {
  follow.mockRejectedValueOnce(err);
  mount({ cfg: c });
  await loaded();
  await waitFor(() => expect(shownFollow()).toEqual([false, '5']), { timeout: 3000 });
  await act(async () => fireEvent.press(followButton()));
  expect(shownFollow()).toEqual([false, '5']);
  expect(toast.info).toHaveBeenCalledWith(text);
});

// Taking one from 0 must not show -1. The mocked answer says following with 1 follower, and the
// pair staying at [false, '0'] shows that the demo does not apply it.
test('unfollowing at a count of 0 stays at 0; the demo keeps its own count', async () => {
  adSeller.mockResolvedValueOnce(profile({ seller: { ...jasur, following: true }, followers: 0 }) as never);
  follow.mockResolvedValue({ following: true, followers: 1 });
  mount({ cfg: cfg('demo') });
  await loaded();
  await act(async () => fireEvent.press(followButton()));
  expect(shownFollow()).toEqual([false, '0']);
});

test("the viewer's own profile has no follow and no report, and writing fills the row", async () => {
  adSeller.mockResolvedValueOnce(profile({ seller: { ...jasur, me: true } }) as never);
  const { onWrite } = mount();
  await loaded();
  expect(screen.queryByTestId('seller-follow')).toBeNull();
  expect(screen.queryByTestId('seller-report')).toBeNull();
  fireEvent.press(screen.getByTestId('seller-write'));
  expect(onWrite).toHaveBeenCalledTimes(1);
});

// 2 ** 53 is one above the largest safe integer, so it is refused just like null. No request means
// no profile, and the placeholders stay.
test.each([
  ['an id that is none', null],
  ['an unsafe id', 2 ** 53],
])("%s asks for nothing and shows the caller's seller over the placeholders", async (_, id) => {
  mount({ ad: { id, seller: jasur } });
  expect(adSeller).not.toHaveBeenCalled();
  expect(screen.getByText('Jasur')).toBeTruthy();
  expect(screen.getByTestId('seller-grid-loading')).toBeTruthy();
});

test('a caller record without a seller shows only the silhouette and the private pill until the profile', async () => {
  const answer = deferred<unknown>();
  adSeller.mockReturnValueOnce(answer.promise);
  mount({ ad: { id: 12 } });
  expect(screen.getByText(tr().reels.person)).toBeTruthy();
  expect(screen.queryByTestId('seller-follow')).toBeNull();
  expect(screen.queryByTestId('seller-report')).toBeNull();
  // After a failed load there is still no seller to follow, so the button stays away and the
  // placeholders remain.
  await act(async () => answer.reject(new Error('offline')));
  expect(screen.queryByTestId('seller-follow')).toBeNull();
  expect(screen.getByTestId('seller-grid-loading')).toBeTruthy();
});

test('report opens the user report with a block; blocking closes the seller sheet, a plain report does not', async () => {
  const report = jest.spyOn(api, 'report').mockResolvedValue({});
  jest.spyOn(api, 'block').mockResolvedValue({});
  const { onClose } = mount();
  await loaded();
  fireEvent.press(screen.getByTestId('seller-report'));
  expect(screen.getByText(tr().report.user)).toBeTruthy();
  fireEvent.press(screen.getByTestId('report-reason-spam'));
  await act(async () => fireEvent.press(screen.getByTestId('report-send')));
  expect(report).toHaveBeenCalledWith(signed, 'user', 51, 'spam', '');
  // The report was sent without a block, so the sheet behind it stays open.
  expect(onClose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('seller-report'));
  fireEvent.press(screen.getByTestId('report-block'));
  // The third argument of the alert is its list of buttons; the second of them confirms the block,
  // and only then is the sheet closed.
  const buttons = (showAlert as jest.Mock).mock.calls[0][2];
  await act(async () => buttons[1].onPress());
  expect(onClose).toHaveBeenCalledTimes(1);
});
