import { cellMetrics, rollingCountText, rollTarget, textCells } from './rolling';

test.each([
  [-3.6, 0],
  [12.5, 13],
  [245, 245],
  [0.4, 0],
  [NaN, 0],
  [undefined, 0],
  ['17', 17],
])('a count of %p rolls to %p', (value, target) => {
  expect(rollTarget(value)).toBe(target);
});

test.each([
  [0, 245, '000'],
  [245, 245, '245'],
  [7, 120, '007'],
  [0, 0, '0'],
  [120, 7, '120'],
])('shown %p of target %p reads %p', (shown, target, text) => {
  expect(rollingCountText(shown, target)).toBe(text);
});

test('cell metrics from the style', () => {
  expect(cellMetrics()).toEqual({ size: 16, H: 19, W: 10 });
  expect(cellMetrics(28)).toEqual({ size: 28, H: 34, W: 18 });
  expect(cellMetrics(24, 30)).toEqual({ size: 24, H: 30, W: 15 });
});

test('places are keyed from the right, so a shrinking text keeps its columns', () => {
  expect(textCells('12:05')).toEqual([
    { key: 'p5', ch: '1', digit: 1 },
    { key: 'p4', ch: '2', digit: 2 },
    { key: 'p3', ch: ':', digit: null },
    { key: 'p2', ch: '0', digit: 0 },
    { key: 'p1', ch: '5', digit: 5 },
  ]);
  const after = textCells('2:05').map((c) => c.key);
  expect(after).toEqual(['p4', 'p3', 'p2', 'p1']);
  expect(textCells('')).toEqual([]);
});
