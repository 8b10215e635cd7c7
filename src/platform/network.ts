import NetInfo from '@react-native-community/netinfo';

type Reach = { isConnected?: boolean | null; isInternetReachable?: boolean | null };

/** Offline: no connection, or one through which the internet is not reachable; unknown is online. */
export function isOfflineState(s: Reach | null | undefined): boolean {
  return s?.isConnected === false || s?.isInternetReachable === false;
}

/** Calls `handler` with the offline state now and on every change; answers the unsubscribe. */
export function onOfflineChange(handler: (offline: boolean) => void): () => void {
  try {
    const off = NetInfo.addEventListener((s) => handler(isOfflineState(s)));
    return typeof off === 'function' ? off : () => {};
  } catch {
    // No reachability facility: the device simply counts as online.
    return () => {};
  }
}
