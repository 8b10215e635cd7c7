import { BackHandler } from 'react-native';

// The hardware back button. The handler answers whether it handled the press; when it did
// not, the platform's own handling follows (on a root tab the system leaves the app).
export function onBackPress(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/** The phone keeps no page history. */
export function syncBackEntries(wanted: number): void {}
