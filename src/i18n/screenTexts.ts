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

import { bySection } from './bySection';

const SECTIONS = { date, verify, zplan, wallet, today, crm, setup, shop, profile, settings, calendar, reviews, voice };

const uz = bySection(SECTIONS, 'uz');

export const screenTexts: { uz: typeof uz; ru: typeof uz; en: typeof uz } = {
  uz,
  ru: bySection(SECTIONS, 'ru'),
  en: bySection(SECTIONS, 'en'),
};
