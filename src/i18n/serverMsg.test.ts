/*
 * Checks the lookup that turns a server message into the app's Russian or English wording. The
 * first table fixes the exact-match rule and the fallback, where a text with no row comes back as
 * it went in. The other tests cover Uzbek output, the shape of the row table, and the example
 * values that a translation has to carry over unchanged.
 */
import { getLang, setAlifbo, setLang } from './lang';
import { PHONE_EXAMPLE_INTL, PHONE_EXAMPLE_LOCAL, SERVER_MESSAGES, SIP_HOST_EXAMPLE, serverMsg } from './serverMsg';

describe('serverMsg', () => {
  // "toString" is among the misses because a lookup in a plain object would find the inherited
  // method under that name instead of no row.
  it.each([
    ["Kod noto'g'ri", 'ru', 'Неверный код'],
    ["Kod noto'g'ri", 'en', 'Wrong code'],
    ["Kod noto'g'ri", 'uz', "Kod noto'g'ri"],
    ['Faqat Tovix jamoasi uchun', 'en', 'Tovix team only'],
    ['Daqiqa paketi Ovoz tarifida', 'ru', 'Пакет минут — в тарифе «Голос»'],
    [
      'Izohda raqam va havola qoldirib bo\'lmaydi. Sotuvchiga "Yozish" orqali murojaat qiling',
      'en',
      'Comments can\'t contain numbers or links. Message the seller with "Write"',
    ],
    // Exact match only: another apostrophe, a trailing space or another case has no row.
    ['Kod noto‘g‘ri', 'ru', 'Kod noto‘g‘ri'],
    ["Kod noto'g'ri ", 'ru', "Kod noto'g'ri "],
    ['topilmadi', 'en', 'topilmadi'],
    ['Yangi xato', 'ru', 'Yangi xato'],
    ['', 'en', ''],
    ['toString', 'en', 'toString'],
  ] as const)('%j in %s → %j', (text, lang, out) => {
    expect(serverMsg(text, lang)).toBe(out);
  });

  it('shows an Uzbek message as the server wrote it, also under the new alphabet', () => {
    setLang('uz');
    setAlifbo('yangi');
    // The straight apostrophe has to survive: had the text gone through the new-alphabet
    // conversion, "noto'g'ri" would come back as "notöğri".
    expect(serverMsg("Kod noto'g'ri", getLang())).toBe("Kod noto'g'ri");
    expect(serverMsg("Telefon raqam noto'g'ri. Masalan: " + PHONE_EXAMPLE_INTL, getLang())).toBe(
      "Telefon raqam noto'g'ri. Masalan: " + PHONE_EXAMPLE_INTL,
    );
  });

  it('holds 169 distinct complete rows', () => {
    expect(SERVER_MESSAGES).toHaveLength(169);
    // A repeated Uzbek key shrinks the set, so this catches a duplicate that the length check
    // above lets through.
    expect(new Set(SERVER_MESSAGES.map(([uz]) => uz)).size).toBe(169);
    for (const row of SERVER_MESSAGES) {
      for (const text of row) expect(text).toMatch(/\S/);
      // Only the second column is compared with the key; the third may equal it.
      expect(row[1]).not.toBe(row[0]);
    }
  });

  it('keeps the example values of the server in both translations', () => {
    const cases = [
      ["Telefon raqam noto'g'ri. Masalan: " + PHONE_EXAMPLE_INTL, PHONE_EXAMPLE_INTL],
      ["Telefon raqam noto'g'ri. Masalan: " + PHONE_EXAMPLE_LOCAL, PHONE_EXAMPLE_LOCAL],
      ["SIP server manzili noto'g'ri. Masalan: " + SIP_HOST_EXAMPLE, SIP_HOST_EXAMPLE],
    ];
    expect(PHONE_EXAMPLE_INTL).toMatch(/^\+998 \d{2} \d{3} \d{2} \d{2}$/);
    expect(PHONE_EXAMPLE_LOCAL).toMatch(/^\d{2} \d{3} \d{2} \d{2}$/);
    for (const [key, example] of cases) {
      // The pattern leaves the ending of "Неверн" open, so each message can agree with its own
      // noun.
      expect(serverMsg(key, 'ru')).toMatch(/^Неверн.*Например: /);
      expect(serverMsg(key, 'ru').endsWith(example)).toBe(true);
      expect(serverMsg(key, 'en').endsWith(`Example: ${example}`)).toBe(true);
    }
  });
});
