import {
  backWidth,
  dragPage,
  pageIndex,
  pillWidth,
  sceneSize,
  sceneTextScale,
  ticketCodeSize,
  turnRange,
} from './layout';

describe('tour layout', () => {
  it.each([
    ['short window', 400, 400, 200],
    ['tall narrow window', 320, 900, 264],
    ['wide window, height unknown', 800, 0, 340],
    ['wide and tall', 800, 1200, 340],
    ['medium height limits', 400, 520, 290],
  ])('%s: %p wide, pager %p high → %p', (_n, w, h, size) => {
    expect(sceneSize(w, h)).toBe(size);
  });

  it.each([
    [0, 0],
    [199, 0],
    [201, 1],
    [400, 1],
    [5000, 5],
    [-50, 0],
  ])('offset %p on 400-wide pages is slide %p', (x, i) => {
    expect(pageIndex(x, 400)).toBe(i);
  });

  it('an unmeasured page width stays on the first slide', () => {
    expect(pageIndex(300, 0)).toBe(0);
    expect(pageIndex(NaN, 400)).toBe(0);
  });

  it('the pill covers the dots up to the active one with 7 to spare', () => {
    expect(pillWidth(0, 9)).toBe(23);
    expect(pillWidth(5, 9)).toBe(6 * 9 + 5 * 14 + 14);
  });

  it('back button and turn range', () => {
    expect(backWidth(330)).toBe(80);
    expect(turnRange(2, 400)).toEqual([400, 800, 1200]);
  });
});

describe('scene text on small scenes', () => {
  it.each([
    [340, 1, 32],
    [300, 1, 32],
    [264, 1, 26.0],
    [240, 0.904, 21.3],
    [200, 0.663, 13.4],
  ])('size %p: deal texts ×%p, ticket code %p', (size, scale, code) => {
    expect(sceneTextScale(size)).toBeCloseTo(scale, 2);
    expect(ticketCodeSize(size)).toBeCloseTo(code, 1);
  });

  it.each([
    ['a short drag springs back', 2, -100, 0.1, 2],
    ['past half a page turns forward', 2, -210, 0.1, 3],
    ['past half a page backward', 2, 210, 0.1, 1],
    ['a quick flick turns', 2, -40, -0.9, 3],
    ['a flick against the drag does not', 2, -40, 0.9, 2],
    ['a twitch is not a flick', 2, -10, -2, 2],
    ['no page before the first', 0, 300, 1, 0],
    ['no page after the last', 5, -300, -1, 5],
  ])('mouse drag: %s', (_n, from, dx, vx, want) => {
    expect(dragPage(from, dx, vx, 400, 6)).toBe(want);
  });
});
