/*
 * Checks six text sections in Uzbek, Russian and English, plus a converted copy of the Uzbek trees
 * made by yangiDeep. Two kinds of test work together: structural ones walk whole trees and compare
 * the languages with Uzbek as the reference, while wording tests call single builders and pin
 * exact strings. byLang turns one picker function into a three-language object, so a wording case
 * covers the languages in one comparison. The converted trees are built once when the module loads
 * and then shared by several tests, so no test may change them.
 */
import group from './group';
import vitrina from './vitrina';
import tryon from './tryon';
import live from './live';
import shop from './shop';
import deal from './deal';
import { yangiDeep } from '../yangi';
import { treeCheck } from '../../../test/i18n/treeCheck';
import { shape, texts } from '../../../test/i18n/testTrees';
import { SITE_HOST } from '../../platform/env';

/**
 * The keys serve as test titles and as lookup names. A section added here joins the structural
 * tests by itself, but the new-alphabet shape test walks uzNew, so it needs an entry there too.
 */
const SECTIONS = { group, vitrina, tryon, live, shop, deal };
/**
 * `as const` keeps the three literals, so Lang becomes their union. Without it Lang would be plain
 * string and ByLang would no longer demand all three languages.
 */
const LANGS = ['uz', 'ru', 'en'] as const;
type Lang = (typeof LANGS)[number];
type ByLang = Record<Lang, string>;

/**
 * Calls the picker once per language and gathers the results, so a mismatch prints the three texts
 * side by side in one diff.
 */
const byLang = (pick: (lang: Lang) => string): ByLang => ({ uz: pick('uz'), ru: pick('ru'), en: pick('en') });
/**
 * Converted at module load, before any test runs: an error thrown by the conversion would stop the
 * whole file, not one test.
 */
const uzNew = {
  group: yangiDeep(group.uz),
  tryon: yangiDeep(tryon.uz),
  live: yangiDeep(live.uz),
  deal: yangiDeep(deal.uz),
  shop: yangiDeep(shop.uz),
  vitrina: yangiDeep(vitrina.uz),
};

describe('section trees', () => {
  it.each(Object.keys(SECTIONS))('%s passes the tree checker in all three languages', (name) => {
    const sec = SECTIONS[name as keyof typeof SECTIONS];
    // An empty list is the passing result. Comparing the list itself, not its length, puts the
    // reported entries into the failure output.
    expect(treeCheck({ uz: sec.uz, ru: sec.ru, en: sec.en })).toEqual([]);
  });

  it.each(Object.keys(SECTIONS))('%s has the same paths, kinds and lengths in every language', (name) => {
    const sec = SECTIONS[name as keyof typeof SECTIONS];
    // Both translations are measured against Uzbek, which also proves them equal to each other.
    expect(shape(sec.ru)).toEqual(shape(sec.uz));
    expect(shape(sec.en)).toEqual(shape(sec.uz));
  });

  it.each(Object.keys(SECTIONS))('%s has no empty text and no stray brace placeholder', (name) => {
    const sec = SECTIONS[name as keyof typeof SECTIONS];
    for (const lang of LANGS) {
      for (const [path, text] of texts(sec[lang])) {
        // Language and path are repeated on both sides so that a failure names the text at fault;
        // a bare boolean would not. The trim makes a text of spaces count as empty.
        expect({ lang, path, empty: text.trim() === '' }).toEqual({ lang, path, empty: false });
        // One brace of either kind is enough to fail, so a leftover such as {n} is caught even
        // when half of it is gone.
        expect({ lang, path, braces: /[{}]/.test(text) }).toEqual({ lang, path, braces: false });
      }
    }
  });

  it('keeps the new-alphabet tree identical to the Uzbek one', () => {
    for (const name of Object.keys(uzNew) as (keyof typeof uzNew)[]) {
      // Compares shapes, not wording: the conversion may change letters, but not the structure of
      // the tree.
      expect(shape(uzNew[name])).toEqual(shape(SECTIONS[name].uz));
    }
  });
});

