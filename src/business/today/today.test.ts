/*
 * Pins the home's pure rules with fixed moments and the English dictionary, without rendering
 * anything. Small builders make leads and appointments that differ only in the fields a case is
 * about. Two calendars are at play: greeting and counters go by the device's zone, while to-do
 * appointments go by the Tashkent date, so some tests set TZ themselves.
 */
import type { Appointment, Lead } from '../../api/types';
import { dictFor } from '../../i18n';
import { greeting, speedLine, todayCounters, todoRows, toolText, TOOLS } from './today';

const en = dictFor('en');
/**
 * 09:00 UTC is 14:00 in Tashkent, so both zones are on 12 March.
 */
const NOON = Date.parse('2026-03-12T09:00:00Z');
/**
 * The patch is spread last, so it overrides the defaults.
 */
const lead = (id: number, patch: Partial<Lead> = {}): Lead => ({ id, company: `Co ${id}`, status: 'new', ...patch });
/**
 * local is wall-clock text such as "2026-03-12 16:30". The code matches its date as a prefix and
 * cuts the time out at characters 11 to 16, so this shape matters.
 */
const appt = (
  id: number,
  local: string,
  status: Appointment['status'] = 'booked',
  patch: Partial<Appointment> = {},
) => ({
  id,
  local,
  status,
  name: `Guest ${id}`,
  ...patch,
});

describe('greeting', () => {
  it.each([
    ['00:00', 'morning'],
    ['10:59', 'morning'],
    ['11:00', 'afternoon'],
    ['17:59', 'afternoon'],
    ['18:00', 'evening'],
    ['23:59', 'evening'],
  ])('at %s', (clock, want) => {
    // Only the hour is passed: "10:59" becomes 10, still morning.
    expect(greeting(Number(clock.slice(0, 2)))).toBe(want);
  });
});

// The counters compare calendar days in the device's zone, so the zone is set to UTC to give the
// same result on every machine.
describe('todayCounters', () => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('counts new ones on the device day, interest and meetings', () => {
    const leads = [
      lead(1, { created_at: '2026-03-12T00:00:00', interest: 'hot' }),
      lead(2, { created_at: '2026-03-12T23:59:59Z', interest: 'warm', status: 'meeting' }),
      lead(3, { created_at: '2026-03-11T23:59:59Z', interest: '' }),
      lead(4, { created_at: 'today' }),
      lead(5, { status: 'meeting' }),
    ];
    // Fresh are leads 1 and 2, the first and last second of the day; 3 is one second too early, 4
    // has no readable date and 5 has none. Interested are 1 and 2, meetings 2 and 5.
    expect(todayCounters(leads, NOON)).toEqual({ fresh: 2, interested: 2, meetings: 2 });
    expect(todayCounters(null, NOON)).toEqual({ fresh: 0, interested: 0, meetings: 0 });
  });
});

