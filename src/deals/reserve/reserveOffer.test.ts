/*
 * Checks the reserve sheet's info rows and savings line in English against a fixed clock, so
 * countdown texts come out the same on every run.
 */
import { setLang, tr } from '../../i18n';
import { offerRows, savingsText } from './reserveOffer';

const NOW = Date.parse('2027-01-01T10:00:00Z');
const bare = { old_price: 500000, discount: 40, kind: 'chegirma' };
beforeAll(() => setLang('en'));

// Blank parts drop out of the address, as the district ' ' does here. The last case lies 30
// minutes after NOW only if its time is read as UTC.
it.each([
  ['a bare deal has no rows', {}, bare, []],
  ['stock 0 still shows', {}, { ...bare, stock_left: 0 }, [['Left', '0 pcs']]],
  [
    'every row in order, ended in the danger colour',
    { city: 'Toshkent', district: ' ' },
    { ...bare, until: '2027-01-01T09:00:00Z', pickup: '18:00–21:00', stock_left: 3 },
    [
      ['Ends in', 'Ended', true],
      ['Pick up', '18:00–21:00'],
      ['Address', 'Toshkent'],
      ['Left', '3 pcs'],
    ],
  ],
  ['a zone-less until is UTC', {}, { ...bare, until: '2027-01-01T10:30:00' }, [['Ends in', '0:30:00', true]]],
])('%s', (_, ad, deal, rows) => {
  // The third element appears only for urgent rows, so a two-element expectation also asserts that
  // the row is not urgent.
  const got = offerRows(ad, deal, NOW, tr()).map((r) => (r.urgent ? [r.label, r.value, true] : [r.label, r.value]));
  expect(got).toEqual(rows);
});

it.each([
  [{ price: 300000, currency: 'UZS' as const }, "You save 200 000 so'm"],
  [{ price: null, currency: 'UZS' as const }, null],
])('savings of %j', (ad, text) => {
  expect(savingsText(ad, bare, tr())).toBe(text);
});
