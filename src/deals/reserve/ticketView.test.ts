/*
 * Checks the values a ticket shows, from the QR payload to the digit-by-digit reveal. A shared
 * listing and a reservation builder supply the defaults, and each case overrides just the fields
 * it is about. The clock is passed in as NOW and the reveal's random source as a function, so
 * progress, countdown and spinning digits are all exact.
 */
import type { Ad, Reservation } from '../../api/types';
import { setLang, tr } from '../../i18n';
import { codeText, qrPayload, revealText, ticketView, withAd } from './ticketView';

const NOW = Date.parse('2027-01-01T10:00:00Z');
const ad = {
  id: 901,
  title: 'Kurtka',
  title_ru: 'Куртка',
  price: 300000,
  currency: 'UZS',
  deal: { old_price: 500000, discount: 40, kind: 'chegirma' },
} as Ad;
/**
 * By default the hold runs from an hour before NOW to an hour after it, so it is active and half
 * used.
 */
const res = (over: Partial<Reservation> = {}): Reservation => ({
  id: 12,
  code: '482913',
  price: 300000,
  currency: 'UZS',
  status: 'active',
  created_at: '2027-01-01T09:00:00Z',
  expires_at: '2027-01-01T11:00:00Z',
  ...over,
});

beforeAll(() => setLang('en'));

// An empty code is still a string, so it goes into the payload as it is; only a code that is not a
// string falls back to id 12.
it.each([
  [{ code: '482913' }, 'Tovix:bron:482913', '482 913'],
  [{ code: undefined }, 'Tovix:bron:12', ''],
  [{ code: '' }, 'Tovix:bron:', ''],
])('code %j: payload %j, shown %j', (over, payload, shown) => {
  expect(qrPayload(res(over))).toBe(payload);
  expect(codeText(res(over).code)).toBe(shown);
});

describe('ticketView', () => {
  const t = tr();
  it('a fresh hold: full progress, the time to go, the reserved and old prices', () => {
    const v = ticketView(
      res({ created_at: '2027-01-01T10:00:00Z', expires_at: '2027-01-01T12:00:00Z' }),
      ad,
      NOW,
      t,
      'en',
    );
    expect(v).toMatchObject({ active: true, codeText: '482 913', title: 'Kurtka', discount: 40, progress: 100 });
    expect(v.priceText).toBe("300 000 so'm");
    expect(v.oldText).toBe("500 000 so'm");
    expect(v.goText).toBe(t.deal.goWithin('2:00:00'));
  });

  // Nearly out leaves 5 s of 7205 s, about 0.07 %, which the floor lifts to 2 so that a sliver of
  // the track still shows.
  it.each([
    ['halfway', '2027-01-01T09:00:00Z', '2027-01-01T11:00:00Z', 50],
    ['nearly out', '2027-01-01T08:00:00Z', '2027-01-01T10:00:05Z', 2],
    ['zone-less times read as UTC', '2027-01-01T09:00:00', '2027-01-01T11:00:00', 50],
    ['no creation time hides the track', undefined, '2027-01-01T11:00:00Z', null],
  ])('%s', (_, created_at, expires_at, progress) => {
    expect(ticketView(res({ created_at, expires_at }), ad, NOW, t, 'en').progress).toBe(progress);
  });

  // The status alone decides active, so a hold can be past its end and still active until the
  // record changes; the text has to follow the clock.
  it('a hold run out while still active reads Ended, not Go within Ended', () => {
    const v = ticketView(res({ expires_at: '2027-01-01T09:59:00Z' }), ad, NOW, t, 'en');
    expect(v.goText).toBe(t.deal.ended);
  });

  it.each([
    ['done', { status: 'done' as const }],
    ['expired', { status: 'expired' as const }],
  ])('%s shows no progress', (_, over) => {
    expect(ticketView(res(over), ad, NOW, t, 'en')).toMatchObject({ active: false, progress: null });
  });

  it.each([
    ['the reserved price', res(), ad, "300 000 so'm"],
    ['no reserved price: the listing price', res({ price: null }), { ...ad, price: 250000 }, "250 000 so'm"],
    ['neither', res({ price: null }), undefined, ''],
  ])('price text from %s', (_, r, a, text) => {
    expect(ticketView(r, a as Ad | undefined, NOW, t, 'en').priceText).toBe(text);
  });

  it('no listing: no title, old price or discount', () => {
    expect(ticketView(res(), undefined, NOW, t, 'en')).toMatchObject({ title: '', oldText: '', discount: 0 });
  });

  it('the Russian title in Russian', () => {
    expect(ticketView(res(), ad, NOW, t, 'ru').title).toBe('Куртка');
    expect(ticketView(res(), { ...ad, title_ru: '' }, NOW, t, 'ru').title).toBe('Kurtka');
  });
});

describe('revealText', () => {
  // floor(0.75 × 10) = 7, so every digit still spinning shows as 7.
  const seven = () => 0.75;
  // A digit settles at 260 + 160 + 80 × its index in the text, and the space takes index 3. The
  // last digit has index 6 and settles at 260 + 160 + 480 = 900 ms, so 899 is still not done.
  it.each([
    [0, '000 000', false],
    [259, '000 000', false],
    // 160 ms into the spin: the first digit has settled, the rest spin
    [420, '477 777', false],
    [660, '482 777', false],
    [899, '482 917', false],
    [900, '482 913', true],
  ])('at %i ms shows %j', (elapsed, shown, done) => {
    expect(revealText('482 913', elapsed, seven)).toEqual({ text: shown, done });
  });
});

// The last two bad values are records, refused for an unusable or absent id.
it('withAd fills a missing listing, keeps a given one and refuses what is no reservation', () => {
  expect(withAd(res(), ad)?.ad).toBe(ad);
  const own = { ...ad, id: 5 };
  expect(withAd(res({ ad: own }), ad)?.ad).toBe(own);
  for (const bad of ['oops', [], null, { id: 'x' }, { code: '482913' }]) expect(withAd(bad, ad)).toBeNull();
});
