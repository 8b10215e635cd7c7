// Geometry of the web build's desktop frame by window size.

/** From this window width the phone stands beside the marketing column. */
export const WIDE_FROM = 1024;
export const COLUMN_MAX = 480;
export const PHONE_WIDTH = 420;

export type FrameLayout =
  { wide: false; column: number } | { wide: true; gap: number; marketing: number; phoneHeight: number };

export function frameLayout(width: number, height: number): FrameLayout {
  if (!(width >= WIDE_FROM)) return { wide: false, column: Math.max(0, Math.min(COLUMN_MAX, width)) };
  return {
    wide: true,
    gap: width >= 1280 ? 96 : 56,
    marketing: Math.min(520, width - PHONE_WIDTH - 160),
    phoneHeight: Math.max(0, Math.min(900, height - 48)),
  };
}
