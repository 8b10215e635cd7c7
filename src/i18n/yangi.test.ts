/*
 * Checks the conversion of Uzbek text to the new alphabet, first on single strings and then on
 * whole dictionary values. The string cases fix which letter pairs and apostrophes convert and
 * which stay. The deep cases check that the copy keeps keys, parameter counts and non-text values,
 * and that the source isn't changed.
 */
import { yangi, yangiDeep } from './yangi';

describe('yangi', () => {
  it.each([
    ['', ''],
    ["O'zbekcha", 'Özbekça'],
    ["so'm", 'söm'],
    ['Shanba', 'Şanba'],
    ["Ko'rish", 'Köriş'],
    ['Chorshanba', 'Çorşanba'],
    ["O'yinchoqlar", 'Öyinçoqlar'],
    ["G'alaba", 'Ğalaba'],
    ["tog'ora", 'toğora'],
    ['SHAHAR CHOY', 'ŞAHAR ÇOY'],
    ['sH cH', 'sH cH'],
    // Two o-apostrophe pairs in a row both convert: the letter after the first is not consumed.
    ["o'o'q", 'ööq'],
    // Apostrophes after other letters, and o'/g' before a non-letter, stay.
    ["e'lon ta'mir", "e'lon ta'mir"],
    ["Bog' va dala", "Bog' va dala"],
    ["bog'", "bog'"],
    ["go'1", "go'1"],
    ["so'.", "so'."],
    ["o''z", "o''z"],
    ['o\u0027\u02BCz', 'ö\u02BCz'],
    // Any letter counts after the apostrophe, of any script.
    ["o'ж", 'öж'],
    ['qarang, yangi, xo‘jayin', 'qarang, yangi, xöjayin'],
  ])('%j → %j', (input, out) => {
    expect(yangi(input)).toBe(out);
  });

  it.each(["'", '\u2018', '\u2019', '\u02BB', '\u02BC', '`'])('O%szbekcha gives Özbekça', (apos) => {
    expect(yangi(`O${apos}zbekcha`)).toBe('Özbekça');
  });

  it('gives "" for something that is not text', () => {
    expect(yangi(undefined as unknown as string)).toBe('');
  });
});

describe('yangiDeep', () => {
  it('converts texts, array items, pairs and built texts (the values put in included), never keys', () => {
    const src = {
      shanba: 'Shanba',
      days: ['Sesh', 'Chor', 'Shan'],
      slides: [['Chiroyli', "Ko'r"]],
      joined: (n: number, who: string) => `${who}: ${n} kishi qo'shildi`,
      count: (n: number) => n * 2,
      nested: { chek: "Qo'shish" },
      n: 5,
      flag: true,
      none: null,
    };
    const out = yangiDeep(src);
    expect(out.shanba).toBe('Şanba');
    expect(Object.keys(out)).toEqual(Object.keys(src));
    expect(out.days).toEqual(['Seş', 'Çor', 'Şan']);
    expect(out.slides).toEqual([['Çiroyli', 'Kör']]);
    // The name is converted too, because the function first builds the whole text from the raw
    // arguments and the result is converted afterwards.
    expect(out.joined(3, 'Shavkat')).toBe('Şavkat: 3 kişi qöşildi');
    // The wrapper takes rest parameters, which alone would give it a length of 0; the count is
    // copied from the source function.
    expect(out.joined.length).toBe(2);
    // A result that isn't text comes back as the function made it.
    expect(out.count(4)).toBe(8);
    expect(out.nested).toEqual({ chek: 'Qöşiş' });
    expect([out.n, out.flag, out.none]).toEqual([5, true, null]);
    // The source is left as it was.
    expect(src.days).toEqual(['Sesh', 'Chor', 'Shan']);
    expect(src.joined(3, 'Shavkat')).toBe("Shavkat: 3 kishi qo'shildi");
  });

  it('passes every argument through unchanged', () => {
    const fn = jest.fn((...args: unknown[]) => args.length);
    yangiDeep(fn)(1, 'sh', undefined);
    // "sh" has to arrive unconverted, and the trailing undefined has to keep its place as a third
    // argument.
    expect(fn).toHaveBeenCalledWith(1, 'sh', undefined);
  });
});
