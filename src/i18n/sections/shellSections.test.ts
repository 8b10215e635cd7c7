/*
 * Checks ten translation sections against one another and against fixed wording. `shape` reduces a
 * tree to its paths so the languages can be compared structurally, while `texts` walks the strings
 * for empty or brace-bearing entries. After those generic passes come exact expectations for
 * functions that build text, for strings that screens join or split, and for the conversion of
 * Uzbek into the new alphabet. The sections are shared module objects, so the conversion must not
 * modify them; one test guards that.
 */
import tabs from './tabs';
import app from './app';
import onboard from './onboard';
import desktop from './desktop';
import login from './login';
import verify from './verify';
import zplan from './zplan';
import wallet from './wallet';
import people from './people';
import settings from './settings';
import { yangi, yangiDeep } from '../yangi';
import { shape, texts } from '../../../test/i18n/testTrees';
import { SITE_HOST } from '../../platform/env';

/**
 * The keys double as test names and as the lookup back to the section. A section left out of this
 * object gets none of the generic checks, and one added here also needs a number in the expected
 * counts below.
 */
const SECTIONS = { tabs, app, onboard, desktop, login, verify, zplan, wallet, people, settings };
/**
 * `as const` keeps the three codes as literal types; without it `Lang` would be plain string and
 * indexing a section by it would not type-check.
 */
const LANGS = ['uz', 'ru', 'en'] as const;
type Lang = (typeof LANGS)[number];

// TypeScript already ties `ru` and `en` to `uz` where they are declared that way, but array
// lengths escape that check, so they are compared at run time.
describe('section trees', () => {
  it.each(Object.keys(SECTIONS))('%s has the same paths, kinds and lengths in every language', (name) => {
    // Object.keys is typed as string[], hence the cast back to a section key.
    const sec = SECTIONS[name as keyof typeof SECTIONS];
    // Uzbek is the reference for both comparisons, which also makes Russian and English equal to
    // each other.
    expect(shape(sec.ru)).toEqual(shape(sec.uz));
    expect(shape(sec.en)).toEqual(shape(sec.uz));
  });

  it.each(Object.keys(SECTIONS))('%s has no empty text and no stray brace placeholder', (name) => {
    const sec = SECTIONS[name as keyof typeof SECTIONS];
    for (const lang of LANGS) {
      for (const [path, text] of texts(sec[lang])) {
        // The Russian consent sentence ends with the privacy link itself.
        if (!(name === 'login' && lang === 'ru' && path === 'consentPost')) {
          // Language and path are put on both sides so that a failure prints which entry is empty
          // instead of a bare true against false.
          expect({ lang, path, empty: text === '' }).toEqual({ lang, path, empty: false });
        }
        // Finds placeholders such as "{name}" left in a text where a function argument should be
        // used. The hints in voice.ts show braces on purpose, so that section would fail here if
        // it were added to SECTIONS.
        expect({ lang, path, braces: /[{}]/.test(text) }).toEqual({ lang, path, braces: false });
      }
    }
  });

  // A deliberate tripwire: adding or removing an entry fails until the number below is updated as
  // well.
  it('holds the read entries of each section', () => {
    // Paths containing "[" are array items and are dropped, so an array counts once however long
    // it is. For onboard that gives 8: `slides` plus seven other entries. Counting `uz` is enough
    // because the shapes were already compared.
    const counts = Object.fromEntries(
      Object.entries(SECTIONS).map(([name, sec]) => [name, shape(sec.uz).filter((p) => !p.includes('[')).length]),
    );
    expect(counts).toEqual({
      tabs: 3,
      app: 3,
      onboard: 8,
      desktop: 6,
      login: 22,
      verify: 8,
      zplan: 39,
      wallet: 28,
      people: 39,
      settings: 38,
    });
  });
});

