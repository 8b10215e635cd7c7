import { randomBytes } from '../../platform/random';

/** A fraction in [0, 1) from the platform's random source. */
export function randomFraction(): number {
  const b = randomBytes(4);
  return (((b[0] << 24) >>> 0) + (b[1] << 16) + (b[2] << 8) + b[3]) / 2 ** 32;
}
