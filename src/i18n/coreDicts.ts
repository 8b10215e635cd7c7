// The sections every first screen may read, in the three languages. The sections only screens
// that arrive on demand read are in screenTexts.ts; of those, the titles the page and the shell
// show before the screen arrives stay here.

import common from './sections/common';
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

import screenTitles from './sections/screenTitles';
import { bySection } from './bySection';

const SECTIONS = {
  common,
  num,
  tabs,
  app,
  onboard,
  desktop,
  login,
  people,
  market,
  profileSetup,
  report,
  guest,
  editor,
  reels,
  leads,
  line,
  invite,
  deal,
  group,
  vitrina,
  tryon,
  live,
};

/** The first screens' sections in one language, with the on-demand screens' titles. */
function core<L extends 'uz' | 'ru' | 'en'>(lang: L, langName: string) {
  const titles = screenTitles[lang];
  return {
    langName,
    ...bySection(SECTIONS, lang),
    settings: { title: titles.settings },
    calendar: { title: titles.calendar },
    profile: { title: titles.profile },
    reviews: { title: titles.reviews },
    voice: { title: titles.voice },
  };
}

export const coreUz = core('uz', "O'zbekcha");

export const coreRu: typeof coreUz = core('ru', 'Русский');

export const coreEn: typeof coreUz = core('en', 'English');
