// The verified badge's outline: ten rounded lobes on a 24 × 24 design.

/** The 160 outline points, clockwise from straight up, rounded to 2 decimals. */
export function rosettePoints(): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < 160; i++) {
    const a = (i * 2.25 * Math.PI) / 180;
    const r = 10.4 + 0.75 * Math.cos(10 * a);
    pts.push([round2(12 + r * Math.sin(a)), round2(12 - r * Math.cos(a))]);
  }
  return pts;
}

function round2(v: number): number {
  // -0 would print as "0" anyway; keep the numbers tidy
  return Math.round(v * 100) / 100 + 0;
}

/** The closed outline as a path of straight segments. */
export const ROSETTE_PATH = rosettePoints()
  .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`)
  .join('')
  .concat('Z');

export const CHECK_POINTS = '7.4,12.4 10.5,15.5 16.6,9';

/** The badge's accessible name in a language. */
export function verifiedLabel(lang: string): string {
  if (lang === 'ru') return 'Подтверждён';
  if (lang === 'en') return 'Verified';
  return 'Tasdiqlangan';
}
