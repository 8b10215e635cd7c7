// The business workspace sections: counted phrases, conditional texts, computed-key tables
// and the shape the three languages share.
import { yangiDeep } from '../yangi';
import today from './today';
import leads from './leads';
import crm from './crm';
import calendar from './calendar';
import profile from './profile';
import setup from './setup';
import reviews from './reviews';
import voice from './voice';
import line from './line';
import invite from './invite';

const SECTIONS = { today, leads, crm, calendar, profile, setup, reviews, voice, line, invite };
const LANGS = ['uz', 'ru', 'en'] as const;

describe('today', () => {
  test.each([
    ['uz', 12, 3, '12 ta mijoz · bugun 3 ta vazifa'],
    ['uz', 12, 0, "12 ta mijoz · bosqich, qo'ng'iroq matni, eslatma"],
    ['uz', 1, 1, '1 ta mijoz · bugun 1 ta vazifa'],
    ['ru', 12, 3, '12 клиентов · сегодня задач: 3'],
    ['ru', 12, 0, '12 клиентов · этапы, тексты звонков, заметки'],
    ['ru', 0, 1, '0 клиентов · сегодня задач: 1'],
    ['en', 12, 3, '12 customers · 3 tasks today'],
    ['en', 12, 0, '12 customers · stages, call text, notes'],
    ['en', 1, 1, '1 customer · 1 task today'],
    ['ru', 1, 0, '1 клиент · этапы, тексты звонков, заметки'],
    ['ru', 3, 2, '3 клиента · сегодня задач: 2'],
  ] as const)('leadsDetail %s (%d, %d)', (lang, n, due, want) => {
    expect(today[lang].leadsDetail(n, due)).toBe(want);
  });

  test.each([
    ['uz', 0, "so'm · 0 ta savdo"],
    ['uz', 1, "so'm · 1 ta savdo"],
    ['uz', 5, "so'm · 5 ta savdo"],
    ['ru', 0, 'сум · 0 сделок'],
    ['ru', 1, 'сум · 1 сделка'],
    ['ru', 3, 'сум · 3 сделки'],
    ['ru', 11, 'сум · 11 сделок'],
    ['ru', 21, 'сум · 21 сделка'],
    ['en', 0, 'UZS · 0 deals'],
    ['en', 1, 'UZS · 1 deal'],
    ['en', 2, 'UZS · 2 deals'],
  ] as const)('weekDeals %s %d', (lang, n, want) => {
    expect(today[lang].weekDeals(n)).toBe(want);
  });

  test('texts with double quotes keep them', () => {
    expect(today.uz.weekHint).toBe('Savdo bo\'lganda mijoz kartasida "Sotildi"ni bosing, hisob shu yerda yuradi.');
    expect(today.en.weekHint).toBe('Closed a deal? Tap "Sold" on the customer card and it will be counted here.');
    expect(today.ru.weekHint).toContain('«Продано»');
  });
});

describe('leads.summary', () => {
  const ruWord = (n: number) => leads.ru.summary(n, 2).split(' ')[1];
  test.each([1, 21, 101])('ru %d takes "клиент"', (n) => expect(ruWord(n)).toBe('клиент'));
  test.each([2, 3, 4, 22, 23, 24])('ru %d takes "клиента"', (n) => expect(ruWord(n)).toBe('клиента'));
  test.each([0, 5, 11, 12, 14, 20, 111])('ru %d takes "клиентов"', (n) => expect(ruWord(n)).toBe('клиентов'));

  test('full texts in the three languages', () => {
    expect(leads.uz.summary(1, 0)).toBe('1 ta mijoz, 0 tasi issiq');
    expect(leads.uz.summary(0, 0)).toBe('0 ta mijoz, 0 tasi issiq');
    expect(leads.ru.summary(21, 4)).toBe('21 клиент · горячих: 4');
    expect(leads.en.summary(1, 1)).toBe('1 customer · 1 hot');
    expect(leads.en.summary(0, 0)).toBe('0 customers · 0 hot');
    expect(leads.en.summary(2, 0)).toBe('2 customers · 0 hot');
  });
});

describe('crm', () => {
  test.each(LANGS)('nextShort %s: both, either, neither', (lang) => {
    const f = crm[lang].nextShort;
    expect(f('12.03 10:00', 'Narx yuborish')).toBe('12.03 10:00 · Narx yuborish');
    expect(f('12.03 10:00', '')).toBe('12.03 10:00');
    expect(f('', 'Narx yuborish')).toBe('Narx yuborish');
    expect(f('', '')).toBe('');
  });

  test('call, chat and stage lines', () => {
    expect(crm.uz.call('2:14')).toBe("Qo'ng'iroq · 2:14");
    expect(crm.ru.chat(7)).toBe('Переписка · 7 сообщ.');
    expect(crm.en.chat(1)).toBe('Messages · 1');
    expect(crm.ru.evStage(leads.ru.status.won)).toBe('Этап: Продано');
  });
});

