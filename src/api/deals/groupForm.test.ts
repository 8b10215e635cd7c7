/*
 * Checks the group-buy form from loading to saving: reading typed numbers, proposing and appending
 * steps, switching on and off, refusing a bad ladder and building the request fields. Steps are
 * written here as typed strings, the way the form holds them, so the cases also pass through the
 * digit reading and grouping of the price fields. Messages are compared with the English
 * dictionary that is handed to the check.
 */
import { dictFor } from '../../i18n';
import {
  groupDefaults,
  groupDraftOf,
  groupError,
  groupInput,
  NO_GROUP,
  nextStep,
  switchGroup,
  type GroupDraft,
  type GroupStep,
} from './groupForm';
import { fieldNumber, peopleText, priceText } from './priceField';

const en = dictFor('en');
const steps = (...pairs: [string, string][]): GroupStep[] => pairs.map(([n, p]) => ({ n, p }));
/**
 * The default of 24 hours equals the length in `NO_GROUP`, so a form built here can be compared
 * whole with one that was switched on from the empty value.
 */
const on = (tiers: GroupStep[], hours = 24): GroupDraft => ({ on: true, tiers, hours });

describe('number fields', () => {
  // Thirty nines are too long to hold exactly, so the value is 0 while the field still shows all
  // the digits in groups.
  it.each([
    ['1 250 000', 1250000, '1 250 000'],
    ['1250000', 1250000, '1 250 000'],
    ['12a3', 123, '123'],
    ['', 0, ''],
    ['so‘m', 0, ''],
    ['9'.repeat(30), 0, '999 999 999 999 999 999 999 999 999 999'],
  ])('%p reads %p and shows %p', (typed, n, shown) => {
    expect(fieldNumber(typed)).toBe(n);
    expect(priceText(typed)).toBe(shown);
  });

  it('keeps the first four digits of a people count', () => {
    expect(peopleText('12345')).toBe('1234');
    expect(peopleText('1 2x')).toBe('12');
  });
});

describe('groupDefaults', () => {
  // The floor of 1000 decides the two smallest prices: for a price of 1 the rounding gives 0 and
  // each step is raised to 1 000.
  it.each<[number, string[]]>([
    [2500000, ['2 375 000', '2 250 000', '2 125 000']],
    // 14 250 and 13 500 round to 14 000 (halves up), 12 750 to 13 000.
    [15000, ['14 000', '14 000', '13 000']],
    [1, ['1 000', '1 000', '1 000']],
    [1000, ['1 000', '1 000', '1 000']],
  ])('%p gives %p for 3, 5 and 10 people', (price, prices) => {
    expect(groupDefaults(price)).toEqual([
      { n: '3', p: prices[0] },
      { n: '5', p: prices[1] },
      { n: '10', p: prices[2] },
    ]);
  });

  it.each([0, -5, Number.NaN])('proposes nothing for %p', (price) => {
    expect(groupDefaults(price)).toEqual([]);
  });
});

describe('groupError', () => {
  // People must rise from above 1 and prices must fall from below the regular one, both strictly.
  // That is why the 15 000 defaults fail as proposed: their first two steps both cost 14 000.
  it.each<[string, GroupDraft, number, string | null]>([
    ['off, whatever it holds', { ...NO_GROUP, tiers: steps(['0', '']) }, 0, null],
    ['no regular price', on(steps(['3', '90 000'])), 0, en.group.needPrice],
    ['no steps', on([]), 100000, en.group.tierError],
    ['0 people', on(steps(['0', '90 000'])), 100000, en.group.tierError],
    ['one person again', on(steps(['1', '90 000'])), 100000, en.group.tierError],
    ['an empty price', on(steps(['3', ''])), 100000, en.group.tierError],
    ['a price not below the regular one', on(steps(['3', '100 000'])), 100000, en.group.tierError],
    ['a price equal to the one before', on(steps(['3', '90 000'], ['5', '90 000'])), 100000, en.group.tierError],
    ['fewer people than the step before', on(steps(['5', '90 000'], ['4', '80 000'])), 100000, en.group.tierError],
    ['the 15 000 defaults', on(groupDefaults(15000)), 15000, en.group.tierError],
    [
      'the 15 000 defaults, second step lowered',
      on(steps(['3', '14 000'], ['5', '13 500'], ['10', '13 000'])),
      15000,
      null,
    ],
    ['the 2 500 000 defaults', on(groupDefaults(2500000)), 2500000, null],
  ])('%s', (_, form, price, want) => {
    expect(groupError(form, price, en)).toBe(want);
  });
});

