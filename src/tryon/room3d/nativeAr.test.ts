/*
 * Runs nativeArRule over user agent strings and touch counts, to pin which browsers may try the
 * device's own AR viewer. Most rows derive from one iPhone Safari string, so a row differs from an
 * accepted agent by a single token.
 */
import { nativeArRule } from './nativeAr';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const IPAD_DESKTOP =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

describe('nativeArRule', () => {
  // The Chrome and Firefox rows keep "Version/17.4", so the Safari pattern still matches and the
  // exclusion list has to reject them. A Macintosh agent with 5 touch points counts as an iPad,
  // while 0 points skips the Safari checks and passes.
  it.each([
    ['iPhone Safari', IPHONE_SAFARI, 5, true],
    ['iPhone Chrome', IPHONE_SAFARI.replace('Version/17.4', 'CriOS/124.0 Version/17.4'), 5, false],
    ['iPhone Firefox', IPHONE_SAFARI.replace('Mobile/', 'FxiOS/125 Mobile/'), 5, false],
    ['Instagram', IPHONE_SAFARI + ' Instagram 330.0', 5, false],
    ['Telegram', IPHONE_SAFARI + ' Telegram-iOS/10', 5, false],
    ['Facebook', IPHONE_SAFARI + ' [FBAN/FBIOS;FBAV/460.0]', 5, false],
    ['iPhone webview without Version', IPHONE_SAFARI.replace('Version/17.4 ', ''), 5, false],
    ['iPad as Macintosh with touch in Safari', IPAD_DESKTOP, 5, true],
    ['iPad as Macintosh in another app', IPAD_DESKTOP + ' Instagram', 5, false],
    ['a Mac without touch', IPAD_DESKTOP, 0, true],
    ['Android', ANDROID, 5, true],
  ])('%s: %p', (_, agent, touch, ok) => {
    expect(nativeArRule(true, agent, touch)).toBe(ok);
  });

  it('never tries when the viewer cannot activate AR', () => {
    expect(nativeArRule(false, IPHONE_SAFARI, 5)).toBe(false);
    expect(nativeArRule(false, ANDROID, 5)).toBe(false);
  });
});
