// The three spring presets of the UI-thread runtime, as damping, stiffness and mass.
export const SPRING = {
  snappy: { damping: 18, stiffness: 320, mass: 0.7 },
  soft: { damping: 20, stiffness: 170, mass: 0.9 },
  bouncy: { damping: 11, stiffness: 220, mass: 0.8 },
} as const;

export type SpringPreset = (typeof SPRING)[keyof typeof SPRING];

/** damping ÷ (2√(stiffness × mass)): below 1 the spring overshoots. */
export function dampingRatio(p: { damping: number; stiffness: number; mass: number }): number {
  return p.damping / (2 * Math.sqrt(p.stiffness * p.mass));
}

/** Control points of the one easing curve of the toolkit's own timed animations. */
export const EASE_POINTS = [0.2, 0.8, 0.2, 1] as const;