describe('counted and built texts', () => {
  // Title, builder, expected texts. The order matters because it.each spreads a row into the
  // test's arguments. The builder is a function, so it runs inside its own test and an error there
  // fails that case alone.
  type Case = [string, (lang: Lang) => string, ByLang];
  // Counts of 0 and 1 are there for the noun forms. English showsN gives "0 shows" but "1 show",
  // Uzbek keeps "ta efir" for both, and Russian puts the number after a colon, which needs no
  // agreement.
  const cases: Case[] = [
    [
      'group.joined(0)',
      (l) => group[l].joined(0),
      { uz: "0 kishi qo'shildi", ru: 'Присоединились: 0', en: '0 joined' },
    ],
    [
      'group.joined(1)',
      (l) => group[l].joined(1),
      { uz: "1 kishi qo'shildi", ru: 'Присоединились: 1', en: '1 joined' },
    ],
    [
      'group.next',
      (l) => group[l].next(2, '90 000'),
      { uz: 'Yana 2 kishi: 90 000', ru: 'Ещё 2 чел.: 90 000', en: '2 more: 90 000' },
    ],
    ['group.people', (l) => group[l].people(5), { uz: '5 kishi', ru: '5 чел.', en: '5 people' }],
    [
      'group.left',
      (l) => group[l].left('1:05:09'),
      { uz: '1:05:09 qoldi', ru: 'осталось 1:05:09', en: '1:05:09 left' },
    ],
    [
      'group.notStarted',
      (l) => group[l].notStarted(24),
      {
        uz: "Birinchi odam qo'shilganda 24 soat boshlanadi",
        ru: '24 ч начнутся, когда присоединится первый',
        en: '24h start when the first person joins',
      },
    ],
    [
      'group.inviteMsg',
      (l) => group[l].inviteMsg('Divan', '1 200 000', 'L'),
      {
        uz: "“Divan” guruh bo'lib olsak 1 200 000. Qo'shil: L",
        ru: '«Divan» вместе дешевле: 1 200 000. Присоединяйся: L',
        en: '“Divan” is 1 200 000 if we buy together. Join: L',
      },
    ],
    ['vitrina.ofPeople', (l) => vitrina[l].ofPeople(0, 5), { uz: '0 / 5 kishi', ru: '0 / 5 чел.', en: '0 / 5 people' }],
    ['vitrina.stock(1)', (l) => vitrina[l].stock(1), { uz: '1 dona qoldi', ru: 'Осталось 1 шт.', en: '1 left' }],
    [
      'vitrina.none',
      (l) => vitrina[l].none('iPhone'),
      {
        uz: "«iPhone» bo'yicha hali e'lon yo'q",
        ru: 'По запросу «iPhone» пока ничего нет',
        en: 'Nothing for “iPhone” yet',
      },
    ],
    ['tryon.live.left', (l) => tryon[l].live.left(7), { uz: '7 soniya qoldi', ru: 'Осталось 7 с', en: '7 s left' }],
    [
      'tryon.setupRowOn',
      (l) => tryon[l].setupRowOn(tryon[l].kinds.watch),
      { uz: 'Yoqilgan · Soat', ru: 'Включена · Часы', en: 'On · Watch' },
    ],
    [
      'tryon.shareMsg',
      (l) => tryon[l].shareMsg('Ray', 'L'),
      { uz: '“Ray” menda qanday turibdi? L', ru: 'Как мне «Ray»? L', en: 'How does “Ray” look on me? L' },
    ],
    ['live.showsN(0)', (l) => live[l].showsN(0), { uz: '0 ta efir', ru: 'Эфиров: 0', en: '0 shows' }],
    ['live.showsN(1)', (l) => live[l].showsN(1), { uz: '1 ta efir', ru: 'Эфиров: 1', en: '1 show' }],
    ['live.waitingN(1)', (l) => live[l].waitingN(1), { uz: '1 kishi kutyapti', ru: 'Ждут: 1', en: '1 waiting' }],
    ['live.products(0)', (l) => live[l].products(0), { uz: 'Mahsulotlar · 0', ru: 'Товары · 0', en: 'Products · 0' }],
    ['live.left(0)', (l) => live[l].left(0), { uz: '0 ta qoldi', ru: 'осталось 0', en: '0 left' }],
    [
      'live.need',
      (l) => live[l].need(3, '80 000 UZS'),
      { uz: 'Yana 3 kishi — narx 80 000 UZS', ru: 'Ещё 3 чел. — цена 80 000 UZS', en: '3 more — price 80 000 UZS' },
    ],
    [
      'live.joinedMsg',
      (l) => live[l].joinedMsg('Aziz', '50 000'),
      {
        uz: "Aziz guruhga qo'shildi · narx 50 000",
        ru: 'Aziz в группе · цена 50 000',
        en: 'Aziz joined the group · price 50 000',
      },
    ],
    [
      'live.bronMsg',
      (l) => live[l].bronMsg('Aziz'),
      { uz: 'Aziz bron qildi', ru: 'Aziz забронировал(а)', en: 'Aziz reserved' },
    ],
    [
      'live.shareMsg',
      (l) => live[l].shareMsg('Divanlar'),
      { uz: 'Divanlar · Tovix jonli efiri', ru: 'Divanlar · прямой эфир Tovix', en: 'Divanlar · Tovix live' },
    ],
    [
      'shop.week(0)',
      (l) => shop[l].week(0),
      { uz: '7 kunda 0 kishi ochdi', ru: 'За 7 дней открыли: 0', en: 'Opened 0 times in 7 days' },
    ],
    [
      'shop.week(1)',
      (l) => shop[l].week(1),
      { uz: '7 kunda 1 kishi ochdi', ru: 'За 7 дней открыли: 1', en: 'Opened 1 times in 7 days' },
    ],
    [
      'deal.stockLeft(1)',
      (l) => deal[l].stockLeft(1),
      { uz: 'Faqat 1 ta qoldi', ru: 'Осталось 1 шт', en: 'Only 1 left' },
    ],
    ['deal.pieces(0)', (l) => deal[l].pieces(0), { uz: '0 ta', ru: '0 шт', en: '0 pcs' }],
    ['deal.left', (l) => deal[l].left('0:59:59'), { uz: '0:59:59 qoldi', ru: 'осталось 0:59:59', en: '0:59:59 left' }],
    [
      'deal.goWithin',
      (l) => deal[l].goWithin('1:30:00'),
      { uz: '1:30:00 ichida boring', ru: 'Приходите в течение 1:30:00', en: 'Go within 1:30:00' },
    ],
    [
      'deal.save',
      (l) => deal[l].save('20 000 UZS'),
      { uz: '20 000 UZS tejaysiz', ru: 'Экономия 20 000 UZS', en: 'You save 20 000 UZS' },
    ],
  ];
  // The %s takes the first item of the row as the title, which is why the body leaves _name
  // unused.
  it.each(cases)('%s', (_name, build, want) => {
    expect(byLang(build)).toEqual(want);
  });
});

