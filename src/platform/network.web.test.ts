/** @jest-environment jsdom */
import { onOfflineChange } from './network.web';

test('the browser events drive the state; the start state comes from navigator.onLine; unsubscribing stops it', () => {
  // Set before subscribing: the start state is read from navigator.onLine during the
  // onOfflineChange call itself.
  const onLine = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
  const fetchSpy = jest.fn();
  (globalThis as { fetch?: unknown }).fetch = fetchSpy;
  const seen: boolean[] = [];
  const off = onOfflineChange((o) => seen.push(o));
  window.dispatchEvent(new Event('online'));
  window.dispatchEvent(new Event('offline'));
  off();
  window.dispatchEvent(new Event('online'));
  // True is the start state, then false and true come from the two events; the last "online"
  // follows off() and adds nothing.
  expect(seen).toEqual([true, false, true]);
  // no reachability probe
  expect(fetchSpy).not.toHaveBeenCalled();
  onLine.mockRestore();
});
