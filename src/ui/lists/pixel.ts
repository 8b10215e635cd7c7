// The 5 × 7 pixel font of the brand mark and wordmark.
import { mapPoints } from '../motion/curve';

function cellsOf(rows: readonly string[], dx = 0): [number, number][] {
  const out: [number, number][] = [];
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) if (row[x] === '#') out.push([x + dx, y]);
  });
  return out;
}

const T = ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'];
const O = ['.....', '.....', '.###.', '#...#', '#...#', '#...#', '.###.'];
const V = ['.....', '.....', '#...#', '#...#', '#...#', '.#.#.', '..#..'];
const I = ['..#..', '.....', '.##..', '..#..', '..#..', '..#..', '.###.'];
const X = ['.....', '.....', '#...#', '.#.#.', '..#..', '.#.#.', '#...#'];

/** Lit cells [column, row] of the product's initial, in reading order. */
export const MARK_CELLS: readonly [number, number][] = cellsOf(T);

/** Box of the mark: 5 × 7 pixels of `cell` with `gap` between. */
export function markBox(cell: number, gap: number): { width: number; height: number; pitch: number; corner: number } {
  const pitch = cell + gap;
  return { width: 5 * pitch - gap, height: 7 * pitch - gap, pitch, corner: 0.22 * cell };
}

export const ASSEMBLE_MS = 900;
export const ASSEMBLE_DELAY_MS = 150;
export const ASSEMBLE_HOLD_MS = 500;

/** Progress points at which pixel j of n starts and finishes fading in. */
export function pixelInput(j: number, n: number): [number, number, number, number] {
  const start = j / n;
  return [0, start, Math.min(1, start + 0.15), 1];
}

export const PIXEL_OUTPUT = [0, 0, 1, 1] as const;

export function pixelOpacity(v: number, j: number, n: number): number {
  return mapPoints(v, pixelInput(j, n), PIXEL_OUTPUT);
}

// Wordmark grid: cells stand 10 units apart and are 8.8 units wide.
export const LOGO_CELL = 8.8;

const LETTERS = [T, O, V, I, X];

/** Ink cells of the word as grid points, letters 5 columns wide with one empty column between. */
export const LOGO_INK: readonly [number, number][] = LETTERS.flatMap((rows, n) =>
  cellsOf(rows, n * 6).map(([x, y]) => [x * 10, y * 10] as [number, number]),
);

/** Four cursor cells on the bottom row, one empty column after the last letter. */
export const LOGO_CURSOR: readonly [number, number][] = [0, 1, 2, 3].map((i) => [(LETTERS.length * 6 + i) * 10, 60]);

export type WordCell = { x: number; y: number; side: number; cursor: boolean };

export function wordLayout(height: number): { width: number; height: number; cells: WordCell[] } {
  const minX = Math.min(...LOGO_INK.map(([x]) => x));
  const minY = Math.min(...LOGO_INK.map(([, y]) => y));
  const maxY = Math.max(...LOGO_INK.map(([, y]) => y));
  const maxX = Math.max(...LOGO_CURSOR.map(([x]) => x));
  const k = height / (maxY + LOGO_CELL - minY);
  const cell = (p: readonly [number, number], cursor: boolean): WordCell => ({
    x: (p[0] - minX) * k,
    y: (p[1] - minY) * k,
    side: LOGO_CELL * k,
    cursor,
  });
  const cells = [...LOGO_INK.map((p) => cell(p, false)), ...LOGO_CURSOR.map((p) => cell(p, true))];
  // Reading order, for the assembling entrance.
  cells.sort((a, b) => a.y - b.y || a.x - b.x);
  return { width: (maxX + LOGO_CELL - minX) * k, height, cells };
}

/** The caret bar after a title of font size `size`. */
export function caretBox(size: number) {
  return {
    width: 0.42 * size,
    height: Math.max(3, 0.12 * size),
    marginBottom: 0.16 * size,
    marginLeft: 3,
    radius: 1.5,
  };
}

export const BLINK = { shown: 520, fade: 60, hidden: 520, count: 4 } as const;
