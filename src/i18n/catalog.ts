// Catalogue names in the current language. The server names categories in Uzbek and Russian;
// English comes from this table by exact match, else the Uzbek name shows.
import { yangi } from './yangi';
import type { Alifbo, Lang } from './lang';

/** The English name of a category or subcategory, by its exact Uzbek name. */
export const CATALOG_EN: Readonly<Record<string, string>> = {
  Mashinalar: 'Cars',
  'Yengil mashinalar': 'Passenger cars',
  'Mototsikl va skuter': 'Motorcycles & scooters',
  'Yuk mashinalari': 'Trucks',
  'Maxsus texnika': 'Special machinery',
  'Avtobus va mikroavtobus': 'Buses & minibuses',
  'Ehtiyot qismlar': 'Auto parts',
  'Avto ehtiyot qismlar': 'Car parts',
  'Shina va disklar': 'Tires & wheels',
  'Aksessuar va tuning': 'Accessories & tuning',
  'Avto audio va elektronika': 'Car audio & electronics',
  'Moto qismlar': 'Moto parts',
  'Uy-joy sotuvi': 'Real estate',
  Kvartiralar: 'Apartments',
  'Hovli va uylar': 'Houses',
  'Yer uchastkalari': 'Land',
  'Tijorat binolari': 'Commercial property',
  'Yangi uylar': 'New buildings',
  Ijara: 'Rent',
  'Kvartira uzoq muddatga': 'Long-term apartments',
  'Kunlik ijara': 'Daily rent',
  Xonalar: 'Rooms',
  "Ofis va do'konlar": 'Offices & shops',
  Elektronika: 'Electronics',
  Telefonlar: 'Phones',
  'Noutbuk va kompyuterlar': 'Laptops & computers',
  Planshetlar: 'Tablets',
  'Televizor va audio': 'TV & audio',
  'Foto va video': 'Photo & video',
  "O'yin konsollari": 'Game consoles',
  'Aqlli soat va quloqchin': 'Smartwatches & headphones',
  Aksessuarlar: 'Accessories',
  'Maishiy texnika': 'Appliances',
  Muzlatgichlar: 'Fridges',
  'Kir yuvish mashinalari': 'Washing machines',
  'Konditsioner va isitish': 'Cooling & heating',
  'Oshxona texnikasi': 'Kitchen appliances',
  Changyutgichlar: 'Vacuum cleaners',
  'Kichik maishiy texnika': 'Small appliances',
  'Uy va mebel': 'Home & furniture',
  Mebel: 'Furniture',
  'Oshxona mebeli': 'Kitchens',
  'Interyer va dekor': 'Interior & decor',
  "Gilam va to'qimachilik": 'Rugs & textiles',
  'Idish-tovoq': 'Dishes',
  Yoritish: 'Lighting',
  "Qurilish va ta'mir": 'Building & repair',
  'Qurilish materiallari': 'Building materials',
  Asboblar: 'Tools',
  Santexnika: 'Plumbing',
  'Elektr jihozlari': 'Electrical',
  'Eshik va derazalar': 'Doors & windows',
  "Bog' va dala": 'Garden & farm',
  "Ko'chat va gullar": 'Plants & flowers',
  "Bog' texnikasi": 'Garden equipment',
  Dehqonchilik: 'Farming',
  'Meva va sabzavot': 'Fruit & vegetables',
  Kiyim: 'Clothing',
  'Ayollar kiyimi': "Women's clothing",
  'Erkaklar kiyimi': "Men's clothing",
  Poyabzal: 'Shoes',
  'Sumka va aksessuarlar': 'Bags & accessories',
  'Soat va taqinchoqlar': 'Watches & jewelry',
  "To'y liboslari": 'Wedding wear',
  "Go'zallik va salomatlik": 'Beauty & health',
  Kosmetika: 'Cosmetics',
  'Atir-upa': 'Perfume',
  'Soch parvarishi': 'Hair care',
  "Go'zallik jihozlari": 'Beauty devices',
  'Tibbiy jihozlar': 'Medical equipment',
  'Bolalar uchun': 'Kids',
  'Bolalar kiyimi': "Kids' clothing",
  "O'yinchoqlar": 'Toys',
  'Aravacha va avtokreslo': 'Strollers & car seats',
  'Bolalar mebeli': "Kids' furniture",
  'Maktab uchun': 'School supplies',
  'Sport va hobbi': 'Sport & hobby',
  'Sport anjomlari': 'Sports gear',
  Velosipedlar: 'Bicycles',
  'Musiqa asboblari': 'Musical instruments',
  Kitoblar: 'Books',
  Kolleksiya: 'Collectibles',
  'Turizm va baliq ovi': 'Camping & fishing',
  Hayvonlar: 'Pets',
  Itlar: 'Dogs',
  Mushuklar: 'Cats',
  Qushlar: 'Birds',
  Akvarium: 'Aquarium',
  'Chorva va parranda': 'Livestock & poultry',
  'Hayvonlar uchun mahsulot': 'Pet supplies',
  'Taom va shirinliklar': 'Food & sweets',
  'Tort va shirinliklar': 'Cakes & sweets',
  'Uy taomlari': 'Home cooking',
  'Asal va tabiiy mahsulot': 'Honey & natural products',
  Ichimliklar: 'Drinks',
  Xizmatlar: 'Services',
  "Ta'mirlash va qurilish": 'Repair & construction',
  'Usta chaqirish': 'Handyman',
  "Go'zallik xizmatlari": 'Beauty services',
  "Ta'lim va repetitor": 'Tutoring',
  'Yuk tashish': 'Moving & delivery',
  Tozalash: 'Cleaning',
  "To'y va tadbirlar": 'Weddings & events',
  Avtoservis: 'Car service',
  'IT va dizayn': 'IT & design',
  Ish: 'Jobs',
  Vakansiyalar: 'Vacancies',
  Rezyume: 'Resumes',
  'Biznes uchun': 'For business',
  Uskunalar: 'Equipment',
  "Do'kon jihozlari": 'Shop equipment',
  'Tayyor biznes': 'Businesses for sale',
  'Ulgurji savdo': 'Wholesale',
  'Tekinga beraman': 'Free stuff',
  Barter: 'Barter',
  Boshqa: 'Other',
};

