/*
 * Checks what the customers list and the card show: filter counts and order, row looks, the merged
 * history, chat and call bubbles, and the reading of lengths and amounts. The current moment is
 * fixed and passed in where an answer depends on it. Several cases write equal times in different
 * forms, with Z, with an offset or with no zone, so that comparing them as text would give the
 * wrong order.
 */
import type { Lead, LeadChatLine, LeadDetail } from '../../api/types';
import { dictFor, setLang } from '../../i18n';
import {
  callBubbles,
  callLength,
  canDial,
  chatBubbles,
  historyItems,
  interestRing,
  leadCounts,
  nextStripText,
  saleAmount,
  shownLeads,
  statusText,
  statusTone,
} from './leads';

const en = dictFor('en');
// Set before any case runs, because the expected texts, such as "Mon, Jan 5, 14:30", are English.
beforeAll(() => setLang('en'));
const NOW = Date.parse('2026-03-12T09:00:00Z');
/**
 * The patch is spread last and overrides the defaults, so each case names only the fields it
 * tests.
 */
const lead = (id: number, patch: Partial<Lead> = {}): Lead => ({ id, company: `Co ${id}`, status: 'new', ...patch });

describe('the customers list', () => {
  // For NOW the today filter ends at 2026-03-13T00:00Z. Lead 8 sits exactly on that boundary and
  // is left out; lead 4, overdue since the day before, is included although it is won.
  const list: Lead[] = [
    lead(1, { next_at: '2026-03-12T19:00:00Z' }),
    // Earlier than lead 1, though its text sorts after it.
    lead(2, { next_at: '2026-03-12T23:00:00+05:00', status: 'calling' }),
    lead(3, { next_at: '2026-03-12T12:00:00', status: 'contacted' }),
    lead(4, { next_at: '2026-03-11T10:00:00Z', status: 'won' }),
    lead(5, { next_at: 'soon', status: 'archived' as never }),
    lead(6, { next_at: null, status: 'lost' }),
    // The same time as lead 3 in another form: server order breaks the tie.
    lead(7, { next_at: '2026-03-12T17:00:00+05:00', status: 'meeting' }),
    lead(8, { next_at: '2026-03-13T00:00:00Z' }),
  ];

  it('counts every chip, calling under contacted and an unknown status only under all', () => {
    // Today overlaps the stages, so the counts don't add up to all. The stages alone give 2 + 2 +
    // 1 + 1 + 1 = 7 of 8, the archived lead being the missing one.
    expect(leadCounts(list, NOW)).toEqual({ all: 8, today: 5, new: 2, contacted: 2, meeting: 1, won: 1, lost: 1 });
    expect(leadCounts(null, NOW)).toEqual({ all: 0, today: 0, new: 0, contacted: 0, meeting: 0, won: 0, lost: 0 });
  });

  // Only today is sorted by time: 4 from the day before, 3 and 7 at 12:00Z, 2 at 18:00Z, 1 at
  // 19:00Z. Contacted keeps the server's order, with lead 2 first although its step is later than
  // lead 3's.
  it.each<[Parameters<typeof shownLeads>[1], number[]]>([
    ['all', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['today', [4, 3, 7, 2, 1]],
    ['contacted', [2, 3]],
    ['new', [1, 8]],
    ['meeting', [7]],
  ])('shows %s', (filter, ids) => {
    const shown = shownLeads(list, filter, NOW);
    expect(shown.map((l) => l.id)).toEqual(ids);
    // The number on a chip must equal the rows it opens, so counting and filtering have to follow
    // the same rule.
    if (filter !== 'all') expect(shown).toHaveLength(leadCounts(list, NOW)[filter]);
  });

  it('shows nothing while loading', () => {
    expect(shownLeads(null, 'today', NOW)).toEqual([]);
  });
});

describe('row looks', () => {
  // "toString" exists on every plain object through its prototype, so a bare key lookup would find
  // a function instead of falling back to neutral and the raw status.
  it.each([
    ['new', 'neutral', 'New'],
    ['calling', 'warn', 'Calling'],
    ['contacted', 'brand', 'Contacted'],
    ['meeting', 'ok', 'Meeting'],
    ['won', 'ok', 'Sold'],
    ['lost', 'danger', 'Declined'],
    ['archived', 'neutral', 'archived'],
    ['toString', 'neutral', 'toString'],
  ])('status %s', (status, tone, text) => {
    expect(statusTone(status)).toBe(tone);
    expect(statusText(status, en)).toBe(text);
  });

  it.each([
    ['hot', 'hot'],
    ['warm', 'warm'],
    ['', 'plain'],
    [undefined, 'plain'],
  ])('interest %p rings %p', (interest, ring) => {
    expect(interestRing(interest)).toBe(ring);
  });

  // 09:30Z shows as 14:30 in Tashkent. An unreadable time and a blank action both count as absent,
  // and with neither part there is no strip at all.
  it.each<[Partial<Lead>, string | null]>([
    [{ next_at: '2026-01-05T09:30:00Z', next_action: 'Send prices' }, 'Mon, Jan 5, 14:30 · Send prices'],
    [{ next_at: '2026-01-05T09:30:00Z', next_action: '' }, 'Mon, Jan 5, 14:30'],
    [{ next_at: null, next_action: 'Send prices' }, 'Send prices'],
    [{ next_at: 'soon', next_action: '  ' }, null],
    [{}, null],
  ])('next step %p', (patch, want) => {
    expect(nextStripText(patch, en)).toBe(want);
  });

  // A masked number still contains digits, but the asterisks make it undialable.
  it.each<[unknown, boolean]>([
    ['+998 90 123 45 67', true],
    ['+998 90 *** ** 45', false],
    ['', false],
    ['call me', false],
    [undefined, false],
  ])('phone %p dials: %p', (phone, want) => {
    expect(canDial(phone)).toBe(want);
  });
});

describe('historyItems', () => {
  // Ids repeat across calls, events and chat, so an id alone can't identify an item. Call 2 and
  // event 1 happen at the same moment, 10:00Z on 11 March, and so do event 4 and the last chat
  // line, at 07:00Z on 12 March; these pairs test the tie order.
  const detail: LeadDetail = {
    lead: lead(1),
    calls: [
      { id: 1, seconds: 134, created_at: '2026-03-10T10:00:00Z' },
      { id: 2, seconds: 20, created_at: '2026-03-11T10:00:00' },
    ],
    events: [
      { id: 1, event: 'stage', data: { status: 'contacted' }, created_at: '2026-03-11T15:00:00+05:00' },
      { id: 2, event: 'call_ended', created_at: '2026-03-12T08:00:00Z' },
      { id: 3, event: 'mystery', created_at: 'yesterday' },
      { id: 4, event: 'won', data: { amount: 5 }, created_at: '2026-03-12T07:00:00Z' },
    ],
    chat: [
      { id: 1, role: 'user', text: 'hi', created_at: '2026-03-09T10:00:00Z' },
      { id: 2, role: 'assistant', text: 'hello', created_at: '2026-03-12T07:00:00Z' },
    ],
  };

  it('lists newest first, ties as calls, events, chat, unreadable last, without call_ended', () => {
    const items = historyItems(detail);
    // The number in a key is the place in the sorted list, not an id: "event-0" is event 4. The
    // whole chat forms one item, placed at the time of its newest line.
    expect(items.map((i) => i.key)).toEqual(['event-0', 'chat-1', 'call-2', 'event-3', 'call-4', 'event-5']);
    expect(items.map((i) => (i.kind === 'call' ? i.call.id : i.kind === 'event' ? i.event.id : i.lines))).toEqual([
      4, 2, 2, 1, 1, 3,
    ]);
  });

  it('is empty without a detail or anything in it', () => {
    expect(historyItems(null)).toEqual([]);
    expect(historyItems({ lead: lead(1) })).toEqual([]);
  });
});

describe('bubbles', () => {
  it('splits a call at the first ": ", keeps a line without a speaker whole as the customer', () => {
    // The sample mixes line endings, blank lines and a capital "Agent". Only the first ": "
    // separates the speaker, so the second one in the greeting stays in the text.
    const transcript = 'agent: Hello: we have sofas\r\n\ncustomer: How much?\n  \nmumbled something\nAgent: 900 000';
    expect(callBubbles(transcript)).toEqual([
      { who: 'agent', text: 'Hello: we have sofas' },
      { who: 'user', text: 'How much?' },
      { who: 'user', text: 'mumbled something' },
      { who: 'agent', text: '900 000' },
    ]);
    expect(callBubbles(undefined)).toEqual([]);
  });

  it('shows the last 40 chat lines by role', () => {
    const roles = ['user', 'owner', 'assistant', 'bot'] as LeadChatLine['role'][];
    // Of the 55 lines the last 40 start at index 55 − 40 = 15. Since 15 % 4 = 3, the first one
    // shown has the role "bot", which is drawn as the agent.
    const chat: LeadChatLine[] = Array.from({ length: 55 }, (_, i) => ({ id: i, role: roles[i % 4], text: `m${i}` }));
    const shown = chatBubbles(chat);
    expect(shown).toHaveLength(40);
    expect(shown[0]).toEqual({ who: 'agent', text: 'm15' });
    expect(shown.slice(1, 4).map((b) => b.who)).toEqual(['user', 'owner', 'agent']);
    expect(shown[39].text).toBe('m54');
  });
});

describe('call length and sale amount', () => {
  // 134 seconds are 2 × 60 + 14. Fractions are cut, not rounded, and minutes run past 59 instead
  // of turning into hours. Negative, NaN and text values read as zero.
  it.each<[unknown, string]>([
    [134, '2:14'],
    [0, '0:00'],
    [59.9, '0:59'],
    [3600, '60:00'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
    ['134', '0:00'],
  ])('%p lasts %p', (s, want) => {
    expect(callLength(s)).toBe(want);
  });

  // Everything but digits is ignored, and no digits gives null rather than 0, so an amount left
  // empty stays distinct from a sale of zero. The 19-digit input is cut to its first 15 digits,
  // which a JavaScript number still holds exactly.
  it.each<[string | undefined, number | null]>([
    ['18 500 000', 18500000],
    ['18,500,000 so‘m', 18500000],
    ['', null],
    ['abc', null],
    [undefined, null],
    ['1234567890123456789', 123456789012345],
  ])('%p is %p', (text, want) => {
    expect(saleAmount(text)).toBe(want);
  });
});
