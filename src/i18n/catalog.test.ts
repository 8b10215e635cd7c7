import { CATALOG_EN, catalogName } from './catalog';

describe('catalogName', () => {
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
  ] as const)('%j in %s/%s → %j', (rec, lang, alifbo, out) => {
    expect(catalogName(rec, lang, alifbo)).toBe(out);
  });

  it('has the 116 catalogue rows', () => {
    expect(Object.keys(CATALOG_EN)).toHaveLength(116);
    expect(CATALOG_EN['Boshqa']).toBe('Other');
  });
});
