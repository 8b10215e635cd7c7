// The floating tab bar's rules: the lens's shape and target, the badge text, which tab a
// drag lands on and when a tap right after a drag is ignored.
import type { IconName } from '../theme/iconNames';

/** The space screens leave free under their content for the bar; toasts sit above it. */
export const TAB_SPACE = 112;

/** Width of the lens, the pill behind the selected tab. */
export const PILL = 64;

/** A tap this soon after a drag's mark is the drag's own release, not a tap. */
export const TAP_GUARD_MS = 400;

/** The drag starts after this much sideways travel... */
export const DRAG_START_X = 10;
/** ...and fails when the finger first leaves this vertical band. */
export const DRAG_FAIL_Y = 14;

export const LENS_HEAD_SPRING = { damping: 16, stiffness: 300, mass: 0.6 } as const;
export const LENS_TAIL_SPRING = { damping: 20, stiffness: 140, mass: 0.9 } as const;
export const LENS_FOLLOW_SPRING = { damping: 18, stiffness: 260 } as const;

export interface TabPos {
  x: number;
  w: number;
}

/** How many items stand before the centre button. */
export function itemsBeforeCenter(n: number): number {
  return Math.ceil(n / 2);
}

/** The unread mark of a tab: nothing for a missing or non-positive count. */
export function badgeText(badge: unknown): string | null {
  if (typeof badge !== 'number' || !Number.isFinite(badge) || badge <= 0) return null;
  return badge > 99 ? '99+' : String(Math.floor(badge));
}

/** The lens's left edge that centres it under a tab. */
export function lensTarget(p: TabPos): number {
  'worklet';
  return p.x + (p.w - PILL) / 2;
}

export interface LensShape {
  left: number;
  width: number;
  scaleX: number;
  scaleY: number;
}

/**
 * The lens spans its two ends; stretched while moving it gets up to 18 % thinner, and held
 * under a dragging finger it swells.
 */
export function lensShape(head: number, tail: number, held: number): LensShape {
  'worklet';
  const left = Math.min(head, tail);
  const width = Math.max(head, tail) + PILL - left;
  return {
    left,
    width,
    scaleX: 1 + 0.1 * held,
    scaleY: (1 - Math.min(0.18, (width - PILL) / 400)) * (1 + 0.14 * held),
  };
}

/**
 * The measured tab whose centre is nearest to `x`; entries in the order they were first
 * measured, and only a strictly nearer centre replaces the choice.
 */
export function nearestTab(entries: Iterable<readonly [string, TabPos]>, x: number): string | null {
  let best: string | null = null;
  let bestD = Infinity;
  for (const [key, p] of entries) {
    const d = Math.abs(p.x + p.w / 2 - x);
    if (d < bestD) {
      best = key;
      bestD = d;
    }
  }
  return best;
}

export function tapAllowed(now: number, lastDrag: number): boolean {
  return now - lastDrag >= TAP_GUARD_MS;
}

/** The bar's drag mark: set when a drag starts and ends, consulted by every tap. */
export function createTapGuard(clock: () => number = Date.now) {
  let last = -Infinity;
  return {
    mark(): void {
      last = clock();
    },
    allows(): boolean {
      return tapAllowed(clock(), last);
    },
  };
}

/** The app icon of a tab; `Icon` draws its solid form when the tab is selected. */
export function tabIcon(icon: string): IconName {
  return Object.hasOwn(TAB_ICONS, icon) ? TAB_ICONS[icon] : 'dot';
}

const TAB_ICONS: Record<string, IconName> = {
  home: 'home',
  play: 'playCircle',
  chat: 'chat',
  user: 'user',
};