describe('todoRows', () => {
  const hot = (id: number, status: Lead['status'], patch: Partial<Lead> = {}) =>
    lead(id, { interest: 'hot', status, contact_name: `Person ${id}`, ...patch });

  it('takes 2 hot waiting customers and 3 booked appointments of the Tashkent day', () => {
    const leads = [
      hot(1, 'calling'),
      hot(2, 'new', { contact_name: '' }),
      hot(3, 'meeting'),
      hot(4, 'contacted'),
      hot(5, 'new'),
      lead(6, { status: 'meeting' }),
    ];
    // Booked on 12 March are 2, 4, 6 and 7, and the limit of three drops 7. Input order is kept,
    // which is why 18:00 comes before 11:00 in the result.
    const appts = [
      appt(1, '2026-03-12 16:00', 'done'),
      appt(2, '2026-03-12 16:30', 'booked', { phone: '+998 90 123 45 67' }),
      appt(3, '2026-03-13 09:00'),
      appt(4, '2026-03-12 18:00'),
      appt(5, '2026-03-12 10:00', 'cancelled'),
      appt(6, '2026-03-12 11:00'),
      appt(7, '2026-03-12 12:00'),
    ];
    // Waiting customers are 2, 4 and 5, cut to the first two; calling and meeting do not count as
    // waiting. Lead 6 gives no row because appointments exist.
    const rows = todoRows(leads, appts, 'Ovrela', en, NOON);
    expect(rows.map((r) => r.key)).toEqual(['lead-2', 'lead-4', 'appt-2', 'appt-4', 'appt-6']);
    // The contact name is empty, so the title falls back to the company.
    expect(rows[0]).toEqual({
      key: 'lead-2',
      icon: 'chat',
      hot: true,
      target: 'leads',
      title: 'Co 2 is waiting for your reply',
      detail: 'Ovrela started the chat. Over to you',
      action: 'Reply',
    });
    expect(rows.slice(2).map((r) => [r.title, r.detail, r.target])).toEqual([
      ['16:30 · Guest 2', '+998 90 123 45 67', 'calendar'],
      ['18:00 · Guest 4', 'Booked by Ovrela · today', 'calendar'],
      ['11:00 · Guest 6', 'Booked by Ovrela · today', 'calendar'],
    ]);
  });

  it('builds meetings only when the business has no appointment at all', () => {
    const leads = [
      lead(1, { status: 'meeting', contact_name: 'Aziz' }),
      lead(2, { status: 'meeting' }),
      lead(3, { status: 'meeting' }),
    ];
    // The appointment is two days ahead and gives no row, yet its mere presence keeps the meetings
    // out.
    expect(todoRows(leads, [appt(1, '2026-03-14 10:00')], 'Ovrela', en, NOON)).toEqual([]);
    const rows = todoRows(leads, [], 'Ovrela', en, NOON);
    expect(rows.map((r) => [r.key, r.title, r.detail])).toEqual([
      ['meet-1', 'Meeting with Co 1', 'Aziz · details on the customer card'],
      ['meet-2', 'Meeting with Co 2', 'Details on the customer card'],
    ]);
    expect(todoRows(null, null, 'Ovrela', en, NOON)).toEqual([]);
  });

  // 20:00 UTC on the 12th is 01:00 on the 13th in Tashkent, so the visit on the 12th drops out and
  // the one on the 13th is listed.
  it('at 20:00 UTC lists the next Tashkent day, whatever the device zone', () => {
    const evening = Date.parse('2026-03-12T20:00:00Z');
    const appts = [appt(1, '2026-03-12 19:00'), appt(2, '2026-03-13 09:00')];
    const before = process.env.TZ;
    try {
      for (const zone of ['UTC', 'America/New_York']) {
        process.env.TZ = zone;
        expect(todoRows([], appts, 'Ovrela', en, evening).map((r) => r.key)).toEqual(['appt-2']);
        // The greeting follows the device's own clock: evening of the 12th there.
        if (zone === 'UTC') expect(greeting(new Date(evening).getHours())).toBe('evening');
      }
    } finally {
      process.env.TZ = before;
    }
  });
});

describe('speedLine', () => {
  // Zero is a valid time and must give a text; NaN is a number by type, so it needs the finite
  // check to become null.
  it.each<[number | null | undefined, string | null]>([
    [12, 'Average reply to customers: 12 s'],
    [0, 'Average reply to customers: 0 s'],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p', (s, want) => {
    expect(speedLine(s, en)).toBe(want);
  });

  // Everything before the first letter or digit goes, so "⚡ · 4 s" becomes "4 s". The dictionary
  // is copied, which leaves the shared one unchanged.
  it('drops leading marks of the text', () => {
    const t = { ...en, today: { ...en.today, speed: (n: number) => `⚡ · ${n} s` } };
    expect(speedLine(4, t)).toBe('4 s');
  });
});

describe('tools', () => {
  // Null leads give an empty detail, while an empty list gives the text with two zeros. Of the
  // three leads, the first is overdue, the second is due later that day and the third has no next
  // date, hence 3 customers and 2 tasks.
  it('opens seven screens; the customers tool counts tasks once loaded', () => {
    expect(TOOLS.map((x) => x.key)).toEqual(['leads', 'calendar', 'voice', 'phone', 'reviews', 'plans', 'invite']);
    expect(toolText('leads', en, 'Ovrela', null, NOON)).toEqual({ title: 'Customers', detail: '' });
    expect(toolText('leads', en, 'Ovrela', [], NOON).detail).toBe(en.today.leadsDetail(0, 0));
    const leads = [lead(1, { next_at: '2026-03-11T00:00:00Z' }), lead(2, { next_at: '2026-03-12T18:00:00' }), lead(3)];
    expect(toolText('leads', en, 'Ovrela', leads, NOON).detail).toBe(en.today.leadsDetail(3, 2));
    expect(toolText('voice', en, 'Nilufar', null, NOON).detail).toBe(en.settings.voiceDetail('Nilufar'));
  });
});
