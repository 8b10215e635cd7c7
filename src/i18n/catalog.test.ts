/*
 * Checks which name a catalogue record or a stored attribute value shows for each language and
 * Uzbek alphabet. The cases follow the fallback order: the record's own name, then for English the
 * table, then the Uzbek text. Russian record names have no fallback, while an option without a
 * usable name shows its stored value.
 */
import { CATALOG_EN, catalogName, optionName } from './catalog';

describe('catalogName', () => {
  // Table lookup is exact: a lower-case first letter or a curly apostrophe misses and leaves the
  // Uzbek name. The toString case guards the own-property check, without which an inherited
  // function would come back instead of a name.
  it.each([
    [{ uz: 'Mebel', ru: 'Мебель' }, 'en', 'eski', 'Furniture'],
    [{ uz: 'Mebel', ru: 'Мебель' }, 'en', 'yangi', 'Furniture'],
    [{ uz: 'Divanlar', ru: 'Диваны' }, 'en', 'eski', 'Divanlar'],
    [{ uz: 'mebel', ru: 'мебель' }, 'en', 'eski', 'mebel'],
    [{ uz: "Bog' va dala", ru: 'Сад' }, 'en', 'eski', 'Garden & farm'],
    [{ uz: 'Bog‘ va dala', ru: 'Сад' }, 'en', 'eski', 'Bog‘ va dala'],
    [{ uz: 'toString', ru: '' }, 'en', 'eski', 'toString'],
    [{ uz: 'Mebel', ru: '' }, 'ru', 'eski', ''],
    [{ uz: 'Mebel' }, 'ru', 'eski', ''],
    [{ uz: 'Mebel', ru: 'Мебель' }, 'ru', 'yangi', 'Мебель'],
    [{ uz: "O'yinchoqlar", ru: 'Игрушки' }, 'uz', 'yangi', 'Öyinçoqlar'],
    [{ uz: "Bog' va dala", ru: 'Сад' }, 'uz', 'yangi', "Bog' va dala"],
    [{ uz: "O'yinchoqlar", ru: 'Игрушки' }, 'uz', 'eski', "O'yinchoqlar"],
    [null, 'uz', 'eski', ''],
    [{ uz: 'Yili', ru: 'Год', en: 'Year' }, 'en', 'eski', 'Year'],
    [{ uz: 'Mebel', ru: 'Мебель', en: '' }, 'en', 'eski', 'Furniture'],
    [{ uz: 'Yili', ru: 'Год', en: 'Year' }, 'ru', 'eski', 'Год'],
  ] as const)('%j in %s/%s → %j', (rec, lang, alifbo, out) => {
    expect(catalogName(rec, lang, alifbo)).toBe(out);
  });

  // Adding or removing a table row means changing this count too.
  it('has the 116 catalogue rows', () => {
    expect(Object.keys(CATALOG_EN)).toHaveLength(116);
    expect(CATALOG_EN['Boshqa']).toBe('Other');
  });
});

describe('optionName', () => {
  // The second option has empty Russian and English names, so asking for Russian falls through to
  // the stored word.
  const condition = {
    option_names: { yangi: { uz: 'yangi', ru: 'новый', en: 'new' }, "o'rta": { uz: "o'rta", ru: '', en: '' } },
  };
  it.each([
    [condition, 'yangi', 'en', 'eski', 'new'],
    [condition, 'yangi', 'ru', 'eski', 'новый'],
    [condition, 'yangi', 'uz', 'eski', 'yangi'],
    [condition, "o'rta", 'ru', 'eski', "o'rta"],
    [condition, "o'rta", 'uz', 'yangi', 'örta'],
    [condition, 'ishlatilgan', 'en', 'eski', 'ishlatilgan'],
    [condition, 'toString', 'en', 'eski', 'toString'],
    [{ option_names: null }, 'yangi', 'en', 'eski', 'yangi'],
    [null, 'yangi', 'ru', 'eski', 'yangi'],
  ] as const)('%j: %s in %s/%s → %j', (attr, value, lang, alifbo, out) => {
    expect(optionName(attr, value, lang, alifbo)).toBe(out);
  });
});
