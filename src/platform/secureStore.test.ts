/*
 * Pins the phone's token store: which access option a write carries, and that a refused write
 * becomes false.
 */
import * as SecureStore from 'expo-secure-store';
import { secureGet, secureSet } from './secureStore';

afterEach(() => jest.restoreAllMocks());

test('the token is written readable after the first unlock, and a stored write answers true', async () => {
  // This spy still calls through, so the value is stored and can be read back below.
  const set = jest.spyOn(SecureStore, 'setItemAsync');
  await expect(secureSet('k', 'v')).resolves.toBe(true);
  expect(set).toHaveBeenCalledWith('k', 'v', { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK });
  await expect(secureGet('k')).resolves.toBe('v');
});

test('a refused write answers false instead of throwing', async () => {
  jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('locked'));
  await expect(secureSet('k', 'v')).resolves.toBe(false);
});
