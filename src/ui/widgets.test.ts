import { COUNT_MS, countAt, countText } from './motion/countUp';
import { ORB_COLORS, orbColors, orbKindAt } from './chrome/orbColors';
import { CHECK_POINTS, rosettePoints, ROSETTE_PATH, verifiedLabel } from './lists/rosette';
import { segmentIndex, segmentWidth, thumbOffset } from './forms/segmentedRules';
import { queueLoad } from './data/useLoad';

describe('CountUp curve', () => {
  test('ease-out cubic over 1100 ms, ending on exactly the value', () => {
    expect(countAt(1000, 0)).toBe(0);
    expect(countAt(1000, 550)).toBe(875); // 1 − 0.5³
    expect(countAt(1000, 1099)).toBe(1000);
    expect(countAt(999, COUNT_MS)).toBe(999);
    expect(countAt(7, 5000)).toBe(7);
  });
  test('an ellipsis until something is shown', () => {
    expect(countText(null, String)).toBe('…');
    expect(countText(0, String)).toBe('0');
    expect(countText(1200, (n) => `${n / 1000}K`)).toBe('1.2K');
  });
});

describe('Segmented geometry', () => {
  test('three items on a 304 px track: 100 px segments, the second thumb at 102', () => {
    const s = segmentWidth(304, 3);
    expect(s).toBe(100);
    expect(thumbOffset(1, s)).toBe(102);
    expect(thumbOffset(0, s)).toBe(2);
  });
  test('no thumb before the track is measured; an unknown key marks the first', () => {
    expect(segmentWidth(0, 3)).toBe(0);
    const items = [{ key: 'uz' }, { key: 'ru' }, { key: 'en' }];
    expect(segmentIndex(items, 'en')).toBe(2);
    expect(segmentIndex(items, 'de')).toBe(0);
  });
});

describe('Orb colours', () => {
  test('nine kinds in order; the voice at position 10 is an operator', () => {
    expect(Object.keys(ORB_COLORS)).toEqual([
      'sales',
      'operator',
      'hunter',
      'smm',
      'reels',
      'secretary',
      'price',
      'cashier',
      'editor',
    ]);
    expect(orbKindAt(0)).toBe('sales');
    expect(orbKindAt(10)).toBe('operator');
    expect(orbKindAt(17)).toBe('editor');
    expect(ORB_COLORS.sales).toEqual(['#EBF9C2', '#C9A400', '#2A2205']);
    expect(orbColors('nope')).toBe(ORB_COLORS.sales);
  });
});

describe('Verified rosette', () => {
  test('160 points, the first straight up at 0.85, lobes between 9.65 and 11.15', () => {
    const pts = rosettePoints();
    expect(pts).toHaveLength(160);
    expect(pts[0]).toEqual([12, 0.85]);
    const radii = pts.map(([x, y]) => Math.hypot(x - 12, y - 12));
    expect(Math.min(...radii)).toBeCloseTo(9.65, 1);
    expect(Math.max(...radii)).toBeCloseTo(11.15, 1);
    // clockwise: the next point lies to the right of the top
    expect(pts[1][0]).toBeGreaterThan(12);
    expect(ROSETTE_PATH.startsWith('M12 0.85L')).toBe(true);
    expect(ROSETTE_PATH.endsWith('Z')).toBe(true);
    expect(CHECK_POINTS).toBe('7.4,12.4 10.5,15.5 16.6,9');
  });
  test('label by language', () => {
    expect(['ru', 'en', 'uz'].map(verifiedLabel)).toEqual(['Подтверждён', 'Verified', 'Tasdiqlangan']);
  });
});

describe('useLoad queue', () => {
  test('the call runs as a microtask: after the current turn, before timers', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('timer'), 0);
    queueLoad(() => order.push('load'));
    order.push('same turn');
    await new Promise((r) => setTimeout(r, 5));
    expect(order).toEqual(['same turn', 'load', 'timer']);
  });
  test('skipped when cancelled first; a begun call is not touched', async () => {
    const loads: string[] = [];
    const cancel = queueLoad(() => loads.push('first'));
    cancel();
    let late: () => void = () => {};
    late = queueLoad(() => {
      loads.push('second');
    });
    await Promise.resolve();
    late(); // after it ran: nothing to undo
    expect(loads).toEqual(['second']);
  });
});
