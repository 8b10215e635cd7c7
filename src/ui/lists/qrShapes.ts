// The QR symbol in the app's gold style. The encoder (level M, smallest version that fits)
// gives the module matrix; this file only turns modules into shapes: one shape of round dots
// and, for each of the three finder eyes, a rounded ring and a rounded centre.
import QRCode from 'qrcode';
import { qr } from '../theme/palettes/qr';

export interface QrMatrix {
  /** Modules per side. */
  n: number;
  dark(row: number, col: number): boolean;
}

/** The module matrix of `value`, or null when there is nothing to encode or it does not fit. */
export function qrMatrix(value: string): QrMatrix | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
    const n = modules.size;
    return { n, dark: (r, c) => Boolean(modules.get(r, c)) };
  } catch {
    // too long for the largest symbol at level M
    return null;
  }
}

export interface Dot {
  cx: number;
  cy: number;
  r: number;
}

export interface RoundRect {
  x: number;
  y: number;
  size: number;
  r: number;
}

export interface Finder {
  /** The 7 × 7 square with the 5 × 5 hole cut out of it (even-odd fill). */
  outer: RoundRect;
  hole: RoundRect;
  centre: RoundRect;
  ringPath: string;
  centrePath: string;
}

export interface QrShapes {
  n: number;
  cell: number;
  dots: Dot[];
  dotsPath: string;
  finders: Finder[];
}

/** The gold sweep every shape is filled with, across its own bounding box, top left to bottom right. */
export const QR_GOLD = [
  { offset: 0, color: qr.goldLight },
  { offset: 0.5, color: qr.goldMid },
  { offset: 1, color: qr.goldDeep },
] as const;

/** Whether a module lies in one of the three 7 × 7 finder corners. */
export function inFinder(n: number, row: number, col: number): boolean {
  const top = row < 7;
  const left = col < 7;
  return (top && left) || (top && col >= n - 7) || (row >= n - 7 && left);
}

const fmt = (v: number) => String(Math.round(v * 1000) / 1000);

/** A closed rounded-square path, clockwise from the top edge. */
export function roundRectPath({ x, y, size, r }: RoundRect): string {
  const rr = Math.min(r, size / 2);
  const x2 = x + size;
  const y2 = y + size;
  return [
    `M${fmt(x + rr)} ${fmt(y)}`,
    `H${fmt(x2 - rr)}`,
    `A${fmt(rr)} ${fmt(rr)} 0 0 1 ${fmt(x2)} ${fmt(y + rr)}`,
    `V${fmt(y2 - rr)}`,
    `A${fmt(rr)} ${fmt(rr)} 0 0 1 ${fmt(x2 - rr)} ${fmt(y2)}`,
    `H${fmt(x + rr)}`,
    `A${fmt(rr)} ${fmt(rr)} 0 0 1 ${fmt(x)} ${fmt(y2 - rr)}`,
    `V${fmt(y + rr)}`,
    `A${fmt(rr)} ${fmt(rr)} 0 0 1 ${fmt(x + rr)} ${fmt(y)}`,
    'Z',
  ].join('');
}

function dotPath({ cx, cy, r }: Dot): string {
  // two half-circle arcs make one closed circle
  return `M${fmt(cx - r)} ${fmt(cy)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0Z`;
}

/** The shapes of a matrix drawn `size` px wide, modules reaching the edges (no quiet zone). */
export function qrShapes(m: QrMatrix, size: number): QrShapes {
  const { n } = m;
  const cell = size / n;
  const dots: Dot[] = [];
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      if (!m.dark(row, col) || inFinder(n, row, col)) continue;
      dots.push({ cx: (col + 0.5) * cell, cy: (row + 0.5) * cell, r: 0.45 * cell });
    }
  }
  const corners = [
    [0, 0],
    [(n - 7) * cell, 0],
    [0, (n - 7) * cell],
  ];
  const finders = corners.map(([X, Y]) => {
    const outer = { x: X, y: Y, size: 7 * cell, r: 2 * cell };
    const hole = { x: X + cell, y: Y + cell, size: 5 * cell, r: cell };
    const centre = { x: X + 2 * cell, y: Y + 2 * cell, size: 3 * cell, r: cell };
    return {
      outer,
      hole,
      centre,
      ringPath: roundRectPath(outer) + roundRectPath(hole),
      centrePath: roundRectPath(centre),
    };
  });
  return { n, cell, dots, dotsPath: dots.map(dotPath).join(''), finders };
}
