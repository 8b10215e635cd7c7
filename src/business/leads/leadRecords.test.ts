/*
 * Feeds malformed server bodies to the readers and checks that each field falls back to its
 * default and that unusable entries disappear. The last group checks which text a failed write
 * shows, depending on the kind of error.
 */
import { ApiError } from '../../api';
import { tr } from '../../i18n';
import { failText, readDetail, readLeads, readPlan, readStats } from './leadRecords';

describe('readLeads', () => {
  // The inputs mix wrong types with values out of range, and only two of the five entries have a
  // usable id.
  it('keeps readable customers in order and gives every field a safe value', () => {
    const out = readLeads([
      { id: 5, company: 'Nur', status: 'archived', score: 140, interest: 'cold', do_not_call: 'yes', next_at: 7 },
      { id: '6', company: 'text id' },
      { id: -2, company: 'sample' },
      null,
      { id: 7, company: { html: '<b>' }, phone: 998901112233, telegram_chat_id: 'x', deal_amount: 5e6 },
    ]);
    // The text id "6", the negative id and the null entry drop out; the rest keep their order.
    expect(out.map((l) => l.id)).toEqual([5, 7]);
    // The unknown status stays as sent, while 140 is clamped to 100. The text "yes" does not set
    // do_not_call, since only a real true does.
    expect(out[0]).toMatchObject({
      status: 'archived',
      score: 100,
      interest: '',
      do_not_call: false,
      next_at: null,
      telegram_chat_id: null,
    });
    // A numeric phone becomes its digits as text, but an object as company reads as empty.
    expect(out[1]).toMatchObject({ company: '', phone: '998901112233', deal_amount: 5000000, score: null });
  });

  // The text "[]" is not parsed as JSON, so it is no list either.
  it.each([[null], [{ leads: [] }], ['[]'], [42]])('reads %p as no customers', (body) => {
    expect(readLeads(body)).toEqual([]);
  });
});

describe('readDetail', () => {
  it('drops entries without ids and reads missing lists as empty', () => {
    const d = readDetail({
      lead: { id: 3, company: 'A' },
      calls: [{ id: 1, seconds: 'long', transcript: null }, { seconds: 4 }],
      events: [{ id: 2, event: 'won', data: 'x' }, { id: 3 }],
      chat: 'lines',
    });
    expect(d?.calls).toEqual([expect.objectContaining({ id: 1, seconds: 0, transcript: '' })]);
    // Event 3 has an id but no event name, which is enough to drop it; text in place of data
    // becomes an empty record.
    expect(d?.events).toEqual([expect.objectContaining({ id: 2, event: 'won', data: {} })]);
    expect(d?.chat).toEqual([]);
    expect(readDetail({ lead: null })).toBeNull();
  });
});

describe('home records', () => {
  it('reads stats and plan, null for anything but a record', () => {
    expect(readStats({ revenue: '5', won: 2, response_seconds: null })).toMatchObject({
      revenue: 0,
      won: 2,
      response_seconds: null,
    });
    expect(readStats([])).toBeNull();
    // The text "true" leaves the agent off, as only the boolean counts.
    expect(readPlan({ on: 'true' })).toEqual({ on: false });
    expect(readPlan(null)).toBeNull();
  });
});

describe('failText', () => {
  // Whatever is neither an ApiError nor the demo message reads as offline, even a thrown text.
  it.each([
    ['a server answer', new ApiError('Lid topilmadi', 404), 'Lid topilmadi'],
    ['the demo refusal', new Error(tr().common.demoBlocked), tr().common.demoBlocked],
    ['a dropped connection', new TypeError('Failed to fetch'), tr().app.offline],
    ['a thrown text', 'boom', tr().app.offline],
  ])('shows %s', (_name, err, shown) => {
    expect(failText(err)).toBe(shown);
  });
});
