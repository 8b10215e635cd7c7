// The browser has no keychain. The token is sealed with AES-GCM under a key that WebCrypto
// creates as non-extractable and IndexedDB keeps as an opaque handle: page scripts can use
// it but never read it, and the page's storage only ever holds ciphertext.
const DB = 'Tovix.vault';
const STORE = 'keys';
const KEY_ID = 'token-key';
const PREFIX = 'Tovix.sealed.';

function idb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function tx<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

function vaultKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await idb();
    const found = await tx<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (found) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await tx(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const unb64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export async function secureGet(key: string): Promise<string | null> {
  try {
    const sealed = localStorage.getItem(PREFIX + key);
    if (!sealed) return null;
    const [iv, data] = sealed.split('.');
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: unb64(iv) }, await vaultKey(), unb64(data));
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

// Sealing is asynchronous: a removal (sign-out) made while a write is still sealing must win,
// so each key counts its changes and a write lands only if none came after it.
const changes = new Map<string, number>();
const bump = (key: string) => {
  const n = (changes.get(key) ?? 0) + 1;
  changes.set(key, n);
  return n;
};

/**
 * Answers false when the session must not count as signed in; in the browser that is never:
 * without a vault the session lasts only for this page, as it always has.
 */
export async function secureSet(key: string, value: string): Promise<boolean> {
  const mine = bump(key);
  try {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await vaultKey(),
      new TextEncoder().encode(value),
    );
    if (changes.get(key) === mine) localStorage.setItem(PREFIX + key, b64(iv) + '.' + b64(new Uint8Array(data)));
  } catch {
    // best-effort: without a vault the session lasts only for this page
  }
  return true;
}

export async function secureRemove(key: string): Promise<void> {
  bump(key);
  try {
    localStorage.removeItem(PREFIX + key);
  } catch {
    // best-effort
  }
}
