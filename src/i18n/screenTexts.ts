// The sections that only screens arriving on demand read (the business workspace's tools, the
// plans and wallet, settings, the shop's share card): the web build fetches them with the first
// such screen. A section whose title the first screens show keeps it in coreDicts.ts.

import date from './sections/date';
import verify from './sections/verify';
import zplan from './sections/zplan';
import wallet from './sections/wallet';
import today from './sections/today';
import crm from './sections/crm';
import setup from './sections/setup';
import shop from './sections/shop';
import profile from './sections/profile';
import settings from './sections/settings';
import calendar from './sections/calendar';
import reviews from './sections/reviews';
import voice from './sections/voice';

const uz = {
  date: date.uz,
  shop: shop.uz,
  verify: verify.uz,
  zplan: zplan.uz,
  crm: crm.uz,
  wallet: wallet.uz,
  today: today.uz,
  setup: setup.uz,
  profile: profile.uz,
  settings: settings.uz,
  calendar: calendar.uz,
  reviews: reviews.uz,
  voice: voice.uz,
};

export const screenTexts: { uz: typeof uz; ru: typeof uz; en: typeof uz } = {
  uz,
  ru: {
    date: date.ru,
    shop: shop.ru,
    verify: verify.ru,
    zplan: zplan.ru,
    crm: crm.ru,
    wallet: wallet.ru,
    today: today.ru,
    setup: setup.ru,
    profile: profile.ru,
    settings: settings.ru,
    calendar: calendar.ru,
    reviews: reviews.ru,
    voice: voice.ru,
  },
  en: {
    date: date.en,
    shop: shop.en,
    verify: verify.en,
    zplan: zplan.en,
    crm: crm.en,
    wallet: wallet.en,
    today: today.en,
    setup: setup.en,
    profile: profile.en,
    settings: settings.en,
    calendar: calendar.en,
    reviews: reviews.en,
    voice: voice.en,
  },
};
