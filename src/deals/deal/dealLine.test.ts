/*
 * Checks the words after the discount tag and the tag's own text, both as plain function results.
 * The clock and the dictionary are passed in, so no timers or app language need setting up.
 */
import type { Deal } from '../../api/types';
import { dictFor } from '../../i18n';
import { dealLine } from './dealLine';
import { offText } from '../../api/deals/offText';

const en = dictFor('en');
const NOW = Date.UTC(2026, 2, 12, 9, 0, 0);
/**
 * An end time `ms` from NOW, as an ISO text in UTC.
 */
const after = (ms: number) => new Date(NOW + ms).toISOString();
const deal = (patch: Partial<Deal>): Deal => ({ old_price: 100, discount: 20, kind: 'chegirma', ...patch });

describe('dealLine', () => {
  // An end time comes before stock: with 30 hours and 2 pieces left the tail is 1d 6h. Without a
  // readable end, stocks of 1 to 3 are named, while 0 and 4 give no tail.
  it.each<[string, Partial<Deal>, ReturnType<typeof dealLine>]>([
    ['30 minutes left', { until: after(30 * 60_000) }, { kind: 'Sale', tail: '0:30:00 left', urgent: true }],
    ['ended', { until: after(-1) }, { kind: 'Sale', tail: 'Ended', urgent: true }],
    ['no end, 2 left', { until: null, stock_left: 2 }, { kind: 'Sale', tail: 'Only 2 left', urgent: false }],
    ['no end, 4 left', { stock_left: 4 }, { kind: 'Sale', tail: null, urgent: false }],
    ['no end, none left', { stock_left: 0 }, { kind: 'Sale', tail: null, urgent: false }],
    [
      '30 hours left, the stock unsaid',
      { kind: 'nuqsonli', until: after(30 * 3600_000), stock_left: 2 },
      { kind: 'Minor flaw', tail: '1d 6h left', urgent: false },
    ],
    [
      'an unreadable end counts as none',
      { until: 'soon', stock_left: 1 },
      { kind: 'Sale', tail: 'Only 1 left', urgent: false },
    ],
    ['an unknown kind', { kind: 'flash' }, { kind: 'Sale', tail: null, urgent: false }],
  ])('%s', (_, patch, want) => {
    expect(dealLine(deal(patch), NOW, en)).toEqual(want);
  });
});

describe('offText', () => {
  // 30.6 rounds to 31; zero, negative and non-finite numbers and the string '31' give null, so no
  // tag is drawn.
  it.each<[unknown, string | null]>([
    [31, '\u221231%'],
    [30.6, '\u221231%'],
    [0, null],
    [-5, null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['31', null],
  ])('%p gives %p', (value, want) => {
    expect(offText(value)).toBe(want);
  });

  // The sign is U+2212, which looks much like the keyboard hyphen.
  it('never draws a hyphen-minus', () => {
    expect(offText(31)).not.toContain('-');
  });
});