describe('deal countdown pieces', () => {
  // Covers no hours at all, the smallest hour part, and 23, the largest one before another full
  // day: (2, 23) gives "2d 23h", while (3, 0) gives just "3d".
  it.each([
    [3, 0, { uz: '3 kun', ru: '3 д', en: '3d' }],
    [1, 1, { uz: '1 kun 1 soat', ru: '1 д 1 ч', en: '1d 1h' }],
    [2, 23, { uz: '2 kun 23 soat', ru: '2 д 23 ч', en: '2d 23h' }],
  ])('days(%d, %d) drops the hours only when they are 0', (d, h, want) => {
    expect(byLang((l) => deal[l].days(d, h))).toEqual(want);
  });

  // The pair 23 and 24 pins the switch: "23h" is still hours, "1d" is already days. Above it the
  // hours are divided by 24, so 168 gives 7 days.
  it.each([
    [3, { uz: '3 soat', ru: '3 ч', en: '3h' }],
    [6, { uz: '6 soat', ru: '6 ч', en: '6h' }],
    [12, { uz: '12 soat', ru: '12 ч', en: '12h' }],
    [23, { uz: '23 soat', ru: '23 ч', en: '23h' }],
    [24, { uz: '1 kun', ru: '1 д', en: '1d' }],
    [48, { uz: '2 kun', ru: '2 д', en: '2d' }],
    [72, { uz: '3 kun', ru: '3 д', en: '3d' }],
    [168, { uz: '7 kun', ru: '7 д', en: '7d' }],
    // Whole days only: a length between two day marks rounds down.
    [36, { uz: '1 kun', ru: '1 д', en: '1d' }],
  ])('hours(%d) switches to whole days from 24 on', (h, want) => {
    expect(byLang((l) => deal[l].hours(h))).toEqual(want);
  });

  it('shares with a true minus sign and the joined product suffix', () => {
    const link = `${SITE_HOST}/e/5`;
    expect(deal.uz.shareMsg('Divan', '900 000', 10, link)).toBe(
      `Divan: 900 000 (\u221210%). Tovix'da bron qildim, siz ham ulguring: ${link}`,
    );
    expect(deal.ru.shareMsg('Divan', '900 000', 0, link)).toBe(
      `Divan: 900 000 (\u22120%). Забронировал на Tovix, успейте и вы: ${link}`,
    );
    expect(deal.en.shareMsg('Divan', '900 000', 25, link)).toBe(
      `Divan: 900 000 (\u221225%). I reserved it on Tovix, grab yours: ${link}`,
    );
  });
});

