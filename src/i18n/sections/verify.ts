// The verified-badge row and its offer.

const uz = {
  title: 'Tasdiqlangan profil',
  pitch: "Ismingiz yonida ishonch belgisi chiqadi. Xaridorlar tasdiqlangan sotuvchiga ko'proq yozadi.",
  renew: 'Uzaytirish',
  perMonth: '/ oy',
  soon: 'tez orada',
  checking: 'Odatda 1 ish kuni ichida',
  rejected: "Bu safar tasdiqlanmadi. To'lov qaytariladi. E'lonlaringizni to'ldirib, qayta so'rang.",
  // The date arrives as finished text and is placed as is: '05.03.2026' gives "Faol · 05.03.2026
  // gacha". The Uzbek word for "until" follows the date, which is why this is a function and not a
  // prefix.
  activeUntil: (date: string) => `Faol · ${date} gacha`,
};

/**
 * `perMonth` is a fragment starting with a slash, so it makes sense only after an amount.
 */
const ru: typeof uz = {
  title: 'Подтверждённый профиль',
  pitch: 'Знак доверия рядом с вашим именем. Покупатели охотнее пишут проверенным продавцам.',
  renew: 'Продлить',
  perMonth: '/ мес',
  soon: 'скоро',
  checking: 'Обычно в течение 1 рабочего дня',
  rejected: 'В этот раз не одобрено. Оплата вернётся. Дополните объявления и попробуйте снова.',
  // Here "до" stands before the date, the reverse of the Uzbek order.
  activeUntil: (date: string) => `Активна · до ${date}`,
};

/**
 * `checking` and `rejected` promise a review time and a refund in plain words; if those terms
 * change, the three languages need the same edit.
 */
const en: typeof uz = {
  title: 'Verified profile',
  pitch: 'A trust mark next to your name. Buyers message verified sellers more.',
  renew: 'Renew',
  perMonth: '/ month',
  soon: 'coming soon',
  checking: 'Usually within 1 business day',
  rejected: 'Not approved this time. Your payment will be refunded. Fill in your listings and try again.',
  activeUntil: (date: string) => `Active · until ${date}`,
};

export default { uz, ru, en };
