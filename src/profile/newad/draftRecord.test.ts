/*
 * Checks that a stored draft comes back intact to its own session and that damaged fields fall
 * back one by one instead of losing the whole record. Round trips go through the write and read
 * pairs; the damaged records are built with plain `JSON.stringify`, so the readers meet values the
 * writers would not produce. The details reader is tested first, then the wizard reader built on
 * it, which adds the video, clip edit, kept listing and check step.
 */
import { NO_DEAL } from '../../api/deals/dealForm';
import { NO_GROUP } from '../../api/deals/groupForm';
import {
  EMPTY_WIZARD,
  isEmptyWizard,
  ownerOf,
  readDraft,
  readWizard,
  writeDraft,
  writeWizard,
  type DetailsDraft,
  type WizardDraft,
  EMPTY_DETAILS as EMPTY,
} from './draftRecord';

/**
 * `vals` mixes a text and a number, so the round trip shows that a number is not turned into text.
 */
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
const me = ownerOf('token-a');

it('gives the details back to the same session', () => {
  expect(readDraft(writeDraft(me, FULL), me, EMPTY)).toEqual(FULL);
});

// The record of the other session is well formed and fails on its owner alone; the list is valid
// JSON but not an object.
it.each([
  ['bad JSON', '{"owner":'],
  ['another session', writeDraft(ownerOf('token-b'), FULL)],
  ['no record', null],
  ['a list', '[1,2]'],
])('ignores %s', (_, raw) => expect(readDraft(raw, me, EMPTY)).toBeNull());

it('keeps only sound fields of a tampered record', () => {
  const raw = JSON.stringify({
    owner: me,
    notes: 5,
    vals: { a: 'x', b: { c: 1 } },
    currency: 'EUR',
    priceText: '12a3',
    deal: 'on',
  });
  // Unusable fields get their empty value, while the price is filtered: "12a3" loses its letter
  // and stays. A `deal` that is not an object falls back as a whole.
  expect(readDraft(raw, me, EMPTY)).toEqual({ ...EMPTY, vals: { a: 'x' }, priceText: '123' });
});

it('never writes the token itself', () => {
  expect(writeDraft(me, FULL)).not.toContain('token-a');
});

// Choices are matched strictly against their allowed lists: hours as the text "24" are refused,
// while the number 0 is kept although it is falsy. A bad group step is dropped without losing its
// good neighbour.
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

describe('the whole wizard draft', () => {
  const VIDEO = {
    uri: 'file:///cache/a.mp4',
    name: 'a.mp4',
    type: 'video/mp4',
    w: 1080,
    h: 1920,
    duration: 45,
    poster: 'data:image/jpeg;base64,AA',
  };
  const WIZ: WizardDraft = {
    ...EMPTY_WIZARD,
    ...FULL,
    video: VIDEO,
    edit: { start: 2, end: 40, muted: true, cover: null },
    kept: { id: 31, body: '{"notes":"Cobalt 2021"}' },
  };

  it('gives the video, the clip edit and the kept listing back to the same session', () => {
    expect(readWizard(writeWizard(me, WIZ), me)).toEqual(WIZ);
  });

  // The third item lists just what differs from `WIZ`. A refused video takes the clip edit with
  // it, since an edit is read only when there is a video to apply it to.
  it.each<[string, Partial<WizardDraft> | Record<string, unknown>, Partial<WizardDraft>]>([
    // stored fields → what comes back of them
    [
      'a browser file, dead after a reload',
      { video: { ...VIDEO, uri: 'blob:http://x/1' } },
      { video: null, edit: null },
    ],
    [
      'a script address for the video',
      { video: { ...VIDEO, uri: 'javascript:alert(1)' } },
      { video: null, edit: null },
    ],
    [
      'a poster that is no picture',
      { video: { ...VIDEO, poster: 'javascript:x' } },
      { video: { ...VIDEO, poster: null } },
    ],
    [
      'a clip that ends before it starts',
      { edit: { start: 9, end: 3, muted: 'yes', cover: 5 } },
      { edit: { start: 9, end: 9, muted: false, cover: null } },
    ],
    ['a kept listing without its body', { kept: { id: 31 } }, { kept: null }],
    ['a kept listing of no id', { kept: { id: -4, body: '{}' } }, { kept: null }],
  ])('%s', (_, stored, back) => {
    // Skips `writeWizard`, which would have removed the blob: video before storing, so the
    // reader's own address check is what gets tested.
    const raw = JSON.stringify({ owner: me, ...WIZ, ...stored });
    expect(readWizard(raw, me)).toEqual({ ...WIZ, ...back });
  });

  it('keeps the check step over a reload with the uploaded video when the picked file is gone', () => {
    const listing = { id: 44, status: 'draft', video_url: 'https://media.test/44.mp4' } as never;
    // Writing drops the blob: video and its edit; reading then builds a video from the listing's
    // `video_url`, with duration 0 because the length is not known. Without that video the listing
    // and title would come back empty too.
    const raw = writeWizard(me, { ...WIZ, video: { ...VIDEO, uri: 'blob:http://x/1' }, listing, title: 'Divan' });
    expect(readWizard(raw, me)).toMatchObject({
      listing,
      title: 'Divan',
      video: { uri: 'https://media.test/44.mp4', duration: 0 },
    });
  });

  it('is empty only when nothing was chosen or typed', () => {
    expect(isEmptyWizard(EMPTY_WIZARD)).toBe(true);
    // However its fields were put together.
    const { video, listing, ...rest } = EMPTY_WIZARD;
    // Moved keys and a copied `deal` object must still count as empty, so the comparison has to go
    // by value, not by identity or by the order in the JSON text.
    expect(isEmptyWizard({ listing, ...rest, video, deal: { ...EMPTY_WIZARD.deal } } as WizardDraft)).toBe(true);
    expect(isEmptyWizard({ ...EMPTY_WIZARD, city: 'Buxoro' })).toBe(false);
    expect(isEmptyWizard({ ...EMPTY_WIZARD, video: VIDEO })).toBe(false);
  });

  it('ignores another session’s record', () => {
    // The owner check sits in `readDraft`; its null ends `readWizard` before the video or listing
    // is looked at.
    expect(readWizard(writeWizard(ownerOf('token-b'), WIZ), me)).toBeNull();
  });
});
