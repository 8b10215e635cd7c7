// Geometry and light of the holographic ticket, shared by the phone's and the browser's card.
import { ticket } from '../../ui/theme/palettes/ticket';

export const HOLO_COLORS = ticket.foil;
export const HOLO_POS = [0, 0.17, 0.33, 0.5, 0.67, 0.83, 1] as const;

/** The card's props, one shape for the phone's and the browser's canvas. */
export type HolographicCardProps = {
  width: number;
  height: number;
  /** The shown angle in degrees; a shared value or anything that reads like one. */
  rotateY: { value: number };
  color?: string;
  /** The notch radius. */
  notch?: number;
};

export const HOLO = {
  cols: 25,
  corner: 5,
  blur: 200,
  /** The pitch or roll that maps onto an effect's full range. */
  tilt: Math.PI / 4,
  /** Points a finger travels before a drag turns the ticket; a tap stays within it. */
  slop: 10,
  /** Touch area beyond each edge. */
  reach: 50,
  flingFactor: 0.7,
  deceleration: 0.998,
  /** A fling turns at most three full turns past where it was let go. */
  flingTurns: 1080,
  tapMs: 500,
  tapDamping: 1.5,
} as const;

/** Maps `v` from [a, b] onto [c, d], clamped to the target range. Worklet-safe. */
export function clampMap(v: number, a: number, b: number, c: number, d: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, (v - a) / (b - a)));
  return c + (d - c) * t;
}

/** The shown angle: the turn brought within a full turn, keeping its sign. */
export function shownAngle(a: number): number {
  'worklet';
  return a % 360;
}

export function frontFacing(r: number): boolean {
  'worklet';
  const m = Math.abs(r);
  return m < 90 || m > 270;
}

/** Where a tap sends the turn: the nearest face, then half a turn on (halves go up). */
export function tapTarget(a: number): number {
  'worklet';
  return Math.floor(a / 180 + 0.5) * 180 + 180;
}

/** The foil's strength: none face-on, half edge-on. */
export function foilStrength(r: number): number {
  'worklet';
  const m = Math.abs(r) % 360;
  const into = m % 180;
  return into <= 90 ? (into / 90) * 0.5 : ((180 - into) / 90) * 0.5;
}

/** The glare spot's centre: mid-card face-on, the left edge at 90°, the right at 270°, nudged by tilt. */
export function glareCenter(r: number, pitch: number, roll: number, w: number, h: number): { x: number; y: number } {
  'worklet';
  const turn = (((r % 360) + 360) % 360) * (Math.PI / 180);
  const k = HOLO.tilt;
  return {
    x: w / 2 - (Math.sin(turn) * w) / 2 + clampMap(pitch, -k, k, -w / 3, w / 3),
    y: h / 2 + clampMap(roll, -k, k, -h / 3, h / 3),
  };
}

/** The foil gradient's start and end points under the held tilt. */
export function gradientEnds(
  pitch: number,
  roll: number,
  w: number,
  h: number,
): { x0: number; y0: number; x1: number; y1: number } {
  'worklet';
  const k = HOLO.tilt;
  return {
    x0: clampMap(roll, -k, k, 0.1 * w, 0.25 * w),
    y0: clampMap(pitch, -k, k, 0.1 * h, 0.25 * h),
    x1: clampMap(roll, -k, k, 0.9 * w, 0.75 * w),
    y1: clampMap(pitch, -k, k, 0.9 * h, 0.75 * h),
  };
}

export function glareRadius(h: number): number {
  'worklet';
  return h / 2.5;
}

/** The dot grid of the foil: 25 touching dots a row, rows enough to cover the card. */
export function dotGrid(w: number, h: number): { cell: number; cols: number; rows: number; radius: number } {
  const cell = w / HOLO.cols;
  return { cell, cols: HOLO.cols, rows: Math.round(h / cell) + 1, radius: cell / 2 };
}

/**
 * The ticket's outline as SVG path data: a rectangle with rounded corners and a half-round bite
 * of radius `notch` in the middle of its top and bottom edges.
 */
export function ticketOutline(w: number, h: number, notch: number): string {
  const c = Math.min(HOLO.corner, w / 2, h / 2);
  const n = Math.max(0, Math.min(notch, w / 2 - c, h / 2));
  const mid = w / 2;
  return [
    `M${c} 0`,
    `L${mid - n} 0`,
    n > 0 ? `A${n} ${n} 0 0 0 ${mid + n} 0` : '',
    `L${w - c} 0`,
    `A${c} ${c} 0 0 1 ${w} ${c}`,
    `L${w} ${h - c}`,
    `A${c} ${c} 0 0 1 ${w - c} ${h}`,
    `L${mid + n} ${h}`,
    n > 0 ? `A${n} ${n} 0 0 0 ${mid - n} ${h}` : '',
    `L${c} ${h}`,
    `A${c} ${c} 0 0 1 0 ${h - c}`,
    `L0 ${c}`,
    `A${c} ${c} 0 0 1 ${c} 0`,
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}
