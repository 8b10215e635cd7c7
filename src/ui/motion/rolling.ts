// Odometer rules shared by RollingCount and RollingText.

/** The whole number a count rolls to: rounded, never below 0; anything not a number is 0. */
export function rollTarget(value: unknown): number {
  const v = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(v)) return 0;
  return Math.max(0, Math.round(v));
}

/** The shown number padded with zeros to the target's digit count, so the digits have places to roll in. */
export function rollingCountText(shown: number, target: number): string {
  return String(shown).padStart(String(target).length, '0');
}

export const ROLL_LEAD_MS = 60;

/** Cell height and digit width for a text style. */
export function cellMetrics(fontSize?: number, lineHeight?: number): { size: number; H: number; W: number } {
  const size = fontSize || 16;
  return { size, H: Math.round(lineHeight || size * 1.2), W: Math.round(0.64 * size) };
}

export type RollCell = { key: string; ch: string; digit: number | null };

/** Characters keyed by their place from the right ("p1" is the last), so places survive growth at the left. */
export function textCells(text: string): RollCell[] {
  const chars = Array.from(text);
  return chars.map((ch, i) => ({
    key: `p${chars.length - i}`,
    ch,
    digit: ch >= '0' && ch <= '9' ? ch.charCodeAt(0) - 48 : null,
  }));
}
