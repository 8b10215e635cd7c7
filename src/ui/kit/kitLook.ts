// Looks of the kit's controls, by kind and tone.
import { color, kit, night } from '../theme/theme';

export type ButtonKind = 'primary' | 'warm' | 'ink' | 'secondary' | 'ghost' | 'dark' | 'clear' | 'cream' | 'glass';

type ButtonLook = { fill: string; text: string; border?: { width: number; color: string } };

/**
 * The Record type makes the compiler demand a look for each kind. `warm` and `ink` currently share
 * one look, and `glass` alone has a border.
 */
export const BUTTON_KINDS: Record<ButtonKind, ButtonLook> = {
  primary: { fill: color.brand, text: color.onBrand },
  warm: { fill: color.warm, text: color.onWarm },
  ink: { fill: color.warm, text: color.onWarm },
  secondary: { fill: color.pillTrack, text: color.text },
  ghost: { fill: 'transparent', text: color.text },
  dark: { fill: color.chromeRaised, text: color.chromeText },
  clear: { fill: color.chromeRaised, text: color.text },
  cream: { fill: night.text, text: color.text },
  glass: { fill: 'transparent', text: night.text, border: { width: 1.5, color: kit.glassBorder } },
};

export function buttonLook(kind: string | undefined): ButtonLook {
  // Two fallbacks for two cases: an undefined kind becomes 'primary' before the lookup, and an
  // unknown name such as 'big' finds no entry and gets the primary look after it. The cast checks
  // nothing at run time.
  return BUTTON_KINDS[(kind ?? 'primary') as ButtonKind] ?? BUTTON_KINDS.primary;
}

/** Size rules of a button, normal or small. */
export function buttonMetrics(small?: boolean) {
  // Leaving `small` out gives the normal size.
  return small
    ? { minHeight: 42, padding: 16, spinner: 16, icon: 16, label: 13.5 }
    : { minHeight: 52, padding: 24, spinner: 18, icon: 18, label: 15.5 };
}

export type BadgeTone = 'neutral' | 'hot' | 'brand' | 'ai' | 'ok' | 'warn' | 'danger';

/**
 * `brand` and `ai` are separate entries with equal colours, so either can change alone.
 */
export const BADGE_TONES: Record<BadgeTone, { fill: string; text: string }> = {
  neutral: { fill: color.sunken, text: color.muted },
  hot: { fill: color.warm, text: color.onWarm },
  brand: { fill: color.brandSoft, text: color.brandOnLight },
  // AI labels wear the brand accent.
  ai: { fill: color.brandSoft, text: color.brandOnLight },
  ok: { fill: color.okSoft, text: color.okText },
  warn: { fill: color.warnSoft, text: color.warnText },
  danger: { fill: color.dangerSoft, text: color.danger },
};

export function badgeLook(tone: string | undefined) {
  // Same double fallback as `buttonLook`, ending at neutral.
  return BADGE_TONES[(tone ?? 'neutral') as BadgeTone] ?? BADGE_TONES.neutral;
}

/**
 * Keyed by plain string, so the compiler does not catch a wrong name; at run time it yields
 * undefined.
 */
export const MEDAL_TONES: Record<string, string> = { gold: color.brand, flame: color.brand };

/**
 * Switching on swaps the dark and light roles: the text colour becomes the fill. `as const` keeps
 * each weight a literal type, which a `fontWeight` style requires.
 */
export const CHIP_LOOK = {
  off: { fill: color.pillTrack, text: color.text, weight: '600' as const, padRight: 14 },
  on: { fill: color.text, text: color.surface, weight: '700' as const, padRight: 10 },
};

/** The chip's check mark on a 24 × 24 grid. */
export const CHIP_CHECK = '5.5,12.5 9.7,16.7 18.5,7.5';
