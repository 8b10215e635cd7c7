/*
 * Checks the narrow and wide layouts on both sides of the 1024 px switch.
 */
import { frameLayout } from './frameLayout';

describe('desktop frame layout', () => {
  it.each([
    [400, 800, { wide: false, column: 400 }],
    [1023, 800, { wide: false, column: 480 }],
    [1024, 800, { wide: true, gap: 56, marketing: 444, phoneHeight: 752 }],
    [1280, 1000, { wide: true, gap: 96, marketing: 520, phoneHeight: 900 }],
    [1920, 1080, { wide: true, gap: 96, marketing: 520, phoneHeight: 900 }],
  ])('%p × %p', (w, h, out) => {
    // At 1024 × 800, marketing is 1024 − 420 − 160 = 444 and the phone 800 − 48 = 752.
    expect(frameLayout(w, h)).toEqual(out);
  });
});
