// The fixture catalogue with attribute schemas. The first five keep the counts the feed tests
// lean on (17 in all, so a thin feed is padded); the rest count 0, which keeps them off the
// showcase while the posting form still offers them.

const attr = (key, uz, ru, kind, more = {}) => ({ key, uz, ru, kind, options: [], unit: '', ...more });

/**
 * One shared definition per attribute, referenced by every category that uses it: condition sits
 * in four of them, so an edit here changes all four. Fields passed as the last argument of attr
 * are spread over its defaults, so memory ends up with options [] and unit 'GB', while a choice
 * replaces the empty options with its own list. The when of defect pairs the key of another
 * attribute with one of that attribute's option strings; renaming either in condition needs the
 * same edit there.
 */
const A = {
  condition: attr('condition', 'Holati', 'Состояние', 'choice', { options: ['yangi', 'ishlatilgan'] }),
  defect: attr('defect', 'Kamchiligi', 'Недостатки', 'text', { when: ['condition', 'ishlatilgan'] }),
  brand: attr('brand', 'Brend', 'Бренд', 'text'),
  memory: attr('memory', 'Xotira', 'Память', 'number', { unit: 'GB' }),
  make: attr('make', 'Marka', 'Марка', 'text'),
  year: attr('year', 'Yili', 'Год', 'number'),
  mileage: attr('mileage', 'Yurgani', 'Пробег', 'number', { unit: 'km' }),
  gearbox: attr('gearbox', 'Uzatma', 'Коробка', 'choice', { options: ['avtomat', 'mexanika'] }),
  item: attr('item', 'Buyum', 'Предмет', 'text'),
  age: attr('age', 'Yoshi', 'Возраст', 'choice', { options: ['0-1', '1-3', '3-7', '7+'] }),
  size: attr('size', "O'lchami", 'Размер', 'choice', { options: ['xs', 's', 'm', 'l', 'xl'] }),
  period: attr('period', 'Muddat', 'Срок', 'choice', { options: ['kunlik', 'oylik', 'uzoq muddat'] }),
  rooms: attr('rooms', 'Xonalar', 'Комнат', 'number'),
  area: attr('area', 'Maydoni', 'Площадь', 'number', { unit: 'm²' }),
  where: attr('where', 'Qayerda', 'Где', 'choice', { options: ['uyga boraman', "o'z joyimda", 'onlayn'] }),
  service: attr('service', 'Xizmat', 'Услуга', 'text'),
  price_unit: attr('price_unit', 'Narx', 'Цена', 'choice', {
    options: ['ish uchun', 'soatiga', 'kuniga', 'dan boshlab'],
    hidden: true,
  }),
  kind: attr('kind', 'Turi', 'Тип', 'choice', { options: ['vakansiya', 'rezyume'] }),
  position: attr('position', 'Lavozim', 'Должность', 'text'),
  experience: attr('experience', 'Tajriba', 'Опыт', 'number', { unit: 'yil' }),
  give: attr('give', 'Beraman', 'Отдаю', 'text'),
  want: attr('want', 'Olaman', 'Хочу взамен', 'text'),
};

/** A fresh copy of the catalogue, so a test may change it freely. */
function fixtureCategories() {
  // The counts add up as 6 + 5 + 4 + 2 = 17, so moving a listing between the first four keeps the
  // total, while raising one alone changes it. Where lead is given, it is the key of an attribute
  // in the same category's attrs. Optional fields such as lead, per, price_label and no_price are
  // left out rather than set to null.
  const cats = [
    {
      key: 'electronics',
      uz: 'Elektronika',
      ru: 'Электроника',
      count: 6,
      subs: [{ key: 'phones', uz: 'Telefonlar', ru: 'Телефоны' }],
      lead: 'condition',
      attrs: [A.condition, A.defect, A.brand, A.memory],
    },
    {
      key: 'auto',
      uz: 'Avto',
      ru: 'Авто',
      count: 5,
      subs: [],
      lead: 'condition',
      attrs: [A.condition, A.defect, A.make, A.year, A.mileage, A.gearbox],
    },
    {
      key: 'home',
      uz: 'Uy-ro‘zg‘or',
      ru: 'Дом',
      count: 4,
      subs: [],
      lead: 'condition',
      attrs: [A.condition, A.defect, A.item],
    },
    { key: 'kids', uz: 'Bolalar', ru: 'Детям', count: 2, subs: [], attrs: [A.age, A.condition] },
    { key: 'fashion', uz: 'Kiyim', ru: 'Одежда', count: 0, subs: [], attrs: [A.size] },
    {
      key: 'rent',
      uz: 'Ijara',
      ru: 'Аренда',
      count: 0,
      subs: [],
      lead: 'period',
      price_label: { uz: 'Ijara narxi', ru: 'Цена аренды' },
      per: 'oy',
      attrs: [A.period, A.rooms, A.area],
    },
    {
      key: 'services',
      uz: 'Xizmatlar',
      ru: 'Услуги',
      count: 0,
      subs: [],
      lead: 'where',
      attrs: [A.where, A.service, A.price_unit],
    },
    {
      key: 'jobs',
      uz: 'Ish',
      ru: 'Работа',
      count: 0,
      subs: [],
      lead: 'kind',
      per: 'oy',
      price_label: { uz: 'Maosh', ru: 'Зарплата' },
      attrs: [A.kind, A.position, A.experience],
    },
    { key: 'barter', uz: 'Barter', ru: 'Бартер', count: 0, subs: [], no_price: true, attrs: [A.give, A.want] },
    { key: 'other', uz: 'Boshqa', ru: 'Другое', count: 0, subs: [], attrs: [] },
  ];
  // The literals above are new on each call, but their attrs still point at the objects in A.
  // Without this deep copy, a test that pushed an option onto condition would change it for later
  // calls too. The round trip also splits shared references, so the condition of electronics and
  // that of auto come out as separate objects. It holds for plain JSON values only: a function or
  // an undefined field would be dropped.
  return JSON.parse(JSON.stringify(cats));
}

// A stays private to the module, so callers only ever get copies of its definitions.
module.exports = { fixtureCategories };
