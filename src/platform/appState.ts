import { AppState } from 'react-native';

export function isForeground(): boolean {
  return AppState.currentState === 'active' || AppState.currentState == null;
}

/** Calls `handler` each time the app comes back to the foreground; answers the unsubscribe. */
export function onForeground(handler: () => void): () => void {
  let last = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') handler();
    last = next;
  });
  return () => sub.remove();
}
