// The timed counter's curve: an ease-out cubic from 0 to the value over 1100 ms.

export const COUNT_MS = 1100;
export const COUNT_TICK_MS = 32;

/** The number shown `elapsed` ms into the count; the value itself once the time is up. */
export function countAt(value: number, elapsed: number): number {
  const p = Math.min(1, Math.max(0, elapsed / COUNT_MS));
  if (p >= 1) return value;
  return Math.round(value * (1 - (1 - p) ** 3));
}

/** The counter's text: an ellipsis until something has been shown. */
export function countText(shown: number | null, format: (n: number) => string): string {
  return shown === null ? '…' : format(shown);
}
