/*
 * Checks that only an explicit false counts as offline and that a subscriber receives plain
 * booleans. The mocked library keeps its listeners in a shared array, so the test plays the
 * library's part by calling a listener itself.
 */
import { isOfflineState, onOfflineChange } from './network';

const mockListeners: ((s: unknown) => void)[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (fn: (s: unknown) => void) => {
      mockListeners.push(fn);
      // Takes out this one listener, so the array's length shows whether the unsubscribe reached
      // the library.
      return () => mockListeners.splice(mockListeners.indexOf(fn), 1);
    },
  },
}));

describe('network reachability', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, false],
    [{ isConnected: false, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: null, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: null }, false],
    [null, false],
  ])('%j offline: %p', (state, offline) => {
    expect(isOfflineState(state)).toBe(offline);
  });

  it('passes each change on and unsubscribes', () => {
    const seen: boolean[] = [];
    const off = onOfflineChange((o) => seen.push(o));
    mockListeners[0]({ isConnected: false, isInternetReachable: false });
    // Reachability null is unknown, not false, so this state is passed on as online.
    mockListeners[0]({ isConnected: true, isInternetReachable: null });
    off();
    expect(seen).toEqual([true, false]);
    expect(mockListeners).toHaveLength(0);
  });
});
