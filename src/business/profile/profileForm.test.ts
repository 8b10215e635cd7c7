/*
 * Checks the new-business form from typed text to request body, and the texts the profile shows
 * from a record. The language is fixed by passing the `en` dictionary in, so the expected texts
 * are literal. Malformed and empty values get most of the cases.
 */
import { en } from '../../i18n/dicts';
import {
  basicsValues,
  businessInput,
  digitsOnly,
  headerSubtitle,
  readInstagram,
  refCode,
  splitList,
  type BusinessForm,
} from './profileForm';

/**
 * The defaults carry outer spaces on purpose, to show which fields are trimmed and which are sent
 * as typed.
 */
const form = (over: Partial<BusinessForm> = {}): BusinessForm => ({
  name: '  Sarv Mebel ',
  products: 'Kitchens',
  cities: 'Tashkent',
  price: ' 3–80M ',
  orders: '',
  description: ' Oak, 5 years ',
  code: '',
  ...over,
});

describe('form fields', () => {
  it.each<[string, string[]]>([
    [' a ,, b ', ['a', 'b']],
    ['', []],
    [' , ,', []],
    ['Kitchens', ['Kitchens']],
  ])('splitList(%p)', (v, out) => expect(splitList(v)).toEqual(out));

  // 'ab-12cd9' loses the dash, becomes AB12CD9 and is then cut to six. Cleaning before cutting
  // keeps dropped characters from using up places.
  it.each<[string, string]>([
    ['ab-12cd9', 'AB12CD'],
    ['ёж q1 ', 'Q1'],
    ['', ''],
  ])('refCode(%p)', (v, out) => expect(refCode(v)).toBe(out));

  // The letter o is dropped, not read as a zero; eleven digits are cut to the first nine.
  it.each<[string, string]>([
    ['2o0 a', '20'],
    ['12345678901', '123456789'],
  ])('digitsOnly(%p)', (v, out) => expect(digitsOnly(v)).toBe(out));
});

describe('businessInput', () => {
  it('sends the trimmed name and lists, the rest as typed', () => {
    expect(businessInput(form({ products: ' Kitchens ,, wardrobes ', cities: '', orders: '' }))).toEqual({
      name: 'Sarv Mebel',
      playbook: '',
      description: ' Oak, 5 years ',
      products: ['Kitchens', 'wardrobes'],
      cities: [],
      price_range: ' 3–80M ',
      monthly_capacity: null,
    });
  });

  // An empty field sends null, but '000' sends the number 0. Both show a dash, because only a
  // capacity above zero is shown.
  it.each<[string, number | null, string]>([
    ['', null, '—'],
    ['000', 0, '—'],
    ['20', 20, '20 orders'],
    ['1', 1, '1 order'],
  ])('orders %p sends %p and shows %p', (orders, sent, shown) => {
    const input = businessInput(form({ orders }));
    expect(input.monthly_capacity).toBe(sent);
    expect(basicsValues(input, en).capacity).toBe(shown);
  });
});

describe('shown values', () => {
  it('names the missing products and cities', () => {
    expect(headerSubtitle({ products: [], cities: [] }, en)).toBe('No products listed · all cities');
    expect(headerSubtitle({ products: ['Kitchens', 'Beds'], cities: ['Tashkent'] }, en)).toBe(
      'Kitchens, Beds · Tashkent',
    );
  });

  it('shows a dash for each empty basic', () => {
    // `cities` is left out altogether and `price_range` is only spaces; both count as empty.
    expect(basicsValues({ products: [], price_range: '  ', monthly_capacity: null }, en)).toEqual({
      products: '—',
      cities: '—',
      price: '—',
      capacity: '—',
    });
  });

  it.each<[unknown, string]>([
    ['https://ig.example/connect?b=1', 'https://ig.example/connect?b=1'],
    ['javascript:alert(1)', ''],
    ['https://', ''],
    [42, ''],
  ])('keeps only a web connect page: %p', (url, kept) => {
    expect(readInstagram({ configured: true, connect_url: url })?.connect_url).toBe(kept);
  });

  it('reads a malformed state as nothing', () => {
    expect(readInstagram(null)).toBeNull();
    // Flags need a real `true`, so 'yes' reads as false, while a numeric username is turned into
    // text.
    expect(readInstagram({ connected: 'yes', username: 5 })).toEqual({
      configured: false,
      connected: false,
      username: '5',
      connect_url: '',
    });
  });
});
