// The toast host's rules: which records it holds, how long a card lives, how a swipe ends
// and how a card is drawn from its animated values. The style functions run as worklets on
// the UI thread, so they take plain numbers and return plain numbers.
import { color, night, toastTone } from '../theme/theme';

export type ToastKind = 'ok' | 'error' | 'info';

export interface ToastRecord {
  id: number;
  text: string;
  kind: ToastKind;
  /** An icon of its own instead of the kind's (a chat bubble for a message). */
  icon?: 'chat';
}

/** Cards held at once; the fourth is kept but drawn fully transparent. */
export const TOAST_MAX = 4;
/** The timed exit at the end of a card's life. */
export const TOAST_EXIT_MS = 220;
/** The sideways throw of a swipe. */
export const TOAST_THROW_MS = 200;
/** The exit of a card pulled toward the edge. */
export const TOAST_EDGE_MS = 180;
/** Delay between a card's entrance and the pop of its icon. */
export const TOAST_ICON_DELAY = 120;
/** The entrance spring of a card. */
export const TOAST_ENTER_SPRING = { damping: 17, stiffness: 210, mass: 0.8 } as const;

export const SWIPE = {
  /** Horizontal travel beyond which a release throws the card off. */
  side: 70,
  /** Horizontal speed (px/s) beyond which a flick throws it off whatever its travel. */
  flick: 600,
  /** Travel toward the edge beyond which a release dismisses it there. */
  edge: 40,
  /** Where a thrown card ends up, sideways. */
  throwTo: 500,
  /** Share of the finger's travel a card follows when pulled away from the edge. */
  resist: 0.2,
} as const;

/** How long a card stays before its exit starts. */
export function toastDuration(kind: ToastKind): number {
  return kind === 'error' ? 4600 : 3000;
}

/**
 * The list after a delivery, newest first. A text already held (any kind, any depth, even
 * leaving) is ignored and the same list comes back, so its card keeps its own timer.
 */
export function deliverToast(list: readonly ToastRecord[], rec: ToastRecord): readonly ToastRecord[] {
  if (list.some((r) => r.text === rec.text)) return list;
  return [rec, ...list].slice(0, TOAST_MAX);
}

export function removeToast(list: readonly ToastRecord[], id: number): readonly ToastRecord[] {
  return list.some((r) => r.id === id) ? list.filter((r) => r.id !== id) : list;
}

/**
 * Vertical drag offset for a finger travel `ty`; `dir` is +1 for a host anchored at the
 * bottom and −1 at the top. Toward the edge the card follows 1:1, away from it at a fifth.
 */
export function dragDy(ty: number, dir: number): number {
  'worklet';
  return dir * ty > 0 ? ty : ty * SWIPE.resist;
}

export type SwipeEnd = { kind: 'throw'; to: number } | { kind: 'edge' } | { kind: 'back' };

/** What a release of the front card does, tested in the order of the rules. */
export function swipeEnd(tx: number, ty: number, vx: number, dir: number): SwipeEnd {
  'worklet';
  if (Math.abs(tx) > SWIPE.side || Math.abs(vx) > SWIPE.flick) {
    return { kind: 'throw', to: tx < 0 ? -SWIPE.throwTo : SWIPE.throwTo };
  }
  if (dir * ty > SWIPE.edge) return { kind: 'edge' };
  return { kind: 'back' };
}

function clamp01(v: number): number {
  'worklet';
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

export interface CardLook {
  opacity: number;
  translateX: number;
  translateY: number;
  rotateDeg: number;
  scale: number;
  zIndex: number;
}

/**
 * A card's look from its entrance `enter` (0 away, 1 in place), animated depth `k` and drag
 * offsets. Each depth sits 9 px further from the edge; depth 3 is invisible.
 */
export function cardLook(enter: number, k: number, dx: number, dy: number, dir: number): CardLook {
  'worklet';
  const a = clamp01(enter / 0.5);
  // 1 at depth 0, 0.7 at depth 2, 0 at depth 3
  const b = k <= 2 ? 1 - 0.3 * clamp01(k / 2) : 0.7 * (1 - clamp01(k - 2));
  const c = 1 - 0.8 * clamp01(Math.abs(dx) / 260);
  return {
    opacity: a * b * c,
    translateX: dx,
    translateY: (1 - enter) * dir * 90 + dy - dir * k * 9,
    rotateDeg: dx / 40,
    scale: (1 - k * 0.055) * (0.92 + enter * 0.08),
    zIndex: 10 - Math.round(k),
  };
}

/** The kind icon's pop: its scale and turn from the icon value. */
export function iconLook(icon: number): { scale: number; rotateDeg: number } {
  'worklet';
  return { scale: icon, rotateDeg: (1 - icon) * -40 };
}

export const TOAST_LOOK: Record<ToastKind, { icon: 'check' | 'alert'; color: string; fill: string }> = {
  ok: { icon: 'check', color: color.brand, fill: toastTone.okFill },
  info: { icon: 'check', color: night.text, fill: toastTone.infoFill },
  error: { icon: 'alert', color: toastTone.error, fill: toastTone.errorFill },
};
