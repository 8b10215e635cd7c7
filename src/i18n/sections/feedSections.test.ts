/*
 * Checks six more text sections in three languages, with its own helpers. leaves flattens a nested
 * dictionary into a map from dotted path to a tagged leaf, and texts turns a leaf into the strings
 * it can show, calling builders with sample values. The generic suite runs both over every section
 * to compare structure and find broken texts. After it, suites for single sections pin exact
 * wording, plural forms and key order, and the last one repeats a few texts through yangiDeep.
 */
import { yangiDeep } from '../yangi';
import market from './market';
import profileSetup from './profileSetup';
import report from './report';
import guest from './guest';
import editor from './editor';
import reels from './reels';

/**
 * An entry here is all a new section needs to get the generic suite; its key becomes the suite
 * title.
 */
const SECTIONS = { market, profileSetup, report, guest, editor, reels };
const LANGS = ['uz', 'ru', 'en'] as const;

/**
 * The value is left unknown, and kind tells the readers below which cast is right, so the two must
 * be set together.
 */
type Leaf = { kind: 'text' | 'array' | 'fn'; value: unknown };

/**
 * Recurses into plain objects and writes into one shared map, so status inside market yields paths
 * such as status.draft. Arrays must be tested before objects, because typeof reports both as
 * object; they stay single leaves. An empty string is still recorded, which lets the later test
 * report it. Null, numbers and booleans throw with their path, and an empty object adds nothing.
 */
function leaves(node: unknown, path = '', out: Record<string, Leaf> = {}): Record<string, Leaf> {
  if (typeof node === 'string') out[path] = { kind: 'text', value: node };
  else if (typeof node === 'function') out[path] = { kind: 'fn', value: node };
  else if (Array.isArray(node)) out[path] = { kind: 'array', value: node };
  else if (node && typeof node === 'object')
    for (const [k, v] of Object.entries(node)) leaves(v, path ? `${path}.${k}` : k, out);
  else throw new Error(`unexpected entry at ${path}`);
  // The nested calls ignore this result, since they fill the same map; it matters to the outermost
  // caller.
  return out;
}

// Every built text is called with sample values of the kinds its readers pass.
const SAMPLE_ARGS: unknown[] = [3, 7, 'x', 'y'];

/**
 * flat opens one level of nesting, so an array of pairs also ends up as a plain list of strings.
 * The casts are unchecked, which is why the test below looks at the type of each result.
 */
function texts(leaf: Leaf): string[] {
  if (leaf.kind === 'text') return [leaf.value as string];
  if (leaf.kind === 'array') return (leaf.value as unknown[]).flat() as string[];
  const fn = leaf.value as (...a: unknown[]) => unknown;
  // fn.length is the number of declared parameters, so a builder with two gets 3 and 7. Parameters
  // with a default value and those after them are not counted. A fifth parameter would receive
  // undefined, as there are four samples.
  return [fn(...SAMPLE_ARGS.slice(0, fn.length)) as string];
}