/** A catalogue record (`Category`, `SubCategory`, an attribute or a value) with its names. */
export type NamedRecord = { uz?: string | null; ru?: string | null; en?: string | null };

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/**
 * The record's name in a language: Russian as sent (no fallback); English as the record gives
 * it, else by table, else the Uzbek name; Uzbek maybe converted.
 */
export function catalogName(rec: NamedRecord | null | undefined, lang: Lang, alifbo: Alifbo): string {
  const uzName = typeof rec?.uz === 'string' ? rec.uz : '';
  if (lang === 'ru') return typeof rec?.ru === 'string' ? rec.ru : '';
  if (lang === 'en') {
    if (typeof rec?.en === 'string' && rec.en) return rec.en;
    return own(CATALOG_EN, uzName) ? CATALOG_EN[uzName] : uzName;
  }
  return alifbo === 'yangi' ? yangi(uzName) : uzName;
}

/** An attribute whose stored values may carry their own names (`option_names`, keyed by the value). */
export type NamedOptions = { option_names?: Readonly<Record<string, NamedRecord>> | null };

/**
 * A stored attribute value in a language: its name where the attribute carries one for it,
 * else the value as stored (the values are Uzbek words).
 */
export function optionName(attr: NamedOptions | null | undefined, value: string, lang: Lang, alifbo: Alifbo): string {
  const names = attr?.option_names;
  const rec = names && typeof names === 'object' && own(names, value) ? names[value] : null;
  const named = rec && typeof rec === 'object' ? catalogName(rec, lang, alifbo) : '';
  if (named) return named;
  return lang === 'uz' && alifbo === 'yangi' ? yangi(value) : value;
}