describe('reviews', () => {
  test.each([0, 1, 2, 5, 21, 111])('countLabel uz is " ta baho" for %d', (n) => {
    expect(reviews.uz.countLabel(n)).toBe(' ta baho');
  });

  test.each([
    [0, ' оценок от клиентов', ' customer ratings'],
    [1, ' оценка от клиентов', ' customer rating'],
    [3, ' оценки от клиентов', ' customer ratings'],
    [11, ' оценок от клиентов', ' customer ratings'],
    [21, ' оценка от клиентов', ' customer ratings'],
    [24, ' оценки от клиентов', ' customer ratings'],
  ])('countLabel %d', (n, ru, en) => {
    expect(reviews.ru.countLabel(n)).toBe(ru);
    expect(reviews.en.countLabel(n)).toBe(en);
  });

  test.each([
    ['uz', '4,8', 23, '★ 4,8 · 23 baho'],
    ['uz', '5,0', 1, '★ 5,0 · 1 baho'],
    ['ru', '4,8', 23, '★ 4,8 · 23 оценки'],
    ['ru', '5,0', 1, '★ 5,0 · 1 оценка'],
    ['ru', '4,1', 15, '★ 4,1 · 15 оценок'],
    ['en', '4.8', 23, '★ 4.8 · 23 ratings'],
    ['en', '5.0', 1, '★ 5.0 · 1 rating'],
    ['en', '', 0, '★  · 0 ratings'],
    ['ru', '', 3, '★  · 3 оценки'],
  ] as const)('badge %s (%s, %d)', (lang, avg, n, want) => {
    expect(reviews[lang].badge(avg, n)).toBe(want);
  });

  test('starsA11y counts stars, the average included', () => {
    expect(reviews.uz.starsA11y(4.8)).toBe('4.8 yulduz');
    expect(reviews.ru.starsA11y(4)).toBe('4 из 5');
    expect(reviews.en.starsA11y(1)).toBe('1 star');
    expect(reviews.en.starsA11y(0)).toBe('0 stars');
    expect(reviews.en.starsA11y(4.8)).toBe('4.8 stars');
  });
});

describe('line and profile counts', () => {
  test.each([
    [0, '0 ta liniya', 'линий: 0', '0 lines'],
    [1, '1 ta liniya', 'линий: 1', '1 line'],
    [2, '2 ta liniya', 'линий: 2', '2 lines'],
    [21, '21 ta liniya', 'линий: 21', '21 lines'],
  ])('lines(%d)', (n, uz, ru, en) => {
    expect(line.uz.lines(n)).toBe(uz);
    expect(line.ru.lines(n)).toBe(ru);
    expect(line.en.lines(n)).toBe(en);
  });

  test.each([
    [0, '0 ta buyurtma', 'до 0', '0 orders'],
    [1, '1 ta buyurtma', 'до 1', '1 order'],
    [20, '20 ta buyurtma', 'до 20', '20 orders'],
  ])('capacityValue(%d)', (n, uz, ru, en) => {
    expect(profile.uz.capacityValue(n)).toBe(uz);
    expect(profile.ru.capacityValue(n)).toBe(ru);
    expect(profile.en.capacityValue(n)).toBe(en);
  });

  test('the agent name goes into the line subtitle', () => {
    expect(line.en.subtitle('Ovrela')).toBe(
      'Connect your landline (71) number: Ovrela answers calls to it, and calls to customers go out from it too.',
    );
  });
});

describe('computed keys', () => {
  test.each(LANGS)('%s holds exactly the listed codes', (lang) => {
    expect(Object.keys(calendar[lang].status)).toEqual(['booked', 'done', 'no_show', 'cancelled']);
    expect(Object.keys(calendar[lang].channel)).toEqual(['telegram', 'instagram', 'phone', 'manual']);
    expect(Object.keys(crm[lang].outcome)).toEqual([
      'meeting',
      'interested',
      'callback',
      'not_interested',
      'no_answer',
      'other',
    ]);
    expect(Object.keys(crm[lang].ev)).toEqual([
      'won',
      'lost',
      'meeting',
      'notes',
      'do_not_call',
      'call_started',
      'call_failed',
      'review_requested',
    ]);
    expect(Object.keys(line[lang].status)).toEqual(['registered', 'pending', 'failed']);
    expect(Object.keys(leads[lang].status)).toEqual(['new', 'calling', 'contacted', 'meeting', 'won', 'lost']);
    expect(Object.keys(setup[lang].questions)).toEqual(['what', 'who', 'when', 'deal', 'goal', 'where']);
  });

  test('a code without an entry gives nothing', () => {
    expect((leads.en.status as Record<string, string>).archived).toBeUndefined();
    expect((crm.ru.ev as Record<string, string>).call_ended).toBeUndefined();
  });

  test('calendar.days runs Monday to Sunday', () => {
    expect(calendar.uz.days).toEqual(['Du', 'Se', 'Ch', 'Pa', 'Ju', 'Sh', 'Ya']);
    expect([calendar.ru.days[0], calendar.ru.days[6]]).toEqual(['Пн', 'Вс']);
    expect([calendar.en.days[0], calendar.en.days[6]]).toEqual(['Mo', 'Su']);
  });

  test('invite.steps has three steps', () => {
    for (const lang of LANGS) expect(invite[lang].steps).toHaveLength(3);
  });

  test.each(LANGS)('profile.knowledgeTemplate %s: nine headings, no break after the last', (lang) => {
    const rows = profile[lang].knowledgeTemplate.split('\n');
    expect(rows).toHaveLength(9);
    for (const r of rows) expect(r.endsWith(': ')).toBe(true);
  });

  test('the greeting tokens are plain characters of the hint', () => {
    expect(voice.uz.firstLineHint.startsWith('{ism} va {biznes}')).toBe(true);
    expect(voice.en.firstLineHint).toContain('{ism} and {biznes}');
  });
});

