/*
 * Drives the adaptive low-pass with short hand-computed sequences. Since a filter carries its last
 * output and derivative from call to call, each test builds its own and the order of its calls
 * matters.
 */
import { FILTERS, OneEuro } from './oneEuro';

const position = () => new OneEuro(FILTERS.position.minCut, FILTERS.position.beta, FILTERS.position.dCut);

describe('OneEuro', () => {
  it('follows a step at 30 fps with the published adaptive cut-off', () => {
    const f = position();
    expect(f.filter([0], 1 / 30)).toEqual([0]);
    const [out] = f.filter([1], 1 / 30);
    // derivative 0.1732 × 30 = 5.195, cut-off 1.4 + 0.05 × 5.195 = 1.660 Hz
    const r = 2 * Math.PI * 1.66 * (1 / 30);
    expect(out).toBeCloseTo(0.258, 3);
    expect(out).toBeCloseTo(r / (r + 1), 2);
  });

  it.each([
    ['zero', 0],
    ['negative', -0.02],
  ])('a %s time step passes the values and restarts', (_, dt) => {
    const f = position();
    f.filter([0, 0], 1 / 30);
    f.filter([5, 5], 1 / 30);
    expect(f.filter([3, -2], dt)).toEqual([3, -2]);
    // restarted: the derivative is 0 again, so the next step uses the bare minimum cut-off
    const [next] = f.filter([4, -2], 1 / 30);
    // A filter that has seen just 3 and then 4 must agree; a derivative left over from the jump to
    // 5 would raise the cut-off and break this.
    const fresh = position();
    fresh.filter([3], 1 / 30);
    expect(next).toBeCloseTo(fresh.filter([4], 1 / 30)[0], 12);
  });

  it('reset lets the next value through unchanged', () => {
    const f = new OneEuro(1.6, 0.6);
    f.filter([0, 0, 0, 1], 0.05);
    f.filter([0.5, 0, 0, 1], 0.05);
    f.reset();
    expect(f.filter([0.9, 0.1, 0, 0.4], 0.05)).toEqual([0.9, 0.1, 0, 0.4]);
  });
});
