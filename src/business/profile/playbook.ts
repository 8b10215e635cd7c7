// The playbook setup's rules: the interview questions, which answers are sent, the draft reader
// and the card's steps.
import type { Business, PlaybookAnswers, PlaybookDraft, PlaybookSegment } from '../../api/types';
import { isRecord, list, text } from '../../api/readers';

export type { PlaybookDraft, PlaybookSegment } from '../../api/types';

export const QUESTIONS = ['what', 'who', 'when', 'deal', 'goal', 'where'] as const;
export type Question = (typeof QUESTIONS)[number];

/** Keys absent until typed into; a key typed and then emptied holds "". */
export type Answers = Partial<Record<Question, string>>;

export type Step = 'pick' | 'interview' | 'draft';

/** A draft with every field present, as the card shows it. */
export type Draft = Required<Omit<PlaybookDraft, 'segments'>> & { segments: Required<PlaybookSegment>[] };
export type Busy = 'furniture' | 'generate' | 'approve' | null;

const KEYWORDS_SHOWN = 5;

function texts(v: unknown): string[] {
  return list(v, (x): x is string => typeof x === 'string');
}

/** The interview as it opens: what the business sells and where, the rest untouched. */
export function seedAnswers(b: Pick<Business, 'products' | 'cities'>): Answers {
  return { what: texts(b.products).join(', '), where: texts(b.cities).join(', ') };
}

/** The answers sent for generation, as typed: `what` and `where` always, the others once touched. */
export function generationAnswers(a: Answers): PlaybookAnswers {
  const out: PlaybookAnswers = { what: a.what ?? '', where: a.where ?? '' };
  for (const q of QUESTIONS) {
    const v = a[q];
    if (v !== undefined) out[q] = v;
  }
  return out;
}

/** Generation needs at least an answer to what is sold. */
export function canGenerate(a: Answers): boolean {
  return (a.what ?? '').trim() !== '';
}

/** A draft as the card shows it, or null when the answer has no key to approve it by. */
export function draftOf(v: unknown): Draft | null {
  if (!isRecord(v)) return null;
  const key = text(v.key);
  if (key === '') return null;
  const segments = list(v.segments, isRecord).map((s, i): Required<PlaybookSegment> => ({
    key: text(s.key, String(i)) || String(i),
    name: text(s.name),
    offer_hint: text(s.offer_hint),
    keywords: texts(s.keywords).slice(0, KEYWORDS_SHOWN),
  }));
  return {
    key,
    name: text(v.name),
    conversion_goal: text(v.conversion_goal),
    // Calls are only on when the server says so.
    allow_calls: v.allow_calls === true,
    restriction_note: text(v.restriction_note),
    segments,
  };
}

export type StepMove = 'other' | 'back' | 'generated' | 'retry';

/** Where a move takes the card; a move that does not start from the step leaves it there. */
export function nextStep(step: Step, move: StepMove): Step {
  if (step === 'pick' && move === 'other') return 'interview';
  if (step === 'interview' && move === 'back') return 'pick';
  if (step === 'interview' && move === 'generated') return 'draft';
  if (step === 'draft' && move === 'retry') return 'interview';
  return step;
}