describe('computed keys', () => {
  // Reads a key that the table's type does not list. The cast lets the compiler accept any string,
  // and a missing key comes back as undefined instead of an error.
  const lookup = (table: object, key: string) => (table as Record<string, string | undefined>)[key];

  it('names every deal kind and has no entry for an unknown one', () => {
    for (const lang of LANGS) {
      // Truthiness rejects a missing entry and an empty name alike.
      for (const k of ['chegirma', 'qoldiq', 'nuqsonli', 'sirli']) expect(lookup(deal[lang].kind, k)).toBeTruthy();
      // Code that indexes by a kind from outside gets undefined here, so it has to bring its own
      // fallback.
      expect(lookup(deal[lang].kind, 'flash')).toBeUndefined();
    }
    expect(byLang((l) => deal[l].kind.sirli)).toEqual({ uz: 'Sirli xalta', ru: 'Сюрприз-пакет', en: 'Surprise bag' });
  });

  it('reads an expired reservation as a no-show, and knows no other status', () => {
    expect(byLang((l) => deal[l].status.expired)).toEqual({ uz: 'Kelinmadi', ru: 'Не пришёл', en: 'No-show' });
    for (const lang of LANGS) expect(lookup(deal[lang].status, 'pending')).toBeUndefined();
  });

  it('names the nine try-on kinds and no others', () => {
    const kinds = ['glasses', 'hat', 'earrings', 'necklace', 'watch', 'bracelet', 'ring', 'room', 'wear'];
    for (const lang of LANGS) {
      // Object.keys gives these keys in the order they are written, so the test pins the order of
      // the kinds as well as the set. Moving one in a single language fails.
      expect(Object.keys(tryon[lang].kinds)).toEqual(kinds);
      expect(lookup(tryon[lang].kinds, 'shoes')).toBeUndefined();
    }
  });

  it('names the three shop-link sources and leaves others to the reader', () => {
    expect(byLang((l) => shop[l].src.app)).toEqual({ uz: 'Ilovadan', ru: 'Из приложения', en: 'From the app' });
    for (const lang of LANGS) {
      // Order counts here too: qr, app, link in every language.
      expect(Object.keys(shop[lang].src)).toEqual(['qr', 'app', 'link']);
      expect(lookup(shop[lang].src, 'instagram')).toBeUndefined();
    }
  });
});