describe('text-building entries', () => {
  // Each case holds a label, a call that builds the text for a language, and the expected result
  // per language. The call is wrapped in a function because the entries take different arguments,
  // and the Record type demands an expectation for each language.
  type Case = [string, (lang: Lang) => string, Record<Lang, string>];
  const cases: Case[] = [
    [
      'login.codeSent',
      (l) => login[l].codeSent('+998 90 123 45 67'),
      {
        uz: 'Kodni +998 90 123 45 67 raqamiga yubordik',
        ru: 'Отправили 6-значный код на +998 90 123 45 67',
        en: 'We sent a 6-digit code to +998 90 123 45 67',
      },
    ],
    [
      'login.resendIn',
      (l) => login[l].resendIn(0),
      {
        uz: 'Qayta yuborish 0 soniyadan keyin',
        ru: 'Отправить код ещё раз: 0 с',
        en: 'Resend code in 0 s',
      },
    ],
    [
      'verify.activeUntil',
      (l) => verify[l].activeUntil('05.03.2026'),
      {
        uz: 'Faol · 05.03.2026 gacha',
        ru: 'Активна · до 05.03.2026',
        en: 'Active · until 05.03.2026',
      },
    ],
    [
      'zplan.until',
      (l) => zplan[l].until('31.12.2025'),
      {
        uz: '31.12.2025 gacha faol',
        ru: 'Активен до 31.12.2025',
        en: 'Active until 31.12.2025',
      },
    ],
    [
      'zplan.setupOnce',
      (l) => zplan[l].setupOnce('500 000'),
      {
        uz: "+ ulash va sozlash 500 000 so'm (bir marta)",
        ru: '+ подключение и настройка 500 000 сум (один раз)',
        en: '+ setup 500 000 UZS (one time)',
      },
    ],
    [
      'wallet.step1',
      (l) => wallet[l].step1('Click / Payme'),
      {
        uz: 'Click / Payme ilovasini oching va "To\'lovlar" bo\'limiga kiring',
        ru: 'Откройте приложение Click / Payme и перейдите в «Оплата»',
        en: 'Open the Click / Payme app and go to "Payments"',
      },
    ],
    [
      'wallet.payBalance',
      (l) => wallet[l].payBalance('A'),
      {
        uz: "Balansdan to'lash · A",
        ru: 'Оплатить с баланса · A',
        en: 'Pay from balance · A',
      },
    ],
    [
      'wallet.payCardNow',
      (l) => wallet[l].payCardNow('A'),
      {
        uz: "Karta bilan to'lash · A",
        ru: 'Оплатить картой · A',
        en: 'Pay by card · A',
      },
    ],
    [
      'wallet.topUpCard',
      (l) => wallet[l].topUpCard('A'),
      {
        uz: "Karta bilan to'ldirish · A",
        ru: 'Пополнить картой · A',
        en: 'Top up by card · A',
      },
    ],
    [
      'wallet.short',
      (l) => wallet[l].short('A'),
      {
        uz: 'Yana A kerak',
        ru: 'Не хватает A',
        en: 'A more needed',
      },
    ],
    ['wallet.min', (l) => wallet[l].min('A'), { uz: 'Kamida A', ru: 'Минимум A', en: 'At least A' }],
    [
      'wallet.via',
      (l) => wallet[l].via('A'),
      {
        uz: "orqali to'lash · A",
        ru: 'оплатить · A',
        en: 'pay · A',
      },
    ],
    [
      'settings.connectDetail',
      (l) => settings[l].connectDetail('Malika'),
      {
        uz: "Malika qo'ng'iroq va xabarlarga javob beradi, mijozlar bir joyda",
        ru: 'Malika отвечает на звонки и сообщения, клиенты в одном месте',
        en: 'Malika answers calls and messages, all customers in one place',
      },
    ],
    [
      'settings.voiceDetail',
      (l) => settings[l].voiceDetail('Malika'),
      {
        uz: 'Hozir Malika. 9 ta ovozdan tanlash mumkin',
        ru: 'Malika · 9 узбекских голосов на выбор',
        en: 'Malika · choose from 9 Uzbek voices',
      },
    ],
  ];

  // The three languages are built into one object and compared together, so a failure shows them
  // side by side.
  it.each(cases)('%s', (_name, build, want) => {
    expect({ uz: build('uz'), ru: build('ru'), en: build('en') }).toEqual(want);
  });

  // 21 is the telling value: Russian goes by the last digit and returns to the singular "минута",
  // while English stays plural. 0 takes the same Russian form as 5.
  it('counts meet their nouns in the plural each language wants', () => {
    for (const [n, ru, en] of [
      [0, 'минут', 'minutes'],
      [1, 'минута', 'minute'],
      [2, 'минуты', 'minutes'],
      [5, 'минут', 'minutes'],
      [21, 'минута', 'minutes'],
    ] as const) {
      expect(zplan.ru.voiceF1(n)).toBe(`${n} ${ru} звонков в месяц`);
      expect(zplan.uz.voiceF1(n)).toBe(`Oyiga ${n} daqiqa telefon suhbati`);
      expect(zplan.en.voiceF1(n)).toBe(`${n} ${en} of phone calls a month`);
    }
    // `chatF1` takes an already grouped string, so the plural has to be chosen from the whole
    // number. Reading '1 000' just up to the space would give 1 and the singular "ответ" instead
    // of "ответов"; '1 501' is singular in Russian because of its final 1.
    for (const [r, ru, en] of [
      ['1', 'ответ', 'reply'],
      ['2', 'ответа', 'replies'],
      ['1 000', 'ответов', 'replies'],
      ['1 501', 'ответ', 'replies'],
    ] as const) {
      expect(zplan.ru.chatF1(r)).toBe(`${r} ${ru} в месяц`);
      expect(zplan.uz.chatF1(r)).toBe(`Oyiga ${r} ta javob`);
      expect(zplan.en.chatF1(r)).toBe(`${r} ${en} a month`);
    }
  });

  // `min`, `hour` and `day` are functions, but `wk` is a plain suffix. It must carry its own space
  // where the language wants one: "1" plus " hafta" against "1" plus "w".
  it('activity ages: unit after the number, weeks appended directly to the count', () => {
    const age = (l: Lang) => [people[l].min(1), people[l].hour(24), people[l].day(6), `1${people[l].wk}`];
    expect(age('uz')).toEqual(['1 daq', '24 soat', '6 kun', '1 hafta']);
    expect(age('ru')).toEqual(['1 мин', '24 ч', '6 дн', '1 нед']);
    expect(age('en')).toEqual(['1m', '24h', '6d', '1w']);
  });
});

