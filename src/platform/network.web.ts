// The browser's own online and offline events: no probe requests leave the page.

type Reach = { isConnected?: boolean | null; isInternetReachable?: boolean | null };

/** Offline: no connection, or one through which the internet is not reachable; unknown is online. */
export function isOfflineState(s: Reach | null | undefined): boolean {
  return s?.isConnected === false || s?.isInternetReachable === false;
}

/** Calls `handler` with the offline state now and on every change; answers the unsubscribe. */
export function onOfflineChange(handler: (offline: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const now = () => handler(typeof navigator !== 'undefined' && navigator.onLine === false);
  const online = () => handler(false);
  const offline = () => handler(true);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  now();
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
