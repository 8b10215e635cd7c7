/*
 * Pins the show form's rules to fixed UTC instants, so the results depend neither on the day nor
 * on the machine's time zone. The first half walks one `now` through the hour check that offers
 * presets and through the date arithmetic that turns a preset into a start. The rest covers the
 * path to the request: ordering and pre-picking listings, toggling picks, the completeness check
 * and the final input.
 */
import { dictFor } from '../i18n';
import type { Ad } from '../api/types';
import { offeredAds, presetStart, setupComplete, setupInput, timePresets, togglePick } from './setup';

const en = dictFor('en');
/**
 * Only keys are compared, so a change of wording in the dictionary leaves these cases alone.
 */
const keys = (now: number) => timePresets(now, en).map((p) => p.key);

describe('time presets', () => {
  it.each([
    ['18:59 Tashkent offers today at 20:00', Date.UTC(2027, 0, 2, 13, 59), ['now', 't20', 'm12', 'm20']],
    ['19:00 Tashkent does not', Date.UTC(2027, 0, 2, 14, 0), ['now', 'm12', 'm20']],
    [
      '02:00 Tashkent on 2 January (21:00 UTC the day before)',
      Date.UTC(2027, 0, 1, 21, 0),
      ['now', 't20', 'm12', 'm20'],
    ],
  ])('%s', (_, now, shown) => expect(keys(now)).toEqual(shown));

  it('sends starts by the Tashkent calendar date', () => {
    // This instant is already 2 January in Tashkent, so "today" at 20:00 is 15:00 UTC on the 2nd,
    // and "tomorrow" falls on the 3rd.
    const at2 = Date.UTC(2027, 0, 1, 21, 0);
    expect(['now', 't20', 'm12', 'm20'].map((k) => presetStart(k as never, at2))).toEqual([
      null,
      '2027-01-02T15:00:00.000Z',
      '2027-01-03T07:00:00.000Z',
      '2027-01-03T15:00:00.000Z',
    ]);
    // 23:30 in Tashkent on the same 2 January: too late for today's preset, and tomorrow is still
    // the 3rd.
    const at2330 = Date.UTC(2027, 0, 2, 18, 30);
    expect(keys(at2330)).not.toContain('t20');
    expect(presetStart('m12', at2330)).toBe('2027-01-03T07:00:00.000Z');
  });
});

describe('offeredAds', () => {
  const ad = (id: number, extra: Partial<Ad> = {}): Ad => ({ id, status: 'active', ...extra });
  it('puts listings that sell first and picks the first three', () => {
    // An old price of 0 is no deal, so listing 2 stays among the plain ones, which keep their
    // given order.
    const out = offeredAds([
      ad(1),
      ad(2, { deal_raw: { old_price: 0 } }),
      ad(3),
      ad(4, { deal_raw: { old_price: 500 } }),
    ]);
    expect(out.ads.map((a) => a.id)).toEqual([4, 1, 2, 3]);
    expect(out.picked).toEqual([4, 1, 2]);
  });
  it('keeps only active listings; a group buy counts only with steps', () => {
    // Listing 4 has a deal but is a draft: the status filter runs before the ordering.
    const out = offeredAds([
      ad(1, { status: 'sold' }),
      ad(2, { group_raw: { tiers: [] } }),
      ad(3, { group_raw: { tiers: [[3, 100]] } }),
      ad(4, { status: 'draft', deal_raw: { old_price: 9 } }),
    ]);
    expect(out.ads.map((a) => a.id)).toEqual([3, 2]);
  });
  it('offers nothing to a seller without active listings', () =>
    expect(offeredAds([ad(1, { status: 'review' })])).toEqual({ ads: [], picked: [] }));
});

describe('togglePick', () => {
  // Exactly MAX_PICKS ids, so the next new one meets the limit.
  const twenty = Array.from({ length: 20 }, (_, i) => i + 1);
  it.each([
    ['a 21st is ignored', twenty, 99, twenty],
    ['unpicking renumbers the rest in picking order', [5, 2, 9], 2, [5, 9]],
    ['a new pick goes last', [5, 2], 7, [5, 2, 7]],
  ])('%s', (_, picked, id, out) => expect(togglePick(picked, id)).toEqual(out));
});

// Length counts after trimming: "  ab  " is six characters but only two count, below the minimum
// of three.
it.each([
  ['  ab  ', [1], false],
  ['abc', [], false],
  ['  abc ', [1], true],
])('setupComplete(%p, %p) is %p', (title, picked, ok) => expect(setupComplete(title, picked)).toBe(ok));

it('sends the trimmed title, ids in pick order and the start', () => {
  expect(setupInput('  Kechki efir ', [4, 1], 'm20', Date.UTC(2027, 0, 1, 21, 0))).toEqual({
    title: 'Kechki efir',
    ad_ids: [4, 1],
    starts_at: '2027-01-03T15:00:00.000Z',
  });
});
