import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's small key-value store of strings. Failures read as "nothing stored"
// and writes are best-effort: storage is never allowed to break a screen.
export async function kvGet(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Like `kvGet`, but a failed read rejects, for a caller that must not mistake it for "nothing stored". */
export async function kvRead(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function kvSet(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // best-effort
  }
}

export async function kvRemove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // best-effort
  }
}