describe('the site address and line breaks', () => {
  it('names the site by host alone in the try-on notice and the shop address', () => {
    // The expected texts below append /app and /@ straight to the host. A scheme in SITE_HOST
    // would therefore show up in the wording shown to people, and this check fails first with a
    // clearer reason.
    expect(SITE_HOST).not.toMatch(/^https?:/);
    expect(tryon.uz.appOnly).toBe(
      `Kamerada sinash hozircha ${SITE_HOST}/app saytida ishlaydi. Ilovaga yaqinda qo'shiladi`,
    );
    expect(tryon.ru.appOnly).toBe(`Примерка пока работает на сайте ${SITE_HOST}/app. В приложении появится скоро`);
    expect(tryon.en.appOnly).toBe(`Try-on works on ${SITE_HOST}/app for now. Coming to the app soon`);
    // Pins just the tail, so the sentence before the colon can be reworded freely. The sample
    // handle is translated: nom, имя, name.
    expect(shop.uz.noHandle.endsWith(`: ${SITE_HOST}/@nom`)).toBe(true);
    expect(shop.ru.noHandle.endsWith(`: ${SITE_HOST}/@имя`)).toBe(true);
    expect(shop.en.noHandle.endsWith(`: ${SITE_HOST}/@name`)).toBe(true);
  });

  it('puts the shop link on its own line in every language', () => {
    // The exact match also rules out a space before the line break and anything after the link.
    expect(byLang((l) => shop[l].shareMsg('Gullar', 'L'))).toEqual({
      uz: 'Gullar: mahsulotlarimiz videoda, chegirmalar va jonli efirlar\nL',
      ru: 'Gullar: наши товары на видео, скидки и прямые эфиры\nL',
      en: 'Gullar: our products on video, discounts and live shows\nL',
    });
  });
});

describe('the new alphabet', () => {
  // Takes one example of each form a text can have: plain, nested, array item and built. For a
  // built text the conversion has to act on the result of the call, because the sentence does not
  // exist before that.
  it('converts built texts, nested texts and array items', () => {
    // "kishi" converts too: every "sh" becomes "ş".
    expect(uzNew.group.joined(3)).toBe('3 kişi qöşildi');
    expect(uzNew.tryon.hint.hand).toBe('Qölingizni kameraga körsating');
    expect(uzNew.live.how).toEqual([
      'Sotuvçi mahsulotni jonli körsatadi',
      'Siz izohda savol berasiz',
      'Şu zahoti bron qilasiz yoki guruhga qöşilasiz',
    ]);
    expect(uzNew.deal.call).toBe('Qönğiroq qiliş');
    // Nothing in "2 kun" needs converting. The case shows that arguments still reach the original
    // function through the converted tree, where a zero hour part is dropped.
    expect(uzNew.deal.days(2, 0)).toBe('2 kun');
    expect(uzNew.deal.hours(168)).toBe('7 kun');
    expect(uzNew.tryon.cleanLevels).toEqual(['Yengil', 'Örtaça', 'Kuçli']);
  });

  it('converts the values put into a built text as well', () => {
    // Names are not exempt: a person typed in as Shoxrux is displayed as Şoxrux under the new
    // alphabet.
    expect(uzNew.live.bronMsg('Shoxrux')).toBe('Şoxrux bron qildi');
    // The argument changes in two places, ch to ç and o' to ö. The apostrophe in e'lon stays, so
    // the conversion must not simply strip apostrophes.
    expect(uzNew.vitrina.none("cho'ntak")).toBe("«çöntak» böyiça hali e'lon yöq");
  });

  it('leaves the site address and the product name as they are', () => {
    expect(uzNew.shop.noHandle).toContain(`${SITE_HOST}/@nom`);
    // The message comes back unchanged because it holds no sh, ch, o' or g'. The apostrophe in
    // Tovix'da follows an x and is kept.
    expect(uzNew.deal.shareMsg('A', '1', 5, 'L')).toBe("A: 1 (\u22125%). Tovix'da bron qildim, siz ham ulguring: L");
  });
});
