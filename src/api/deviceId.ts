import { kvRead, kvSet } from '../platform/kvStore';
import { randomBytes } from '../platform/random';

const KEY = 'Tovix.device';
const VALID = /^[A-Za-z0-9_-]{12,64}$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 24;
// The largest multiple of 62 that fits a byte: bytes at or above it are thrown away,
// so every character stays equally likely (a plain `byte % 62` favours the first eight).
const LIMIT = 256 - (256 % ALPHABET.length);

let deviceId = '';

/** A new id of 24 characters, each drawn uniformly from the 62 letters and digits. */
export function makeDeviceId(): string {
  let out = '';
  while (out.length < LENGTH) {
    for (const b of randomBytes(LENGTH * 2)) {
      if (b >= LIMIT) continue;
      out += ALPHABET[b % ALPHABET.length];
      if (out.length === LENGTH) break;
    }
  }
  return out;
}

async function load(): Promise<void> {
  try {
    // A failed read must not pass for "no id": that would overwrite the stored one.
    const stored = await kvRead(KEY);
    if (stored !== null && VALID.test(stored)) {
      deviceId = stored;
      return;
    }
    deviceId = makeDeviceId();
    await kvSet(KEY, deviceId);
  } catch {
    // The read or the random source failed: requests of this process go without an id.
    // (A failed write is swallowed by the store: the new id then lives until the next start.)
  }
}

/** Settled once per process, when the client is first loaded; every request waits for it. */
export const deviceIdReady: Promise<void> = load();

/** The per-install id sent as "X-Device"; empty until the load has finished. */
export function getDeviceId(): string {
  return deviceId;
}