describe.each(Object.entries(SECTIONS))('section %s', (_name, section) => {
  // Runs while the suite is being set up, so an unexpected entry in a dictionary stops it before
  // its tests start.
  const trees = LANGS.map((lg) => leaves(section[lg]));

  it('has the same paths, kinds, arities and array lengths in every language', () => {
    // Relies on the order of LANGS; reordering that list would silently swap the names here.
    const [uz, ru, en] = trees;
    // Arrays are compared in order, so the keys must also be written in the same sequence in each
    // language.
    expect(Object.keys(ru)).toEqual(Object.keys(uz));
    expect(Object.keys(en)).toEqual(Object.keys(uz));
    for (const path of Object.keys(uz)) {
      // Reduces a leaf to its kind and one number: parameter count for a builder, item count for
      // an array, 0 for a text. A builder that lost a parameter in one translation is caught this
      // way. The path is placed in front so that a failure names the entry.
      const shape = (l: Leaf) => [
        l.kind,
        l.kind === 'fn' ? (l.value as () => void).length : l.kind === 'array' ? (l.value as unknown[]).length : 0,
      ];
      expect([path, ...shape(ru[path])]).toEqual([path, ...shape(uz[path])]);
      expect([path, ...shape(en[path])]).toEqual([path, ...shape(uz[path])]);
    }
  });

  it('has no empty text and no placeholder left unfilled', () => {
    for (const tree of trees)
      for (const [path, leaf] of Object.entries(tree))
        for (const t of texts(leaf)) {
          // Comes first because trim would throw on a value that is not a string, and the path
          // would be lost.
          expect([path, typeof t]).toEqual([path, 'string']);
          expect([path, t.trim().length > 0]).toEqual([path, true]);
          // Looks for the word undefined as well as braces, since a template prints that word when
          // a value is absent.
          expect([path, /[{}]|undefined|\$\{/.test(t)]).toEqual([path, false]);
        }
  });
});

describe('market', () => {
  const { uz, ru, en } = market;

  it('names the search words in the not-found title, else the section', () => {
    expect([uz, ru, en].map((d) => d.notFoundTitle('divan'))).toEqual([
      "«divan» bo'yicha hozircha video yo'q",
      'По запросу «divan» пока нет видео',
      'No videos for “divan” yet',
    ]);
    // An empty search is treated as no search: the title speaks of the section instead of showing
    // empty quotes.
    expect([uz, ru, en].map((d) => d.notFoundTitle(''))).toEqual([
      "Bu bo'limda hozircha video yo'q",
      'В этом разделе пока нет видео',
      'No videos in this section yet',
    ]);
  });

  it('puts each count beside its noun in the form the language wants', () => {
    // Each row is a count and its Uzbek, Russian and English text. English is singular for 1
    // alone, so 0 gives "0 listings".
    const cases: [number, string, string, string][] = [
      [0, "0 ta e'lon", 'Объявлений: 0', '0 listings'],
      [1, "1 ta e'lon", 'Объявлений: 1', '1 listing'],
      [3, "3 ta e'lon", 'Объявлений: 3', '3 listings'],
    ];
    for (const [n, u, r, e] of cases) expect([uz.photoFound(n), ru.photoFound(n), en.photoFound(n)]).toEqual([u, r, e]);
    // Here the Russian noun follows the number and must agree with it: 1 просмотр, 22 просмотра.
    expect([uz.views(1), ru.views(1), en.views(1)]).toEqual(["1 marta ko'rilgan", '1 просмотр', '1 view']);
    expect([uz.views(22), ru.views(22), en.views(22)]).toEqual(["22 marta ko'rilgan", '22 просмотра', '22 views']);
    // 11 ends in 1 but takes the same form as 25, so a rule looking at the last digit alone would
    // fail here.
    expect([ru.views(11), ru.views(25)]).toEqual(['11 просмотров', '25 просмотров']);
  });

  it('puts the ready-shortened count into the card views text', () => {
    expect([uz.viewsShort('12K'), ru.viewsShort('1.5K'), en.viewsShort('2M')]).toEqual([
      "▶ 12K ko'rish",
      '▶ 1.5K просм.',
      '▶ 2M views',
    ]);
  });

  it('builds the texts that take values', () => {
    expect(uz.aiSaw('divan')).toBe('AI tanidi: divan');
    expect(ru.needLead('Марка')).toBe('Сначала выберите: Марка');
    expect(en.resultRejected('blurry video')).toBe('Ad not published: blurry video');
    expect([uz, ru, en].map((d) => d.firstMsg('Sofa', 'tovix.uz/e/5'))).toEqual([
      "Sofa — Tovix'da sotuvga qo'ydim: tovix.uz/e/5",
      'Sofa — выставил(а) на Tovix: tovix.uz/e/5',
      'Sofa — listed on Tovix: tovix.uz/e/5',
    ]);
  });

  it('offers the same Uzbek city names in every language', () => {
    expect(uz.regions).toHaveLength(14);
    // The names are deliberately equal across languages, so a city picked in one interface
    // language matches the same city in another.
    expect(ru.regions).toEqual(uz.regions);
    expect(en.regions).toEqual(uz.regions);
  });

  it('has a food placeholder but no food label, so the wizard falls back to the generic label', () => {
    for (const d of [uz, ru, en]) {
      // The cast is needed to ask for a key the type lacks. Adding a food label would make this
      // fail and would end the fallback to the generic one.
      expect((d.notesBy as Record<string, string | undefined>).food).toBeUndefined();
      expect(d.notesPhBy.food).toBeTruthy();
    }
    expect(en.notesPhBy.food).toBe('E.g. homemade cake to order');
  });

  it('gives nothing for a status the dictionary does not know', () => {
    expect((en.status as Record<string, string | undefined>).archived).toBeUndefined();
    // Fixes the order of the statuses along with their names.
    expect(Object.keys(en.status)).toEqual(['draft', 'review', 'active', 'sold', 'hidden', 'rejected']);
  });
});

describe('profileSetup', () => {
  it('announces a free handle', () => {
    const { uz, ru, en } = profileSetup;
    // The handle is passed bare and the text adds the @ sign.
    expect([uz.free('ali_2'), ru.free('ali_2'), en.free('ali_2')]).toEqual([
      "@ali_2 bo'sh — sizniki bo'ladi",
      '@ali_2 свободен — будет ваш',
      "@ali_2 is free — it's yours",
    ]);
  });
});

describe('report', () => {
  const { uz, ru, en } = report;

  it('asks before blocking, with or without a name', () => {
    expect(en.blockAsk('Aziz')).toBe(
      "Block Aziz? You won't see their listings or comments and they can't message you.",
    );
    expect(uz.blockAsk('')).toBe(" bloklansinmi? Uning e'lonlari va izohlari sizga ko'rinmaydi, u sizga yoza olmaydi.");
    expect(ru.blockAsk('')).toBe(
      'Заблокировать ? Вы не будете видеть его объявления и комментарии, он не сможет вам писать.',
    );
  });

  it('offers the reasons in the sheet order and titles by target', () => {
    for (const d of [uz, ru, en]) {
      // Reordering the reasons in a dictionary reorders what this test reads, so the sequence is
      // part of the contract.
      expect(Object.keys(d.reasons)).toEqual([
        'spam',
        'fraud',
        'prohibited',
        'offensive',
        'sexual',
        'violence',
        'other',
      ]);
      // The target's kind doubles as the key of its title; checking the type proves that each
      // exists without pinning its wording.
      expect(['ad', 'user', 'comment'].map((k) => typeof (d as Record<string, unknown>)[k])).toEqual([
        'string',
        'string',
        'string',
      ]);
    }
  });
});

describe('guest', () => {
  it('has the sign-in sheet texts', () => {
    // Compares the whole English section, so an added key or a changed word needs an edit here
    // too.
    expect(guest.en).toEqual({
      title: 'Sign up',
      sub: 'To like, comment or post a listing, sign in with your number. One minute, with an SMS code.',
      go: 'Sign in / sign up',
      later: 'Later',
    });
  });
});

describe('editor', () => {
  const { uz, ru, en } = editor;

  it('builds the profile share text and the viewer position', () => {
    // Unlike the free-handle text, this one expects the @ to be part of the name already.
    expect([uz, ru, en].map((d) => d.shareMsg('@ali', 'tovix.uz/e/9'))).toEqual([
      "Tovix'da @ali — e'lonlarim: tovix.uz/e/9",
      '@ali на Tovix — мои объявления: tovix.uz/e/9',
      '@ali on Tovix — my listings: tovix.uz/e/9',
    ]);
    // Both numbers are printed as given, with no shift from a zero-based index: (0, 0) gives "0 /
    // 0".
    expect([uz.viewerCount(1, 1), ru.viewerCount(2, 5), en.viewerCount(0, 0)]).toEqual(['1 / 1', '2 / 5', '0 / 0']);
  });
});

describe('reels', () => {
  const { uz, ru, en } = reels;

  it('writes story ages short', () => {
    // Narrowing the key to these three names lets uz[key] be called with a number; any key of the
    // section would include plain texts.
    const cases: [keyof typeof uz & ('agoMin' | 'agoHour' | 'agoDay'), number, string, string, string][] = [
      ['agoMin', 1, '1 daq', '1 мин', '1m'],
      ['agoMin', 59, '59 daq', '59 мин', '59m'],
      ['agoHour', 1, '1 soat', '1 ч', '1h'],
      ['agoHour', 24, '24 soat', '24 ч', '24h'],
      ['agoDay', 1, '1 kun', '1 д', '1d'],
      ['agoDay', 0, '0 kun', '0 д', '0d'],
    ];
    // No unit rolls over, so 24 hours stays "24h". Choosing minutes, hours or days is up to the
    // caller.
    for (const [key, n, u, r, e] of cases) expect([key, uz[key](n), ru[key](n), en[key](n)]).toEqual([key, u, r, e]);
  });

  it('puts the counts of the plan texts beside their nouns in the form the language wants', () => {
    // With the cases for 3 and 5 below, this covers the three Russian forms: 1 активное
    // объявление, 3 активных объявления, 5 активных объявлений.
    expect([uz.freeF1(1), ru.freeF1(1), en.freeF1(1)]).toEqual([
      "Bir vaqtda 1 ta faol e'lon",
      '1 активное объявление одновременно',
      '1 active listing at a time',
    ]);
    expect(ru.freeF1(3)).toBe('3 активных объявления одновременно');
    expect([uz.freeF1(5), ru.freeF1(5), en.freeF1(5)]).toEqual([
      "Bir vaqtda 5 ta faol e'lon",
      '5 активных объявлений одновременно',
      '5 active listings at a time',
    ]);
    // The noun agrees with the limit, not with the used count: Russian 1 of 10 takes the plural,
    // and English 1 of 1 the singular.
    expect([uz.planUsage(0, 10), ru.planUsage(1, 10), en.planUsage(1, 1)]).toEqual([
      "0 / 10 faol e'lon",
      '1 / 10 активных объявлений',
      '1 / 1 active listing',
    ]);
    expect([uz.payMonths(1), ru.payMonths(3), en.payMonths(12)]).toEqual(['1 oy', '3 мес', '12 mo']);
    expect([uz.boostDays(1), ru.boostDays(7), en.boostDays(0)]).toEqual(['1 kun', '7 дн.', '0 d']);
    expect([uz.commentsTitle(0), ru.commentsTitle(1), en.commentsTitle(21)]).toEqual([
      'Izohlar · 0',
      'Комментарии · 1',
      'Comments · 21',
    ]);
  });

  it('puts the date into the Pro and boost texts', () => {
    // The date arrives as finished text and is inserted unchanged, so 05.03.2026 keeps its zeros
    // and 1.1.2026 gains none.
    expect([uz.planProUntil('05.03.2026'), ru.planProUntil('05.03.2026'), en.planProUntil('05.03.2026')]).toEqual([
      'Pro · 05.03.2026 gacha',
      'Pro · до 05.03.2026',
      'Pro · until 05.03.2026',
    ]);
    expect([uz.boostOn('1.1.2026'), ru.boostOn('1.1.2026'), en.boostOn('1.1.2026')]).toEqual([
      'TOP · 1.1.2026 gacha',
      'TOP · до 1.1.2026',
      'TOP · until 1.1.2026',
    ]);
  });

  it('keeps the exact punctuation of the chat and share texts', () => {
    // The ending is the single ellipsis character; three full stops would not match.
    expect([uz.chatPh, ru.chatPh, en.chatPh]).toEqual(['Xabar yozing…', 'Сообщение…', 'Message…']);
    expect(en.chatEmptyText).toBe('Tap “Message” on a listing you like: the chat opens here');
    expect(uz.boostSub).toBe("E'lon lentada yuqoriroq chiqadi va «TOP» belgisini oladi");
    expect(en.inviteMsg).toBe('Tovix — a video market: see the item on video and message the seller in one tap');
    expect(en.chatQuick).toEqual(['Hi! Is it still available?', "What's your best price?", 'Where can I see it?']);
  });
});

describe('under the new alphabet', () => {
  it('converts texts, array items and built texts of the Uzbek sections', () => {
    const m = yangiDeep(market.uz);
    expect(m.notFoundTitle('')).toBe('Bu bölimda hozirça video yöq');
    // The search words are converted along with the sentence around them.
    expect(m.notFoundTitle("o'g'il")).toBe('«öğil» böyiça hozirça video yöq');
    expect(m.viewsShort('12K')).toBe('▶ 12K köriş');
    expect(m.regions[5]).toBe('Farğona');
    expect(m.regions[13]).toBe('Qoraqalpoğiston');
    // Digits and the dash between them pass through untouched.
    expect(m.steps[0]).toBe('Telefonda 15–60 soniya video oling');

    const r = yangiDeep(reels.uz);
    expect(r.agoMin(5)).toBe('5 daq');
    expect(r.chatQuick[2]).toBe('Qayerda körsa böladi?');
    expect(r.handleFree).toBe('Böş, olişingiz mumkin');
    expect(yangiDeep(report.uz).blockAsk('Shoira')).toBe(
      "Şoira bloklansinmi? Uning e'lonlari va izohlari sizga körinmaydi, u sizga yoza olmaydi.",
    );
    // The handle itself is respelled as well, chol to çol, because conversion works on the
    // finished sentence.
    expect(yangiDeep(profileSetup.uz).free('chol')).toBe('@çol böş — sizniki böladi');
    // The source dictionary itself stays in the current alphabet.
    expect(market.uz.regions[5]).toBe("Farg'ona");
  });
});
