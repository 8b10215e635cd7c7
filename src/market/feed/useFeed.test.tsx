/*
 * Runs the feed hook against a spied API and checks which answers it keeps, drops or asks for
 * again. Each feed request lands in `feedCalls` in the order it was made, with a promise the test
 * settles by hand, so answers can arrive late or out of order. Categories and fresh ads resolve to
 * empty lists unless a test overrides them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { api, ApiError, type Ad, type Config } from '../../api';
import { toast } from '../../ui';
import { useFeed, type FeedStart } from './useFeed';
import { deferred } from '../../../test/jest/deferred';

/**
 * One shared object: the hook reloads when the identity of `cfg` changes, so a fresh copy per
 * render would add requests and shift the indexes.
 */
const cfg: Config = { baseUrl: 'http://x.test', token: 'tok', businessId: null };
const ads = (from: number, n: number): Ad[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

// Answers that the test hands out when it chooses.

let feedCalls: { query: unknown; answer: ReturnType<typeof deferred<Ad[]>> }[];

beforeEach(() => {
  feedCalls = [];
  jest.spyOn(api, 'adCategories').mockResolvedValue([]);
  jest.spyOn(api, 'freshAds').mockResolvedValue([]);
  jest.spyOn(api, 'adFeed').mockImplementation((_cfg, query) => {
    const answer = deferred<Ad[]>();
    feedCalls.push({ query, answer });
    return answer.promise;
  });
});
afterEach(() => jest.restoreAllMocks());

const start = (over: Partial<FeedStart> = {}) =>
  renderHook((p: FeedStart) => useFeed(p), { initialProps: { cfg, ...over } });
const ids = (list: readonly Ad[] | null) => list?.map((a) => a.id) ?? null;

it('drops a next page that arrives after a new first page was asked for', async () => {
  const { result } = start();
  await act(async () => feedCalls[0].answer.resolve(ads(1, 20)));
  // Both calls build the same next query, and the second is dropped while the first is still
  // pending: one first page plus one next page makes two calls.
  act(() => result.current.loadMore());
  act(() => result.current.loadMore());
  expect(feedCalls).toHaveLength(2);
  // Without clearing, the old items stay in view but belong to the earlier generation, so the
  // `loadMore` after this must ask nothing. The third call is the new first page.
  act(() => result.current.choose({ feed: 'deals' }, false));
  act(() => result.current.loadMore());
  expect(feedCalls).toHaveLength(3);
  // This page was asked for under the old feed, so its 20 ads must not be appended.
  await act(async () => feedCalls[1].answer.resolve(ads(100, 20)));
  expect(ids(result.current.items)).toEqual(ids(ads(1, 20)));
  await act(async () => feedCalls[2].answer.resolve(ads(50, 3)));
  expect(ids(result.current.items)).toEqual([50, 51, 52]);
  expect(result.current.more).toBe(false);
});

it('a failed first page says so once and shows the empty list; a failed next page keeps the list', async () => {
  const info = jest.spyOn(toast, 'info').mockImplementation(() => {});
  const error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  const { result } = start();
  await act(async () => feedCalls[0].answer.reject(new ApiError('Down', 503)));
  expect(info).toHaveBeenCalledWith('Down');
  expect(result.current.items).toEqual([]);

  // The feed is already 'all', so the query comes out the same; the load still runs because
  // clearing also bumps the reload counter.
  act(() => result.current.choose({ feed: 'all' }));
  await act(async () => feedCalls[1].answer.resolve(ads(1, 20)));
  act(() => result.current.loadMore());
  await act(async () => feedCalls[2].answer.reject(new ApiError('Busy', 500)));
  expect(error).toHaveBeenCalledWith('Busy');
  expect(ids(result.current.items)).toHaveLength(20);
  expect(result.current.more).toBe(true);
  // The failure took the query's key out of the pending set, so the same page can be asked for
  // again as the fourth call.
  act(() => result.current.loadMore());
  expect(feedCalls).toHaveLength(4);
});

it('a pick made while the link’s ad is on its way keeps its place at the head', async () => {
  const link = deferred<Ad>();
  jest.spyOn(api, 'ad').mockReturnValue(link.promise);
  const { result } = start({ openAd: { id: 21 } });
  await act(async () => feedCalls[0].answer.resolve(ads(1, 5)));
  // This pin is newer than the link's request, so the link's answer leaves the slot alone. Ad 3
  // moves to the head and is not repeated further down.
  act(() => result.current.pinAd({ id: 3 }));
  await act(async () => link.resolve({ id: 21 }));
  expect(ids(result.current.shown)).toEqual([3, 1, 2, 4, 5]);
});

it('a link’s ad that lands after the list goes in at the head and brings the list back to its top', async () => {
  const link = deferred<Ad>();
  jest.spyOn(api, 'ad').mockReturnValue(link.promise);
  const { result } = start({ openAd: { id: 21 } });
  await act(async () => feedCalls[0].answer.resolve(ads(1, 5)));
  // Moves off the first card, so the return to 0 below can be told from the starting value.
  act(() => result.current.setCurrent(1));
  const before = result.current.firstN;
  await act(async () => link.resolve({ id: 21 }));
  expect(ids(result.current.shown)).toEqual([21, 1, 2, 3, 4, 5]);
  expect(result.current.current).toBe(0);
  expect(result.current.firstN).toBe(before + 1);
});

it('the liked feed asks its own list and never a second page', async () => {
  jest.spyOn(api, 'savedAds').mockResolvedValue(ads(1, 25));
  const { result } = start({ initialFeed: 'saved' });
  await waitFor(() => expect(result.current.items).toHaveLength(25));
  // The list already holds 25 ads, yet asking for more must not reach the feed endpoint.
  act(() => result.current.loadMore());
  expect(feedCalls).toHaveLength(0);
});

it('keeps only the fresh-ad groups that hold a sound listing', async () => {
  const seller = { user_id: 5, name: 'S' };
  // The first group is left with no listing once its null is dropped, so the whole group goes. The
  // cast lets the malformed ad past the type checker.
  jest.spyOn(api, 'freshAds').mockResolvedValue([
    { seller, ads: [null] },
    { seller, ads: [{ id: 9 }] },
  ] as never);
  const { result } = start();
  await waitFor(() => expect(result.current.groups).toEqual([{ seller, ads: [{ id: 9 }] }]));
});
