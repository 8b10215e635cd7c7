// Customer ratings.
import { ruPlural, enPlural } from '../plural';
import screenTitles from './screenTitles';

/**
 * `title` is read from screenTitles rather than written again, so the heading on this screen and
 * the title known before its texts load cannot drift apart.
 */
const uz = {
  // The Uzbek noun keeps one form after a number, so no plural helper is needed: 1 and 5 both take
  // "yulduz".
  starsA11y: (n: number) => `${n} yulduz`,
  linkCopied: "Havola nusxalandi. Instagram profilingiz yoki Telegram kanalingizga qo'ying",
  eyebrow: 'Reyting',
  title: screenTitles.uz.reviews,
  // The count is ignored because "baho" does not change with it, yet the parameter must stay: `ru`
  // and `en` take their type from here, and their versions, which need the number, would not fit a
  // function without parameters. The leading space separates the label from a number placed before
  // it.
  countLabel: (_n: number) => ' ta baho',
  share: 'Ulashing',
  shareText:
    "Reyting sahifangizni Instagram profilingiz, Telegram kanal va vizitkaga qo'ying. Yangi mijozlar haqiqiy baholarni ko'rib, sizga ko'proq ishonadi.",
  // `avg` is a string, so the caller decides rounding and decimal sign; `n` stays a number because
  // Russian and English pick a noun form from it. badge('4,9', 12) gives "★ 4,9 · 12 baho".
  badge: (avg: string, n: number) => `★ ${avg} · ${n} baho`,
  badgeNew: 'Yangi',
  copyLink: 'Havolani nusxalash',
  feedback: 'Mijozlar fikri',
  emptyTitle: "Hali baho yo'q",
  emptyText:
    "Ish bitgach, Mijozlar bo'limida mijoz kartasidagi yulduzchani bosing. Mijoz Telegram'da bir bosishda baho qo'yadi.",
  anonymous: 'Mijoz',
};

/**
 * Typed from `uz`, so functions and plain texts must stay in the same places.
 */
const ru: typeof uz = {
  // "из 5" avoids a plural form but writes the top of the scale into the text; another scale would
  // mean changing it here.
  starsA11y: (n: number) => `${n} из 5`,
  linkCopied: 'Ссылка скопирована. Добавьте её в шапку Instagram или в Telegram-канал',
  eyebrow: 'Рейтинг Tovix',
  title: screenTitles.ru.reviews,
  // This returns the words without the number. Russian needs three forms: 1 takes "оценка", 3
  // takes "оценки", 11 takes "оценок".
  countLabel: (n: number) => ` ${ruPlural(n, 'оценка', 'оценки', 'оценок')} от клиентов`,
  share: 'Поделитесь',
  shareText:
    'Добавьте страницу рейтинга в шапку Instagram, в Telegram-канал и на визитку. Новые клиенты увидят настоящие оценки и будут доверять вам больше.',
  // Unlike `countLabel`, the badge includes the number itself, so `n` is used twice: once printed
  // and once to choose the noun.
  badge: (avg: string, n: number) => `★ ${avg} · ${n} ${ruPlural(n, 'оценка', 'оценки', 'оценок')}`,
  badgeNew: 'Новый',
  copyLink: 'Скопировать ссылку',
  feedback: 'Отзывы клиентов',
  emptyTitle: 'Оценок пока нет',
  emptyText:
    'После работы попросите оценку: в разделе «Клиенты» нажмите звёздочку на карточке клиента. Клиент поставит оценку в Telegram в одно касание.',
  anonymous: 'Клиент',
};

const en: typeof uz = {
  // Two forms are enough in English: 1 gives "1 star", 4 gives "4 stars".
  starsA11y: (n: number) => `${n} ${enPlural(n, 'star', 'stars')}`,
  linkCopied: 'Link copied. Add it to your Instagram bio or Telegram channel',
  eyebrow: 'Tovix rating',
  title: screenTitles.en.reviews,
  // "customer" comes before the noun here, while Russian puts its "от клиентов" after it, so the
  // whole phrase lives in the function rather than being joined by the caller.
  countLabel: (n: number) => ` customer ${enPlural(n, 'rating', 'ratings')}`,
  share: 'Share it',
  shareText:
    'Put your rating page in your Instagram bio, Telegram channel and on your business card. New customers see real ratings and trust you more.',
  badge: (avg: string, n: number) => `★ ${avg} · ${n} ${enPlural(n, 'rating', 'ratings')}`,
  badgeNew: 'New',
  copyLink: 'Copy link',
  feedback: 'What customers say',
  emptyTitle: 'No ratings yet',
  emptyText:
    'After a job, ask for a rating: tap the star on the customer card in Customers. The customer rates you on Telegram in one tap.',
  anonymous: 'Customer',
};

export default { uz, ru, en };
