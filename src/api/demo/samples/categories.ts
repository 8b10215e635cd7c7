// The demo's catalogue: ten categories with their attribute forms, no counts; only electronics has subcategories.

import type { Category } from '../../types';
type Attr = {
  key: string;
  uz: string;
  ru: string;
  kind: 'text' | 'number' | 'choice';
  options: string[];
  unit: string;
  when?: [string, string];
  hidden?: boolean;
};

const attr = (key: string, uz: string, ru: string, kind: Attr['kind'], more: Partial<Attr> = {}): Attr => ({
  key,
  uz,
  ru,
  kind,
  options: [],
  unit: '',
  ...more,
});

const A = {
  make: attr('make', 'Marka', 'Марка', 'text'),
  year: attr('year', 'Yili', 'Год', 'number'),
  brand: attr('brand', 'Brend', 'Бренд', 'text'),
  item: attr('item', 'Buyum', 'Предмет', 'text'),
  condition: attr('condition', 'Holati', 'Состояние', 'choice', { options: ['yangi', 'ishlatilgan'] }),
  defect: attr('defect', 'Kamchiligi', 'Недостатки', 'text', { when: ['condition', 'ishlatilgan'] }),
  type: attr('type', 'Turi', 'Тип', 'choice', { options: ['kvartira', 'hovli', 'yer', 'ofis', "do'kon"] }),
  rooms: attr('rooms', 'Xonalar', 'Комнат', 'number'),
  period: attr('period', 'Muddat', 'Срок', 'choice', { options: ['kunlik', 'oylik', 'uzoq muddat'] }),
  where: attr('where', 'Qayerda', 'Где', 'choice', { options: ['uyga boraman', "o'z joyimda", 'onlayn'] }),
  service: attr('service', 'Xizmat', 'Услуга', 'text'),
  price_unit: attr('price_unit', 'Narx', 'Цена', 'choice', {
    options: ['ish uchun', 'soatiga', 'kuniga', 'dan boshlab'],
    hidden: true,
  }),
  kind: attr('kind', 'Turi', 'Тип', 'choice', { options: ['vakansiya', 'rezyume'] }),
  position: attr('position', 'Lavozim', 'Должность', 'text'),
  schedule: attr('schedule', 'Jadval', 'График', 'choice', { options: ["to'liq", 'yarim', 'masofaviy', 'smenali'] }),
  experience: attr('experience', 'Tajriba', 'Опыт', 'number', { unit: 'yil' }),
  give: attr('give', 'Beraman', 'Отдаю', 'text'),
  want: attr('want', 'Olaman', 'Хочу взамен', 'text'),
};

export const SAMPLE_CATEGORIES = [
  {
    key: 'auto',
    uz: 'Mashinalar',
    ru: 'Авто',
    subs: [],
    lead: 'condition',
    attrs: [A.make, A.year, A.condition, A.defect],
  },
  {
    key: 'rent',
    uz: 'Ijara',
    ru: 'Аренда',
    subs: [],
    lead: 'period',
    price_label: { uz: 'Ijara narxi', ru: 'Цена аренды' },
    attrs: [A.period],
  },
  { key: 'realty', uz: 'Uy-joy sotuvi', ru: 'Продажа недвижимости', subs: [], lead: 'type', attrs: [A.type, A.rooms] },
  { key: 'pets', uz: 'Hayvonlar', ru: 'Животные', subs: [], attrs: [] },
  {
    key: 'electronics',
    uz: 'Elektronika',
    ru: 'Электроника',
    subs: [
      { key: 'phones', uz: 'Telefonlar', ru: 'Телефоны' },
      { key: 'laptops', uz: 'Noutbuk va kompyuterlar', ru: 'Ноутбуки и компьютеры' },
    ],
    lead: 'condition',
    attrs: [A.brand, A.condition, A.defect],
  },
  {
    key: 'home',
    uz: 'Uy va mebel',
    ru: 'Дом и мебель',
    subs: [],
    lead: 'condition',
    attrs: [A.item, A.condition, A.defect],
  },
  {
    key: 'services',
    uz: 'Xizmatlar',
    ru: 'Услуги',
    subs: [],
    lead: 'where',
    attrs: [A.where, A.service, A.price_unit],
  },
  {
    key: 'jobs',
    uz: 'Ish',
    ru: 'Работа',
    subs: [],
    lead: 'kind',
    per: 'oy',
    price_label: { uz: 'Maosh', ru: 'Зарплата' },
    attrs: [A.kind, A.position, A.schedule, A.experience],
  },
  { key: 'barter', uz: 'Barter', ru: 'Бартер', subs: [], no_price: true, attrs: [A.give, A.want] },
  { key: 'other', uz: 'Boshqa', ru: 'Другое', subs: [], attrs: [] },
] satisfies Category[];
