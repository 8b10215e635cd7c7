/*
 * Stores sessions and configurations through the store's functions, then looks at both the raw
 * records and the joined read. The rule under test is that a token never lands in the plain
 * records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CONFIG_KEY, readStored, removeSession, SESSION_KEY, storeConfig, storeSession } from './sessionStore';

const session = { token: 'secret-1', user: { id: 7, phone: '998901234567', name: 'A' }, businesses: [] };

describe('stored records', () => {
  // Storage is shared between the tests, so each starts from an empty one.
  beforeEach(() => AsyncStorage.clear());

  it('keeps the token out of the session record and reads it back joined', async () => {
    await storeSession(session);
    const raw = await AsyncStorage.getItem(SESSION_KEY);
    // Checks the raw text, so the token would be found under any field name.
    expect(raw).not.toContain('secret-1');
    const read = await readStored();
    expect(read.token).toBe('secret-1');
    expect(JSON.parse(read.session!)).toEqual({ user: session.user, businesses: [] });
  });

  it('stores the configuration with the token blanked', async () => {
    await storeConfig({ baseUrl: 'https://x', token: 'secret-2', businessId: 4 });
    expect(JSON.parse((await AsyncStorage.getItem(CONFIG_KEY))!)).toEqual({
      baseUrl: 'https://x',
      token: '',
      businessId: 4,
    });
  });

  it('forgets record and token on sign-out', async () => {
    await storeSession(session);
    await removeSession();
    // toMatchObject leaves the configuration and onboarding fields of the read out of the
    // comparison.
    expect(await readStored()).toMatchObject({ session: null, token: null });
  });
});
