// The wide-screen web frame beside the phone.

const uz = {
  titleA: "Ushlab ko'ring,\n",
  titleB: 'Arzon oling.',
  sub: "Har bir e'lon — haqiqiy video. Chegirmani bron qiling, do'stlar bilan guruh bo'lib arzonroq oling, olishdan oldin kamerada sinab ko'ring.",
  features: [
    "Chegirmalar: eski narxni bozor tekshiradi, joyida to'laysiz",
    'Guruh xaridi: har yangi xaridor bilan narx tushadi',
    "Kamerada sinash: ko'zoynak, soat, mebel",
  ],
  qrTitle: 'Telefonda oching',
  qrSub: 'Telefon kamerasini QR kodga qarating: ilova shu yerdan ochiladi',
};

/**
 * titleA carries its own line break at the end, so titleB can be appended directly; without it the
 * two sentences would run together with no space.
 */
const ru: typeof uz = {
  titleA: 'Примерьте.\n',
  titleB: 'Берите дешевле.',
  sub: 'Каждое объявление — настоящее видео. Бронируйте скидки, покупайте дешевле вместе с друзьями и примеряйте товар на камеру до покупки.',
  features: [
    'Скидки: старую цену проверяет рынок, оплата на месте',
    'Совместная покупка: с каждым покупателем цена ниже',
    'Примерка на камеру: очки, часы, мебель',
  ],
  qrTitle: 'Откройте на телефоне',
  qrSub: 'Наведите камеру телефона на QR-код: приложение откроется отсюда',
};

/**
 * The features keep one order in all languages: deals, group buying, camera try-on. The type sees
 * a plain list of strings, so neither the order nor the count of three is checked by the compiler.
 */
const en: typeof uz = {
  titleA: 'Try it on.\n',
  titleB: 'Pay less.',
  sub: 'Every listing is a real video. Reserve deals, buy cheaper together with friends and try items on with your camera before you buy.',
  features: [
    'Deals: the market checks the old price, you pay on pickup',
    'Group buy: each new buyer lowers the price',
    'Camera try-on: glasses, watches, furniture',
  ],
  qrTitle: 'Open on your phone',
  qrSub: 'Point your phone camera at the QR code to open the app',
};

/**
 * Keyed by language code, so a reader picks one whole tree and then uses the same field names.
 */
export default { uz, ru, en };
