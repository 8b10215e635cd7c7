// The demo's catalogue: ten categories with their attribute forms, no counts; only electronics has subcategories.

import type { CatalogName, Category } from '../../types';
type Attr = {
  key: string;
  uz: string;
  ru: string;
  en: string;
  kind: 'text' | 'number' | 'choice';
  options: string[];
  option_names?: Record<string, CatalogName>;
  unit: string;
  when?: [string, string];
  hidden?: boolean;
};

type Names = [uz: string, ru: string, en: string];
type More = Partial<Omit<Attr, 'options'>> & { options?: Names[] };

// Each choice is stored as its Uzbek word; its names in the three languages travel beside it.
const attr = ([uz, ru, en]: Names, key: string, kind: Attr['kind'], { options, ...more }: More = {}): Attr => ({
  key,
  uz,
  ru,
  en,
  kind,
  unit: '',
  ...more,
  options: (options ?? []).map(([o]) => o),
  ...(options?.length
    ? { option_names: Object.fromEntries(options.map(([o, oru, oen]) => [o, { uz: o, ru: oru, en: oen }])) }
    : {}),
});

const A = {
  make: attr(['Marka', 'Марка', 'Make'], 'make', 'text'),
  year: attr(['Yili', 'Год', 'Year'], 'year', 'number'),
  brand: attr(['Brend', 'Бренд', 'Brand'], 'brand', 'text'),
  item: attr(['Buyum', 'Предмет', 'Item'], 'item', 'text'),
  condition: attr(['Holati', 'Состояние', 'Condition'], 'condition', 'choice', {
    options: [
      ['yangi', 'новый', 'new'],
      ['ishlatilgan', 'б/у', 'used'],
    ],
  }),
  defect: attr(['Kamchiligi', 'Недостатки', 'Defects'], 'defect', 'text', { when: ['condition', 'ishlatilgan'] }),
  type: attr(['Turi', 'Тип', 'Type'], 'type', 'choice', {
    options: [
      ['kvartira', 'квартира', 'flat'],
      ['hovli', 'дом с двором', 'house'],
      ['yer', 'участок', 'land'],
      ['ofis', 'офис', 'office'],
      ["do'kon", 'магазин', 'shop'],
    ],
  }),
  rooms: attr(['Xonalar', 'Комнат', 'Rooms'], 'rooms', 'number'),
  period: attr(['Muddat', 'Срок', 'Term'], 'period', 'choice', {
    options: [
      ['kunlik', 'посуточно', 'daily'],
      ['oylik', 'помесячно', 'monthly'],
      ['uzoq muddat', 'долгосрочно', 'long term'],
    ],
  }),
  where: attr(['Qayerda', 'Где', 'Where'], 'where', 'choice', {
    options: [
      ['uyga boraman', 'выезд на дом', 'at your home'],
      ["o'z joyimda", 'у себя', 'at my place'],
      ['onlayn', 'онлайн', 'online'],
    ],
  }),
  service: attr(['Xizmat', 'Услуга', 'Service'], 'service', 'text'),
  price_unit: attr(['Narx', 'Цена', 'Price'], 'price_unit', 'choice', {
    options: [
      ['ish uchun', 'за работу', 'per job'],
      ['soatiga', 'в час', 'per hour'],
      ['kuniga', 'в день', 'per day'],
      ['dan boshlab', 'от', 'from'],
    ],
    hidden: true,
  }),
  kind: attr(['Turi', 'Тип', 'Type'], 'kind', 'choice', {
    options: [
      ['vakansiya', 'вакансия', 'vacancy'],
      ['rezyume', 'резюме', 'résumé'],
    ],
  }),
  position: attr(['Lavozim', 'Должность', 'Position'], 'position', 'text'),
  schedule: attr(['Jadval', 'График', 'Schedule'], 'schedule', 'choice', {
    options: [
      ["to'liq", 'полный день', 'full time'],
      ['yarim', 'неполный день', 'part time'],
      ['masofaviy', 'удалённо', 'remote'],
      ['smenali', 'сменный', 'shifts'],
    ],
  }),
  experience: attr(['Tajriba', 'Опыт', 'Experience'], 'experience', 'number', { unit: 'yil' }),
  give: attr(['Beraman', 'Отдаю', 'I give'], 'give', 'text'),
  want: attr(['Olaman', 'Хочу взамен', 'I want'], 'want', 'text'),
};

export const SAMPLE_CATEGORIES = [
  {
    key: 'auto',
    uz: 'Mashinalar',
    ru: 'Авто',
    en: 'Cars',
    subs: [],
    lead: 'condition',
    attrs: [A.make, A.year, A.condition, A.defect],
  },
  {
    key: 'rent',
    uz: 'Ijara',
    ru: 'Аренда',
    en: 'Rentals',
    subs: [],
    lead: 'period',
    price_label: { uz: 'Ijara narxi', ru: 'Цена аренды', en: 'Rent' },
    attrs: [A.period],
  },
  {
    key: 'realty',
    uz: 'Uy-joy sotuvi',
    ru: 'Продажа недвижимости',
    en: 'Real estate',
    subs: [],
    lead: 'type',
    attrs: [A.type, A.rooms],
  },
  { key: 'pets', uz: 'Hayvonlar', ru: 'Животные', en: 'Pets', subs: [], attrs: [] },
  {
    key: 'electronics',
    uz: 'Elektronika',
    ru: 'Электроника',
    en: 'Electronics',
    subs: [
      { key: 'phones', uz: 'Telefonlar', ru: 'Телефоны', en: 'Phones' },
      { key: 'laptops', uz: 'Noutbuk va kompyuterlar', ru: 'Ноутбуки и компьютеры', en: 'Laptops & computers' },
    ],
    lead: 'condition',
    attrs: [A.brand, A.condition, A.defect],
  },
  {
    key: 'home',
    uz: 'Uy va mebel',
    ru: 'Дом и мебель',
    en: 'Home & furniture',
    subs: [],
    lead: 'condition',
    attrs: [A.item, A.condition, A.defect],
  },
  {
    key: 'services',
    uz: 'Xizmatlar',
    ru: 'Услуги',
    en: 'Services',
    subs: [],
    lead: 'where',
    attrs: [A.where, A.service, A.price_unit],
  },
  {
    key: 'jobs',
    uz: 'Ish',
    ru: 'Работа',
    en: 'Jobs',
    subs: [],
    lead: 'kind',
    per: 'oy',
    price_label: { uz: 'Maosh', ru: 'Зарплата', en: 'Salary' },
    attrs: [A.kind, A.position, A.schedule, A.experience],
  },
  { key: 'barter', uz: 'Barter', ru: 'Бартер', en: 'Barter', subs: [], no_price: true, attrs: [A.give, A.want] },
  { key: 'other', uz: 'Boshqa', ru: 'Другое', en: 'Other', subs: [], attrs: [] },
] satisfies Category[];
