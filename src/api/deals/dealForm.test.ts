import { dictFor } from '../../i18n';
import { dealError, dealInput, kindText, NO_DEAL, oldPrice, type DealDraft } from './dealForm';

const en = dictFor('en');
const form = (patch: Partial<DealDraft>): DealDraft => ({ ...NO_DEAL, on: true, ...patch });

describe('oldPrice', () => {
  it.each([
    ['1 250 000', 1250000],
    ['1\u00a0250\u00a0000 сум', 1250000],
    ['-500', 500],
    ['abc', 0],
    ['', 0],
    // Too long to hold exactly: refused rather than rounded.
    ['9'.repeat(400), 0],
  ])('%p reads %p', (text, want) => {
    expect(oldPrice(text)).toBe(want);
  });
});

describe('dealError', () => {
  it.each<[string, DealDraft, number, string | null]>([
    ['off, whatever the prices', { ...NO_DEAL, old: '10' }, 0, null],
    ['no new price, even with no old one', form({ old: '' }), 0, en.deal.needNew],
    ['no new price', form({ old: '100 000' }), 0, en.deal.needNew],
    ['a negative price', form({ old: '100 000' }), -5, en.deal.needNew],
    ['an unreadable price', form({ old: '100 000' }), Number.NaN, en.deal.needNew],
    ['exactly 5 %', form({ old: '100 000' }), 95000, null],
    ['just under 5 %', form({ old: '100 000' }), 95001, en.deal.tooSmall],
    ['old equal to new', form({ old: '95 000' }), 95000, en.deal.tooSmall],
    ['old below new', form({ old: '90 000' }), 95000, en.deal.tooSmall],
    ['no old price', form({ old: '' }), 95000, en.deal.tooSmall],
    ['rounds to 5 % yet is 4.9 %', form({ old: '1 000 000' }), 951000, en.deal.tooSmall],
  ])('%s', (_, value, price, want) => {
    expect(dealError(value, price, en)).toBe(want);
  });
});

describe('dealInput', () => {
  it('sends the whole deal of an active form, the old price as a number and the pick-up trimmed', () => {
    const value = form({ old: '1 250 000', kind: 'qoldiq', hours: 0, stock: 5, pickup: '  18:00–21:00 \n' });
    expect(dealInput(value)).toEqual({
      old_price: 1250000,
      deal_kind: 'qoldiq',
      deal_hours: 0,
      stock: 5,
      pickup: '18:00–21:00',
    });
  });

  it.each([
    ['switched off while editing a listing that had one', true, { old_price: 0 }],
    ['never switched on', false, {}],
  ])('%s', (_, wasOn, want) => {
    expect(dealInput({ ...NO_DEAL, old: '500 000' }, wasOn)).toEqual(want);
  });
});

describe('kindText', () => {
  it.each([
    ['sirli', 'Surprise bag'],
    ['flash', 'Sale'],
    ['constructor', 'Sale'],
    [undefined, 'Sale'],
  ])('%p reads %p', (kind, want) => {
    expect(kindText(kind, en)).toBe(want);
  });
});
