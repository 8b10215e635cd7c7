// The three dictionaries: one key tree, three sets of texts. Each section lives in its own file.

import common from './sections/common';
import num from './sections/num';
import date from './sections/date';
import tabs from './sections/tabs';
import app from './sections/app';
import onboard from './sections/onboard';
import desktop from './sections/desktop';
import login from './sections/login';
import verify from './sections/verify';
import zplan from './sections/zplan';
import wallet from './sections/wallet';
import people from './sections/people';
import settings from './sections/settings';
import market from './sections/market';
import profileSetup from './sections/profileSetup';
import report from './sections/report';
import guest from './sections/guest';
import editor from './sections/editor';
import reels from './sections/reels';
import calendar from './sections/calendar';
import today from './sections/today';
import leads from './sections/leads';
import crm from './sections/crm';
import profile from './sections/profile';
import reviews from './sections/reviews';
import voice from './sections/voice';
import line from './sections/line';
import invite from './sections/invite';
import setup from './sections/setup';
import deal from './sections/deal';
import group from './sections/group';
import vitrina from './sections/vitrina';
import tryon from './sections/tryon';
import live from './sections/live';
import shop from './sections/shop';

export const uz = {
  langName: "O'zbekcha",
  common: common.uz,
  num: num.uz,
  date: date.uz,
  tabs: tabs.uz,
  app: app.uz,
  onboard: onboard.uz,
  desktop: desktop.uz,
  login: login.uz,
  verify: verify.uz,
  zplan: zplan.uz,
  wallet: wallet.uz,
  people: people.uz,
  settings: settings.uz,
  market: market.uz,
  profileSetup: profileSetup.uz,
  report: report.uz,
  guest: guest.uz,
  editor: editor.uz,
  reels: reels.uz,
  calendar: calendar.uz,
  today: today.uz,
  leads: leads.uz,
  crm: crm.uz,
  profile: profile.uz,
  reviews: reviews.uz,
  voice: voice.uz,
  line: line.uz,
  invite: invite.uz,
  setup: setup.uz,
  deal: deal.uz,
  group: group.uz,
  vitrina: vitrina.uz,
  tryon: tryon.uz,
  live: live.uz,
  shop: shop.uz,
};

export type Dict = typeof uz;

export const ru: Dict = {
  langName: 'Русский',
  common: common.ru,
  num: num.ru,
  date: date.ru,
  tabs: tabs.ru,
  app: app.ru,
  onboard: onboard.ru,
  desktop: desktop.ru,
  login: login.ru,
  verify: verify.ru,
  zplan: zplan.ru,
  wallet: wallet.ru,
  people: people.ru,
  settings: settings.ru,
  market: market.ru,
  profileSetup: profileSetup.ru,
  report: report.ru,
  guest: guest.ru,
  editor: editor.ru,
  reels: reels.ru,
  calendar: calendar.ru,
  today: today.ru,
  leads: leads.ru,
  crm: crm.ru,
  profile: profile.ru,
  reviews: reviews.ru,
  voice: voice.ru,
  line: line.ru,
  invite: invite.ru,
  setup: setup.ru,
  deal: deal.ru,
  group: group.ru,
  vitrina: vitrina.ru,
  tryon: tryon.ru,
  live: live.ru,
  shop: shop.ru,
};

export const en: Dict = {
  langName: 'English',
  common: common.en,
  num: num.en,
  date: date.en,
  tabs: tabs.en,
  app: app.en,
  onboard: onboard.en,
  desktop: desktop.en,
  login: login.en,
  verify: verify.en,
  zplan: zplan.en,
  wallet: wallet.en,
  people: people.en,
  settings: settings.en,
  market: market.en,
  profileSetup: profileSetup.en,
  report: report.en,
  guest: guest.en,
  editor: editor.en,
  reels: reels.en,
  calendar: calendar.en,
  today: today.en,
  leads: leads.en,
  crm: crm.en,
  profile: profile.en,
  reviews: reviews.en,
  voice: voice.en,
  line: line.en,
  invite: invite.en,
  setup: setup.en,
  deal: deal.en,
  group: group.en,
  vitrina: vitrina.en,
  tryon: tryon.en,
  live: live.en,
  shop: shop.en,
};
