import { getRandomValues } from 'expo-crypto';

/** `n` bytes from the platform's cryptographic random source. */
export function randomBytes(n: number): Uint8Array {
  return getRandomValues(new Uint8Array(n));
}
