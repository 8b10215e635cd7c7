// The One Euro filter: an adaptive low-pass that smooths slow motion hard and follows fast motion.

const alpha = (fc: number, dt: number) => {
  const r = 2 * Math.PI * fc * dt;
  return r / (r + 1);
};

export class OneEuro {
  private last: number[] | null = null;
  private deriv: number[] = [];

  constructor(
    readonly minCut: number,
    readonly beta: number,
    readonly dCut = 1,
  ) {}

  filter(values: readonly number[], dt: number): number[] {
    if (!this.last || dt <= 0 || this.last.length !== values.length) {
      this.last = values.slice();
      this.deriv = values.map(() => 0);
      return values.slice();
    }
    const aD = alpha(this.dCut, dt);
    const out = values.map((v, i) => {
      const prev = this.last![i];
      this.deriv[i] += aD * ((v - prev) / dt - this.deriv[i]);
      const cut = this.minCut + this.beta * Math.abs(this.deriv[i]);
      return prev + alpha(cut, dt) * (v - prev);
    });
    this.last = out;
    return out.slice();
  }

  /** Forgets the last output; the next value passes unchanged. */
  reset(): void {
    this.last = null;
  }
}

/** The anchor's three filters. */
export const FILTERS = {
  position: { minCut: 1.4, beta: 0.05, dCut: 1 },
  rotation: { minCut: 1.6, beta: 0.6, dCut: 1 },
  scale: { minCut: 0.8, beta: 0.02, dCut: 1 },
} as const;

export function anchorFilters() {
  const make = (s: { minCut: number; beta: number; dCut: number }) => new OneEuro(s.minCut, s.beta, s.dCut);
  return { position: make(FILTERS.position), rotation: make(FILTERS.rotation), scale: make(FILTERS.scale) };
}