describe('groupInput', () => {
  const form = on(steps(['3', '2 375 000'], ['10', '2 125 000']), 48);

  it('sends the steps as number pairs and the length when on', () => {
    expect(groupInput(form)).toEqual({
      group_tiers: [
        [3, 2375000],
        [10, 2125000],
      ],
      group_hours: 48,
    });
  });

  // An empty list and a missing field differ: the list is sent only when the listing had a group
  // buy that must go.
  it.each([
    ['a new listing', false, {}],
    ['an edited listing that had a group buy', true, { group_tiers: [] }],
  ])('off for %s', (_, clear, want) => {
    expect(groupInput({ ...form, on: false }, clear)).toEqual(want);
  });
});

describe('the add step', () => {
  // After 5 people at 90 000 comes 10 at 86 000: 95 % is 85 500, and halves round up to the next
  // thousand.
  it.each<[string, GroupStep[], number, GroupStep]>([
    ['after 5 people', steps(['3', '95 000'], ['5', '90 000']), 100000, { n: '10', p: '86 000' }],
    ['first, at 0.95 of the price', [], 2500000, { n: '3', p: '2 375 000' }],
    ['first, without a price', [], 0, { n: '3', p: '1 000' }],
    ['after a step without a price', steps(['4', '']), 0, { n: '8', p: '1 000' }],
  ])('%s', (_, tiers, price, want) => {
    expect(nextStep(tiers, price)).toEqual(want);
  });
});

describe('switching', () => {
  it('fills the defaults only when there are no steps', () => {
    expect(switchGroup(NO_GROUP, 2500000)).toEqual(on(groupDefaults(2500000)));
    expect(switchGroup(NO_GROUP, 0)).toEqual(on([]));
    // The price passed below would propose three other steps, so getting the single step and the
    // 72 hours back shows that kept values win.
    const kept = { ...on(steps(['4', '90 000']), 72), on: false };
    expect(switchGroup(kept, 2500000)).toEqual(on(steps(['4', '90 000']), 72));
  });

  it('off and on again keeps the steps and the length', () => {
    const form = on(steps(['4', '90 000'], ['8', '80 000']), 12);
    expect(switchGroup(switchGroup(form, 100000), 100000)).toEqual(form);
  });

  // Freezing is shallow, so the list inside needs its own check.
  it('never changes the shared empty value', () => {
    expect(Object.isFrozen(NO_GROUP)).toBe(true);
    expect(Object.isFrozen(NO_GROUP.tiers)).toBe(true);
  });
});

describe('groupDraftOf', () => {
  it('loads stored steps switched on, prices grouped', () => {
    expect(
      groupDraftOf({
        tiers: [
          [3, 2300000],
          [5, 2150000],
        ],
        hours: 48,
      }),
    ).toEqual(on(steps(['3', '2 300 000'], ['5', '2 150 000']), 48));
  });

  // `toBe` asks for the shared empty value itself, not an equal copy; a pair of strings and a pair
  // with one number are both dropped.
  it.each<[string, unknown]>([
    ['no record', null],
    ['no steps', { tiers: [], hours: 48 }],
    ['steps that are not number pairs', { tiers: [['3', 'x'], [5]], hours: 48 }],
  ])('%s gives the empty form', (_, raw) => {
    expect(groupDraftOf(raw as never)).toBe(NO_GROUP);
  });

  it('reads an unknown length as 24 h', () => {
    expect(groupDraftOf({ tiers: [[3, 90000]] }).hours).toBe(24);
  });
});
