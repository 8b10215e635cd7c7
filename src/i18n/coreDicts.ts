// The sections every first screen may read, in the three languages. The sections only screens
// that arrive on demand read are in screenTexts.ts; of those, the titles the page and the shell
// show before the screen arrives stay here.

import common from './sections/common';
import screenTitles from './sections/screenTitles';
import num from './sections/num';
import tabs from './sections/tabs';
import app from './sections/app';
import onboard from './sections/onboard';
import desktop from './sections/desktop';
import login from './sections/login';
import people from './sections/people';
import market from './sections/market';
import profileSetup from './sections/profileSetup';
import report from './sections/report';
import guest from './sections/guest';
import editor from './sections/editor';
import reels from './sections/reels';
import leads from './sections/leads';
import line from './sections/line';
import invite from './sections/invite';
import deal from './sections/deal';
import group from './sections/group';
import vitrina from './sections/vitrina';
import tryon from './sections/tryon';
import live from './sections/live';

export const coreUz = {
  langName: "O'zbekcha",
  common: common.uz,
  num: num.uz,
  tabs: tabs.uz,
  app: app.uz,
  onboard: onboard.uz,
  desktop: desktop.uz,
  login: login.uz,
  people: people.uz,
  settings: { title: screenTitles.uz.settings },
  market: market.uz,
  profileSetup: profileSetup.uz,
  report: report.uz,
  guest: guest.uz,
  editor: editor.uz,
  reels: reels.uz,
  calendar: { title: screenTitles.uz.calendar },
  leads: leads.uz,
  profile: { title: screenTitles.uz.profile },
  reviews: { title: screenTitles.uz.reviews },
  voice: { title: screenTitles.uz.voice },
  line: line.uz,
  invite: invite.uz,
  deal: deal.uz,
  group: group.uz,
  vitrina: vitrina.uz,
  tryon: tryon.uz,
  live: live.uz,
};

export const coreRu: typeof coreUz = {
  langName: 'Русский',
  common: common.ru,
  num: num.ru,
  tabs: tabs.ru,
  app: app.ru,
  onboard: onboard.ru,
  desktop: desktop.ru,
  login: login.ru,
  people: people.ru,
  settings: { title: screenTitles.ru.settings },
  market: market.ru,
  profileSetup: profileSetup.ru,
  report: report.ru,
  guest: guest.ru,
  editor: editor.ru,
  reels: reels.ru,
  calendar: { title: screenTitles.ru.calendar },
  leads: leads.ru,
  profile: { title: screenTitles.ru.profile },
  reviews: { title: screenTitles.ru.reviews },
  voice: { title: screenTitles.ru.voice },
  line: line.ru,
  invite: invite.ru,
  deal: deal.ru,
  group: group.ru,
  vitrina: vitrina.ru,
  tryon: tryon.ru,
  live: live.ru,
};

export const coreEn: typeof coreUz = {
  langName: 'English',
  common: common.en,
  num: num.en,
  tabs: tabs.en,
  app: app.en,
  onboard: onboard.en,
  desktop: desktop.en,
  login: login.en,
  people: people.en,
  settings: { title: screenTitles.en.settings },
  market: market.en,
  profileSetup: profileSetup.en,
  report: report.en,
  guest: guest.en,
  editor: editor.en,
  reels: reels.en,
  calendar: { title: screenTitles.en.calendar },
  leads: leads.en,
  profile: { title: screenTitles.en.profile },
  reviews: { title: screenTitles.en.reviews },
  voice: { title: screenTitles.en.voice },
  line: line.en,
  invite: invite.en,
  deal: deal.en,
  group: group.en,
  vitrina: vitrina.en,
  tryon: tryon.en,
  live: live.en,
};
