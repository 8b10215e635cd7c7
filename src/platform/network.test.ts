const listeners: ((s: unknown) => void)[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (fn: (s: unknown) => void) => {
      listeners.push(fn);
      return () => listeners.splice(listeners.indexOf(fn), 1);
    },
  },
}));

import { isOfflineState, onOfflineChange } from './network';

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
    listeners[0]({ isConnected: false, isInternetReachable: false });
    listeners[0]({ isConnected: true, isInternetReachable: null });
    off();
    expect(seen).toEqual([true, false]);
    expect(listeners).toHaveLength(0);
  });
});
