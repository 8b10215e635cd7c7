// Confetti geometry: every number derives from the piece's index, so a burst looks the
// same every time without a random source.
import { confetti } from '../theme/theme';
import { mapPoints } from './curve';

export const BURST_PIECES = 26;
export const BURST_MS = 1300;

const COLORS = confetti.pieces;

export type Piece = { a: number; r: number; s: number; w: number; h: number; radius: number; color: string };

export function burstPiece(i: number, size: number): Piece {
  const long = i % 3 === 0;
  return {
    a: (2 * Math.PI * i) / BURST_PIECES + 0.2 * (i % 3),
    r: size * (0.42 + ((37 * i) % 10) / 40),
    s: (i % 2 === 1 ? 1 : -1) * (180 + ((53 * i) % 260)),
    w: long ? 12 : 8,
    h: long ? 5 : 8,
    radius: i % 4 === 0 ? 4 : 3,
    color: COLORS[i % 8],
  };
}

/** Where a piece is at progress p: it flies out along its angle and falls as it goes. */
export function pieceFrame(a: number, r: number, s: number, size: number, p: number) {
  'worklet';
  return {
    x: Math.cos(a) * r * p,
    y: Math.sin(a) * r * p + 0.35 * size * p * p,
    rotate: s * p,
    scale: 1 - 0.3 * p,
    opacity: mapPoints(p, [0, 0.7, 1], [1, 0.95, 0]),
  };
}

export function ringFrame(p: number) {
  'worklet';
  return { opacity: 0.9 * (1 - p), scale: 0.4 + 1.3 * p };
}