describe('joined and split texts', () => {
  // Joined with no separator, so each piece must bring its own spaces. In Uzbek the last piece
  // starts with the case ending "ga", which has to touch the word before it.
  const consent = (l: Lang) => {
    const d = login[l];
    return d.consentPre + d.consentTerms + d.consentMid + d.consentPrivacy + d.consentPost;
  };

  it('the consent line reads as one sentence in each language', () => {
    expect(consent('uz')).toBe("Kirsangiz, foydalanish shartlari va maxfiylik siyosatiga rozi bo'lgan bo'lasiz");
    expect(consent('ru')).toBe('Входя, вы соглашаетесь с условиями использования и политикой конфиденциальности');
    expect(consent('en')).toBe('By signing in, you agree to the Terms of Use and Privacy Policy.');
  });

  // Empty pieces are filtered out before comparing, so a stray bar at either end would not show up
  // here, whereas a missing or extra line would.
  it('the live scene gets four chat lines in every language', () => {
    const lines = (l: Lang) => onboard[l].liveChat.split('|').filter(Boolean);
    expect(lines('uz')).toEqual(['Narxi qancha?', 'Rangi boshqa bormi?', 'Bron qildim!', 'Yetkazib berasizmi?']);
    expect(lines('ru')).toEqual(['Сколько стоит?', 'Есть другой цвет?', 'Забронировал!', 'Доставляете?']);
    expect(lines('en')).toEqual(['How much?', 'Other colors?', 'Just reserved!', 'Do you deliver?']);
  });

  // Covers what the types leave open: the number of slides and the order of the icons. The third
  // element of a `live` item is an icon key, not a text, so it must stay untranslated.
  it('slides are six [title, text] pairs; the ticker has three items with the same icons everywhere', () => {
    for (const l of LANGS) {
      expect(onboard[l].slides).toHaveLength(6);
      for (const pair of onboard[l].slides) expect(pair).toHaveLength(2);
      expect(login[l].live.map((item) => item[2])).toEqual(['chat', 'calendar', 'sparkles']);
      expect(login[l].perks).toHaveLength(3);
      expect(desktop[l].features).toHaveLength(3);
    }
    expect(login.en.live[0][1]).toBe('“Is the sofa still for sale?”');
    expect(login.uz.live[0][1]).toBe('«Divan hali sotuvdami?»');
  });

  // The newline belongs to `titleA` itself, so trimming that string would pull both halves onto
  // one line. `heroA` in login breaks inside its own text instead.
  it('the desktop heading breaks its line after the first half', () => {
    expect(desktop.uz.titleA).toBe("Ushlab ko'ring,\n");
    expect(desktop.ru.titleA).toBe('Примерьте.\n');
    expect(desktop.en.titleA).toBe('Try it on.\n');
    expect(login.uz.heroA).toBe("Ushlab\nko'ring,");
  });

  // Expected strings are built from SITE_HOST, so the test holds for whichever host is configured.
  // The host is checked for a scheme first, because the message inserts it as it stands.
  it('the invite message ends with the web app link on the configured host, without a scheme', () => {
    expect(SITE_HOST).not.toMatch(/^https?:/);
    for (const l of LANGS) {
      expect(settings[l].inviteMsg.endsWith(`: ${SITE_HOST}/app/`)).toBe(true);
      expect(settings[l].inviteMsg).not.toMatch(/https?:\/\//);
    }
    expect(settings.en.inviteMsg).toBe(
      `Tovix — a video market: deals, group buys and camera try-on. App: ${SITE_HOST}/app/`,
    );
  });

  // The topic keys are compared as an ordered array, so moving one fails just as renaming it
  // would.
  it('tab labels and the notification topics by key', () => {
    expect(LANGS.map((l) => tabs[l].showcase)).toEqual(['Vitrina', 'Витрина', 'Showcase']);
    expect(Object.keys(settings.uz.topics)).toEqual(['chat', 'deals', 'social', 'live']);
    expect(LANGS.map((l) => settings[l].topics.deals)).toEqual([
      'Bron va guruh xaridi',
      'Брони и совместные покупки',
      'Reservations and group buys',
    ]);
    expect(LANGS.map((l) => app[l].online)).toEqual(['Internet qaytdi', 'Интернет снова есть', 'Back online']);
  });
});

// The conversion turns o' into ö, g' into ğ, sh into ş and ch into ç: "O'tkazib yuborish" becomes
// "Ötkazib yuboriş". Functions in a tree stay callable and their results come out converted.
describe('new alphabet', () => {
  it('converts array items, pairs and built texts', () => {
    const ob = yangiDeep(onboard.uz);
    expect(ob.slides[0]).toEqual(['Videoda köring', 'Mahsulot rasmda emas, haqiqiy videoda. Yoqsa — yuragini bosing.']);
    expect(ob.skip).toBe('Ötkazib yuboriş');
    expect(yangiDeep(login.uz).consentPost).toBe('ga rozi bölgan bölasiz');
    expect(yangiDeep(wallet.uz).step1('Click / Payme')).toBe(
      'Click / Payme ilovasini oçing va "Tölovlar" bölimiga kiring',
    );
    expect(yangiDeep(settings.uz).connectDetail('Malika')).toBe(
      'Malika qönğiroq va xabarlarga javob beradi, mijozlar bir joyda',
    );
    expect(yangiDeep(people.uz).wk).toBe(' hafta');
    expect(yangiDeep(zplan.uz).chatF1('2 000')).toBe('Oyiga 2 000 ta javob');
  });

  // The sections were converted just before, so finding the apostrophe still in `onboard.uz.skip`
  // shows that yangiDeep builds a new tree rather than editing the one it is given.
  it('keeps the tree and leaves the source untouched', () => {
    for (const sec of Object.values(SECTIONS)) {
      expect(shape(yangiDeep(sec.uz))).toEqual(shape(sec.uz));
    }
    expect(onboard.uz.skip).toBe("O'tkazib yuborish");
    expect(yangi(settings.uz.topics.chat)).toBe('Xabarlar');
  });
});

describe('the profile counters', () => {
  // Each row is a count, then the words for listings, followers and following in Uzbek, Russian
  // and English. 11 ends in 1 yet takes the Russian form used for 0, and English "following" does
  // not change with the count.
  it.each([
    [1, ["e'lon", 'obunachi', 'obuna'], ['объявление', 'подписчик', 'подписка'], ['listing', 'follower', 'following']],
    [
      3,
      ["e'lon", 'obunachi', 'obuna'],
      ['объявления', 'подписчика', 'подписки'],
      ['listings', 'followers', 'following'],
    ],
    [
      11,
      ["e'lon", 'obunachi', 'obuna'],
      ['объявлений', 'подписчиков', 'подписок'],
      ['listings', 'followers', 'following'],
    ],
    [
      0,
      ["e'lon", 'obunachi', 'obuna'],
      ['объявлений', 'подписчиков', 'подписок'],
      ['listings', 'followers', 'following'],
    ],
  ])('%d takes its words', (n, u, r, e) => {
    // The entries return the noun alone, without the number, so a screen can set the two apart.
    const words = (l: 'uz' | 'ru' | 'en') => [people[l].postsN(n), people[l].followersN(n), people[l].followingN(n)];
    expect([words('uz'), words('ru'), words('en')]).toEqual([u, r, e]);
  });
});
