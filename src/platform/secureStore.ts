import * as SecureStore from 'expo-secure-store';

// The phone's keychain-backed store, for the session token only. Entries are readable after
// the first unlock since boot: a push that wakes the app on a locked phone still finds them.
const ACCESS = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export async function secureGet(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

/** Answers false when the session must not count as signed in: the keychain refused it. */
export async function secureSet(key: string, value: string): Promise<boolean> {
  try {
    await SecureStore.setItemAsync(key, value, ACCESS);
    return true;
  } catch {
    return false;
  }
}

export async function secureRemove(key: string): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(key);
  } catch {
    // best-effort
  }
}
