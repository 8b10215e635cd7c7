/*
 * Drives the search hook with requests whose answers the tests release by hand, to check which
 * answer is allowed to change its state. The word and seller tests answer in the wrong order or
 * too late, and the last two check which text a failure hands to the toast. Timers are fake, so
 * the seller wait is stepped through exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { api, ApiError, LOGIN_REQUIRED } from '../../api';
import type { Config } from '../../api/types';
import { tr } from '../../i18n';
import { pickSearchPhoto, toast } from '../../ui';
import { useSearches } from './useSearches';

// Only the photo picker is replaced. The rest stays real, so the toast object spied on below is
// the same one the hook calls.
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui'), pickSearchPhoto: jest.fn() }));

const cfg: Config = { baseUrl: 'http://x', token: 'guest', businessId: null };

// Requests that answer only when told, in any order.
function deferred() {
  // Kept in the order the requests were started, so calls[0] is the oldest one whichever is
  // answered first.
  const calls: { arg: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const fn = (_cfg: Config, arg: unknown) =>
    new Promise((resolve, reject) => {
      // The seller search passes its query as a string and the feed passes an object with q. Both
      // are stored as the bare words, so the tests can compare them alike.
      calls.push({ arg: typeof arg === 'string' ? arg : (arg as { q: string }).q, resolve, reject });
    });
  return { calls, fn };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a late answer of an older word search never replaces the newer one, and busy follows the newest', async () => {
  const feed = deferred();
  jest.spyOn(api, 'adFeed').mockImplementation(feed.fn as never);
  const { result } = renderHook(() => useSearches(cfg, ''));
  act(() => result.current.searchText(' sofa '));
  act(() => result.current.searchText('sofa'));
  // The trimmed " sofa " is still running when "sofa" is asked, so the second call sends nothing.
  expect(feed.calls.map((c) => c.arg)).toEqual(['sofa']);
  act(() => result.current.searchText('car'));
  await act(async () => feed.calls[1].resolve([{ id: 2 }]));
  expect([result.current.result?.title, result.current.busy]).toEqual(['car', false]);
  // The answer for "sofa" comes after "car" has finished. It must change neither the result nor
  // busy.
  await act(async () => feed.calls[0].resolve([{ id: 1 }]));
  expect([result.current.result?.title, result.current.busy]).toEqual(['car', false]);
});

test('the seller search applies only the newest request’s answer', async () => {
  const users = deferred();
  jest.spyOn(api, 'searchUsers').mockImplementation(users.fn as never);
  const { result, rerender } = renderHook((p: { text: string }) => useSearches(cfg, p.text), {
    initialProps: { text: '@ab' },
  });
  // The full wait of SELLER_WAIT_MS, after which the first request goes out.
  act(() => jest.advanceTimersByTime(280));
  rerender({ text: '@abc' });
  // One millisecond short of the wait, which began again with the new text, so there is still one
  // request.
  act(() => jest.advanceTimersByTime(279));
  expect(users.calls.map((c) => c.arg)).toEqual(['@ab']);
  act(() => jest.advanceTimersByTime(1));
  expect(users.calls.map((c) => c.arg)).toEqual(['@ab', '@abc']);
  await act(async () => users.calls[1].resolve([{ user_id: 3, username: 'abc' }]));
  // The older answer comes last and would leave user 2 in the list if arrival order decided.
  await act(async () => users.calls[0].resolve([{ user_id: 2, username: 'ab' }]));
  expect(result.current.sellers.map((h) => h.user_id)).toEqual([3]);
  // The text no longer qualifies, so the section hides while its one hit stays in state.
  rerender({ text: '@a' });
  expect([result.current.showSellers, result.current.sellers.length]).toEqual([false, 1]);
});

test('an older seller answer arriving while the newer text still waits is dropped', async () => {
  const users = deferred();
  jest.spyOn(api, 'searchUsers').mockImplementation(users.fn as never);
  const { result, rerender } = renderHook((p: { text: string }) => useSearches(cfg, p.text), {
    initialProps: { text: '@ab' },
  });
  act(() => jest.advanceTimersByTime(280));
  rerender({ text: '@abc' });
  // No second request has started yet. The change of text alone has made the first answer stale.
  await act(async () => users.calls[0].resolve([{ user_id: 2, username: 'ab' }]));
  expect(result.current.sellers).toEqual([]);
});

test('a failed search shows the connection text, never the browser’s own', async () => {
  const error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  // A TypeError is what fetch rejects with when the network fails. Its English message must not
  // reach the user.
  jest.spyOn(api, 'adFeed').mockRejectedValue(new TypeError('Failed to fetch'));
  const { result } = renderHook(() => useSearches(cfg, ''));
  await act(async () => result.current.searchText('sofa'));
  expect(error).toHaveBeenCalledWith(tr().app.offline);
});

test('a guest’s refused photo search toasts nothing readable: its sheet has answered', async () => {
  const error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  (pickSearchPhoto as jest.Mock).mockResolvedValue('data:image/jpeg;base64,AAAA');
  jest.spyOn(api, 'visualSearch').mockRejectedValue(new ApiError(LOGIN_REQUIRED, 401));
  const { result } = renderHook(() => useSearches(cfg, ''));
  await act(async () => result.current.searchPhoto());
  // The hook passes the marker itself to the toast. With the toast mocked, the test sees that raw
  // value.
  expect(error.mock.calls.map(([text]) => text)).toEqual([LOGIN_REQUIRED]);
});
