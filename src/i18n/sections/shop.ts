// The shop link sheet: the link, the counter poster, the week's opens by source and the share text.
import { SITE_HOST } from '../../platform/env';

/**
 * SITE_HOST is inserted once, when the module loads, so `noHandle` is a finished string and not a
 * function.
 */
const uz = {
  title: "Do'koningiz havolasi",
  sub: "Instagram bio, Telegram kanal va xabarlarga qo'ying. Ochgan odam videolaringizni darhol ko'radi",
  copy: 'Nusxalash',
  copied: 'Havola nusxalandi',
  share: 'Ulashish',
  poster: 'Peshtaxta uchun QR plakat',
  posterSub: "Chop eting va kassa yoniga qo'ying",
  // The 7 is fixed text, so it has to match the period the count was taken over. Zero gets no
  // special wording here; `weekNone` is a separate entry the caller has to choose.
  week: (n: number) => `7 kunda ${n} kishi ochdi`,
  weekNone: 'Hali hech kim ochmagan: havolani ulashing',
  // Read by the source key the server reports; an unknown key is shown as it is.
  src: {
    qr: 'QR',
    app: 'Ilovadan',
    link: 'Havola',
  },
  noHandle: `Havola uchun @username kerak. U do'koningiz manzili bo'ladi: ${SITE_HOST}/@nom`,
  pickHandle: 'Username tanlash',
  // The newline puts the link on a line of its own after the sentence, so `name` and `link` can be
  // passed as they are, without added spacing.
  shareMsg: (name: string, link: string) => `${name}: mahsulotlarimiz videoda, chegirmalar va jonli efirlar\n${link}`,
};

/**
 * The keys in `src` match what the server reports and must stay `qr`, `app` and `link` here; only
 * their labels are translated.
 */
const ru: typeof uz = {
  title: 'Ссылка на ваш магазин',
  sub: 'Поставьте в био Instagram, Telegram-канал и сообщения. Кто откроет, сразу увидит ваши видео',
  copy: 'Копировать',
  copied: 'Ссылка скопирована',
  share: 'Поделиться',
  poster: 'QR-плакат для прилавка',
  posterSub: 'Распечатайте и поставьте у кассы',
  // With the number after the colon, the Russian needs no plural form: week(12) gives "За 7 дней
  // открыли: 12".
  week: (n: number) => `За 7 дней открыли: ${n}`,
  weekNone: 'Пока никто не открывал: поделитесь ссылкой',
  src: {
    qr: 'QR',
    app: 'Из приложения',
    link: 'Ссылка',
  },
  noHandle: `Для ссылки нужен @username. Это будет адрес магазина: ${SITE_HOST}/@имя`,
  pickHandle: 'Выбрать username',
  shareMsg: (name: string, link: string) => `${name}: наши товары на видео, скидки и прямые эфиры\n${link}`,
};

/**
 * In `noHandle` the part after "@" is a sample word translated per language: "nom", "имя" and
 * "name".
 */
const en: typeof uz = {
  title: 'Your shop link',
  sub: 'Put it in your Instagram bio, Telegram channel and messages. Anyone who opens it sees your videos right away',
  copy: 'Copy',
  copied: 'Link copied',
  share: 'Share',
  poster: 'QR poster for your counter',
  posterSub: 'Print it and put it next to the till',
  week: (n: number) => `Opened ${n} times in 7 days`,
  weekNone: 'Nobody has opened it yet: share the link',
  src: {
    qr: 'QR',
    app: 'From the app',
    link: 'Link',
  },
  noHandle: `The link needs a @username. It becomes your shop address: ${SITE_HOST}/@name`,
  pickHandle: 'Choose a username',
  // The name opens the message followed by a colon, in the same order as the other two languages,
  // so it reads as the shop speaking.
  shareMsg: (name: string, link: string) => `${name}: our products on video, discounts and live shows\n${link}`,
};

export default { uz, ru, en };
