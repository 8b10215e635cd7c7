/*
 * Pins down how a draft of ad details is written to text and read back: only for the same owner,
 * and field by field. Each read passes EMPTY, whose values stand in for fields that are missing or
 * unsound.
 */
import { NO_DEAL } from '../deals/dealForm';
import { NO_GROUP } from '../deals/groupForm';
import { ownerOf, readDraft, writeDraft, type DetailsDraft, EMPTY_DETAILS as EMPTY } from './draftRecord';

const FULL: DetailsDraft = {
  ...EMPTY,
  category: 'auto',
  vals: { condition: 'yangi', year: 2015 },
  notes: 'Cobalt 2021',
  priceText: '125 000 000',
  currency: 'USD',
  city: 'Samarqand',
  negotiable: true,
  deal: { ...NO_DEAL, on: true, old: '150 000 000' },
};
/**
 * Records are tied to this value derived from the token; a record made for another token reads as
 * null.
 */
const me = ownerOf('token-a');

it('gives the details back to the same session', () => {
  expect(readDraft(writeDraft(me, FULL), me, EMPTY)).toEqual(FULL);
});

it.each([
  ['bad JSON', '{"owner":'],
  ['another session', writeDraft(ownerOf('token-b'), FULL)],
  ['no record', null],
  ['a list', '[1,2]'],
])('ignores %s', (_, raw) => expect(readDraft(raw, me, EMPTY)).toBeNull());

it('keeps only sound fields of a tampered record', () => {
  // Each field is judged alone: 'EUR' and the numeric notes fall back, the nested object in vals
  // is dropped while its text neighbour stays, and '12a3' keeps its digits as '123'.
  const raw = JSON.stringify({
    owner: me,
    notes: 5,
    vals: { a: 'x', b: { c: 1 } },
    currency: 'EUR',
    priceText: '12a3',
    deal: 'on',
  });
  expect(readDraft(raw, me, EMPTY)).toEqual({ ...EMPTY, vals: { a: 'x' }, priceText: '123' });
});

it('never writes the token itself', () => {
  expect(writeDraft(me, FULL)).not.toContain('token-a');
});

// Wrong types fall back inside deal and group too: hours '24' as text is refused, while a numeric
// 0 is kept. Of three group steps only the one with two texts survives.
it.each([
  [
    'a deal field of the wrong type',
    { deal: { on: true, old: 5, kind: 'x', hours: '24', stock: 7, pickup: null } },
    { deal: { ...NO_DEAL, on: true } },
  ],
  [
    'a deal of the right shape',
    { deal: { ...NO_DEAL, on: true, kind: 'qoldiq', hours: 0, stock: 10, pickup: '9-18' } },
    { deal: { ...NO_DEAL, on: true, kind: 'qoldiq', hours: 0, stock: 10, pickup: '9-18' } },
  ],
  [
    'group steps not of two texts',
    { group: { on: true, tiers: [{ n: '3', p: '90 000' }, null, { n: 3, p: '1' }], hours: 5 } },
    { group: { ...NO_GROUP, on: true, tiers: [{ n: '3', p: '90 000' }] } },
  ],
  ['group steps not a list', { group: { on: 'yes', tiers: 'x', hours: 48 } }, { group: { ...NO_GROUP, hours: 48 } }],
])('checks each stored field: %s', (_, stored, out) => {
  expect(readDraft(JSON.stringify({ owner: me, ...stored }), me, EMPTY)).toEqual({ ...EMPTY, ...out });
});
