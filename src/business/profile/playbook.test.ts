/*
 * Checks the playbook rules as plain functions, without rendering the card: which answers are
 * sent, how an untyped server value becomes a draft, and how the steps follow each other. The
 * cases lean on the edges, such as untouched answers, malformed drafts and moves that do not fit
 * the step.
 */
import { canGenerate, draftOf, generationAnswers, nextStep, seedAnswers, type Step, type StepMove } from './playbook';

describe('answers', () => {
  it('opens with the products and cities, the rest absent', () => {
    expect(seedAnswers({ products: ['Kitchens', 'Beds'], cities: [] })).toEqual({ what: 'Kitchens, Beds', where: '' });
    expect(seedAnswers({})).toEqual({ what: '', where: '' });
  });

  it('sends what and where always, the others once typed into, as typed', () => {
    // `who` was emptied by hand and is still sent as "", whereas `where` is filled in although it
    // was never touched.
    expect(generationAnswers({ what: ' Beds ', who: '' })).toEqual({ what: ' Beds ', where: '', who: '' });
    // Sorted because only the set of keys matters; `who`, `when` and `deal` must be missing.
    expect(Object.keys(generationAnswers({ what: 'x', where: 'y', goal: 'visit' })).sort()).toEqual([
      'goal',
      'what',
      'where',
    ]);
  });

  it.each<[string | undefined, boolean]>([
    ['   ', false],
    [undefined, false],
    [' Beds', true],
  ])('what %p may generate: %p', (what, ok) => expect(canGenerate({ what })).toBe(ok));
});

describe('draftOf', () => {
  it('reads a whole draft, the first 5 keywords of each segment', () => {
    const d = draftOf({
      key: 'pb-1',
      name: 'Clinic',
      conversion_goal: 'A free check-up',
      allow_calls: false,
      restriction_note: 'Medical',
      segments: [
        { key: 's1', name: 'Families', offer_hint: '', keywords: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] },
        { key: 's2', name: 'Offices', offer_hint: 'Group visits', keywords: 'x' },
        'junk',
      ],
    });
    // Eight keywords are cut to five, a keywords value that is not a list becomes empty, and the
    // entry that is not an object is dropped.
    expect(d?.segments).toEqual([
      { key: 's1', name: 'Families', offer_hint: '', keywords: ['a', 'b', 'c', 'd', 'e'] },
      { key: 's2', name: 'Offices', offer_hint: 'Group visits', keywords: [] },
    ]);
    expect(d?.allow_calls).toBe(false);
  });

  // `?? null` keeps a refused draft (null) apart from a draft with calls off (false); the text
  // 'true' does not switch calls on.
  it.each<[unknown, boolean | null]>([
    [{ key: 'k', allow_calls: true }, true],
    [{ key: 'k', allow_calls: 'true' }, false],
    [{ key: '' }, null],
    [[], null],
  ])('%p calls allowed: %p', (v, calls) => expect(draftOf(v)?.allow_calls ?? null).toBe(calls));
});

describe('nextStep', () => {
  // The last two rows are moves that do not start from the given step, so the step stays.
  it.each<[Step, StepMove, Step]>([
    ['pick', 'other', 'interview'],
    ['interview', 'back', 'pick'],
    ['interview', 'generated', 'draft'],
    ['draft', 'retry', 'interview'],
    ['draft', 'back', 'draft'],
    ['pick', 'generated', 'pick'],
  ])('%s + %s → %s', (from, move, to) => expect(nextStep(from, move)).toBe(to));
});
