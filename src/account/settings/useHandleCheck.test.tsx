/*
 * Runs useHandleCheck through two handles with a fake clock and promises the test resolves by
 * hand, so it decides which check answers first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { api, type Config, type HandleCheck } from '../../api';
import { CHECK_DELAY_MS } from '../setup/setupRules';
import { useHandleCheck } from './useHandleCheck';

const cfg: Config = { baseUrl: 'http://test', token: 'check-tok', businessId: null };

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an older check answering last is dropped: the newer handle keeps its answer', async () => {
  jest.useFakeTimers();
  const answers = new Map<string, (v: HandleCheck) => void>();
  // Each call parks its resolver under its handle, so no check answers until the test picks it.
  jest.spyOn(api, 'checkHandle').mockImplementation((_cfg, handle) => new Promise((res) => answers.set(handle, res)));
  const { result, rerender } = renderHook(({ handle }: { handle: string }) => useHandleCheck(cfg, handle, 'me'), {
    initialProps: { handle: 'malik' },
  });
  // Runs out the first wait so that the request for 'malik' is really sent; otherwise the rerender
  // would just clear its timer and there would be no late answer to drop.
  act(() => jest.advanceTimersByTime(CHECK_DELAY_MS));
  rerender({ handle: 'malika' });
  act(() => jest.advanceTimersByTime(CHECK_DELAY_MS));
  await act(async () => answers.get('malika')?.({ username: 'malika', ok: true }));
  await act(async () => answers.get('malik')?.({ username: 'malik', ok: false, reason: 'taken' }));
  // Proves both requests went out, so the result below comes from dropping an answer and not from
  // a check that was never made.
  expect(answers.size).toBe(2);
  expect(result.current).toEqual({ for: 'malika', ok: true, reason: '' });
});
