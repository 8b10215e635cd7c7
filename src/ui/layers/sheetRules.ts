// The bottom sheet's geometry and drag decisions. The drag functions run as worklets on the
// UI thread, so the panel follows the finger without a round trip to the logic thread.

export interface SheetGeometry {
  /** Fits its content. */
  auto: boolean;
  /** Share of the window height; 0.5 for an auto sheet. */
  fraction: number;
  /** A card with margins (auto, or at most half the window); otherwise tall and flush. */
  floating: boolean;
  /** A tall sheet's height before it grows. */
  rest: number;
  /** A grown tall sheet's height. */
  full: number;
  /** The travel that takes grow from 0 to 1; never below 1. */
  span: number;
  side: number;
  bottom: number;
  /** A drag down beyond this closes the sheet. */
  limit: number;
  /** An auto sheet's tallest panel. */
  maxAuto: number;
  /**
   * A floating sheet of a set height grows past it to fit its content, up to this: the box
   * less the top's safe space and the bottom margin. Only beyond it does the content scroll.
   */
  maxFloating: number;
}

export const SHEET_DEFAULT_HEIGHT = '72%';
export const SHEET_MAX_WIDTH = 520;
export const SHEET_OPEN_SPRING = { damping: 22, stiffness: 220, mass: 0.9 } as const;
export const SHEET_SETTLE_SPRING = { damping: 50 } as const;
export const SHEET_CLOSE_MS = 240;
export const SHEET_FADE_MS = 150;

/** The share of the window a `height` asks for: "auto", or a percentage such as "78%". */
export function sheetFraction(height: string): { auto: boolean; fraction: number } {
  if (height === 'auto') return { auto: true, fraction: 0.5 };
  const n = parseFloat(height);
  // A height that is not a number falls back to the default rather than a sheet of NaN.
  return { auto: false, fraction: Number.isFinite(n) ? n / 100 : parseFloat(SHEET_DEFAULT_HEIGHT) / 100 };
}

export function sheetGeometry(
  height: string,
  win: { width: number; height: number },
  insets: { top: number; bottom: number },
): SheetGeometry {
  const { auto, fraction } = sheetFraction(height);
  const H = win.height;
  const floating = auto || fraction <= 0.5;
  const rest = H * fraction;
  const full = H - Math.max(insets.top, 24) - 12;
  const bottom = floating ? 12 + insets.bottom : 0;
  return {
    auto,
    fraction,
    floating,
    rest,
    full,
    span: Math.max(1, full - rest),
    side: floating ? Math.min(0.05 * win.width, 24) : 0,
    bottom,
    limit: floating ? 50 : 100,
    maxAuto: 0.9 * H,
    maxFloating: Math.max(rest, full - bottom),
  };
}

/**
 * Panel offset and growth during a drag of vertical travel `t` (negative upward), from the
 * values `y0` and `g0` the drag began with. A grown sheet first shrinks back to its rest
 * height and only then moves down.
 */
export function sheetDrag(tall: boolean, span: number, t: number, y0: number, g0: number): { y: number; grow: number } {
  'worklet';
  if (tall && t < 0) return { y: 0, grow: Math.min(1, g0 + -t / span) };
  if (tall && g0 > 0) {
    const grow = Math.max(0, g0 - t / span);
    return { y: grow > 0 ? y0 : Math.max(0, t - g0 * span), grow };
  }
  return { y: Math.max(0, y0 + t), grow: g0 };
}

/**
 * What a release does: close, or settle with grow at 0 or 1 (tall sheets) and y back at 0.
 * The release speed never closes a sheet; only the travel does.
 */
export function sheetRelease(
  tall: boolean,
  limit: number,
  grow: number,
  t: number,
  vy: number,
  g0: number,
): { close: true } | { close: false; grow: number } {
  'worklet';
  if (grow === 0 && t > limit) return { close: true };
  if (!tall) return { close: false, grow: 0 };
  const up = grow > 0.4 || vy < -600 || (g0 === 0 && t < -60);
  return { close: false, grow: up ? 1 : 0 };
}

/** A tall sheet's top corners: 25 until grow 0.8, shrinking to 5 at full height. */
export function tallCorner(grow: number): number {
  'worklet';
  const p = Math.min(1, Math.max(0, (grow - 0.8) / 0.2));
  return 25 - 20 * p;
}

/** The backdrop fades out as the panel drops, gone at 60 % of the window. */
export function backdropOpacity(y: number, H: number): number {
  'worklet';
  if (H <= 0) return y > 0 ? 0 : 1;
  return Math.min(1, Math.max(0, 1 - y / (0.6 * H)));
}

/** A tall panel's height at growth `grow`. */
export function tallHeight(rest: number, full: number, grow: number): number {
  'worklet';
  return rest + (full - rest) * grow;
}
