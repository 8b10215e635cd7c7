/*
 * Runs the hook against mocked requests to check what it shows after partial failure, total
 * failure and answers that arrive out of order. No test starts the first load itself: rendering
 * the hook does, and an empty async act lets its promises settle.
 */
import { act, renderHook } from '@testing-library/react-native';
import { api, type Ad } from '../../api';
import { toast } from '../../ui';
import { useOwnAds } from './useOwnAds';
import { deferred } from '../../../test/jest/deferred';

/**
 * One shared object for all renders: the hook compares the config by identity, so a new literal on
 * each render would make its own answers look foreign.
 */
const cfg = { baseUrl: 'https://x.test', token: 'abc', businessId: null };

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(api, 'activity').mockResolvedValue([]);
  jest.spyOn(api, 'billing').mockResolvedValue({ selling: true });
});
afterEach(() => jest.restoreAllMocks());

it('applies the three answers together; failed side requests count as none', async () => {
  // The middle listing has an unusable id and is filtered out, which leaves 1 and 2.
  jest.spyOn(api, 'myAds').mockResolvedValue([{ id: 1 }, { id: 'x' } as never, { id: 2 }]);
  jest.spyOn(api, 'activity').mockRejectedValue(new Error('down'));
  jest.spyOn(api, 'billing').mockRejectedValue(new Error('down'));
  const { result } = renderHook(() => useOwnAds(cfg));
  await act(async () => {});
  expect(result.current.ads?.map((a) => a.id)).toEqual([1, 2]);
  expect(result.current.items).toEqual([]);
  expect(result.current.bill).toBeNull();
  expect(toast.error).not.toHaveBeenCalled();
});

it('a failed first load leaves an empty list and a toast; a later failure keeps the list', async () => {
  const mine = jest.spyOn(api, 'myAds').mockRejectedValueOnce(new Error('down'));
  const { result } = renderHook(() => useOwnAds(cfg));
  await act(async () => {});
  expect(result.current.ads).toEqual([]);
  expect(toast.error).toHaveBeenCalledTimes(1);
  // Queued in call order: the first reload brings listing 3, the second fails and must not wipe
  // it.
  mine.mockResolvedValueOnce([{ id: 3 }]).mockRejectedValueOnce(new Error('down'));
  await act(() => result.current.load());
  await act(() => result.current.load());
  expect(result.current.ads?.map((a) => a.id)).toEqual([3]);
});

it('drops a load that answers after a later one was applied; a merge writes only its fields', async () => {
  const slow = deferred<Ad[]>();
  const mine = jest.spyOn(api, 'myAds').mockResolvedValueOnce([{ id: 1, title: 'a', status: 'active' }]);
  const { result } = renderHook(() => useOwnAds(cfg));
  await act(async () => {});
  // The reload started first gets the slow promise and the second gets the quick answer, so they
  // finish in reverse order.
  mine.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([{ id: 1, title: 'new', status: 'active' }]);
  let first!: Promise<void>;
  act(() => {
    first = result.current.load();
  });
  await act(() => result.current.load());
  await act(async () => {
    // By now the later load has been applied, so this older answer must change nothing.
    slow.resolve([{ id: 1, title: 'old' }]);
    await first;
  });
  expect(result.current.ads?.[0].title).toBe('new');
  act(() => result.current.merge({ id: 1, status: 'sold' }));
  expect(result.current.ads?.[0]).toEqual({ id: 1, title: 'new', status: 'sold' });
});