describe('new alphabet', () => {
  const y = <T>(s: { uz: T }) => yangiDeep(s.uz);

  test('built texts are converted', () => {
    expect(y(today).leadsDetail(3, 0)).toBe('3 ta mijoz · bosqiç, qönğiroq matni, eslatma');
    expect(y(today).leadsDetail(3, 2)).toBe('3 ta mijoz · bugun 2 ta vazifa');
    expect(y(today).weekDeals(4)).toBe('söm · 4 ta savdo');
    expect(y(leads).summary(5, 1)).toBe('5 ta mijoz, 1 tasi issiq');
    expect(y(crm).nextShort('Shanba 10:00', "Qo'ng'iroq qilish")).toBe('Şanba 10:00 · Qönğiroq qiliş');
    expect(y(crm).nextShort('', 'Chek yuborish')).toBe('Çek yuboriş');
    expect(y(reviews).countLabel(7)).toBe(' ta baho');
    expect(y(reviews).badge('4,8', 23)).toBe('★ 4,8 · 23 baho');
    expect(y(line).lines(1)).toBe('1 ta liniya');
    expect(y(profile).capacityValue(1)).toBe('1 ta buyurtma');
  });

  test('arrays and nested records are converted', () => {
    expect(y(calendar).days).toEqual(['Du', 'Se', 'Ç', 'Pa', 'Ju', 'Ş', 'Ya']);
    expect(y(leads).status.calling).toBe('Qönğiroqda');
    expect(y(invite).steps[1]).toBe('Tanişingiz röyxatdan ötişda kodingizni yozadi');
  });
});

// Walks the three trees of every section side by side.
type Leaf = { path: string; kind: string; len?: number };
function leaves(v: unknown, path = ''): Leaf[] {
  if (typeof v === 'string') return [{ path, kind: 'text' }];
  if (typeof v === 'function') return [{ path, kind: 'fn', len: v.length }];
  if (Array.isArray(v)) return [{ path, kind: 'array', len: v.length }];
  if (v && typeof v === 'object') return Object.entries(v).flatMap(([k, x]) => leaves(x, path ? `${path}.${k}` : k));
  return [{ path, kind: typeof v }];
}

// Sample arguments by parameter position: numbers work in every entry, texts in the text ones.
function built(f: (...a: never[]) => unknown): unknown {
  const args = Array.from({ length: f.length }, () => 2);
  return (f as (...a: unknown[]) => unknown)(...args);
}

function texts(v: unknown): string[] {
  if (typeof v === 'string') return [v];
  if (typeof v === 'function') return texts(built(v as () => unknown));
  if (Array.isArray(v)) return v.flatMap(texts);
  if (v && typeof v === 'object') return Object.values(v).flatMap(texts);
  return [String(v)];
}

const braces = (s: string) => {
  let depth = 0;
  for (const c of s) {
    if (c === '{') depth++;
    if (c === '}' && --depth < 0) return false;
  }
  return depth === 0;
};

describe.each(Object.entries(SECTIONS))('%s: one tree in three languages', (_name, sec) => {
  test('same paths, kinds, arities and array lengths', () => {
    const uz = leaves(sec.uz);
    expect(leaves(sec.ru)).toEqual(uz);
    expect(leaves(sec.en)).toEqual(uz);
    expect(uz.every((l) => ['text', 'fn', 'array'].includes(l.kind))).toBe(true);
  });

  test.each(LANGS)('%s: no empty text, no stray brace, nothing undefined', (lang) => {
    for (const s of texts(sec[lang])) {
      expect(typeof s).toBe('string');
      expect(s.trim()).not.toBe('');
      expect(braces(s)).toBe(true);
      expect(s).not.toMatch(/undefined|NaN|\$\{/);
    }
  });
});

test('entry counts match what the screens read', () => {
  const count = (v: object) => leaves(v).length;
  expect({
    today: count(today.uz),
    leads: count(leads.uz),
    crm: count(crm.uz),
    calendar: count(calendar.uz),
    profile: count(profile.uz),
    reviews: count(reviews.uz),
    voice: count(voice.uz),
    line: count(line.uz),
    invite: count(invite.uz),
    setup: count(setup.uz),
  }).toEqual({
    today: 35,
    leads: 34,
    crm: 45,
    calendar: 33,
    profile: 54,
    reviews: 14,
    voice: 20,
    line: 33,
    invite: 12,
    setup: 24,
  });
});
