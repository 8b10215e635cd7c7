// The web page's title and language: the app's name, after the current view's own title.
import type { Alifbo, Dict, Lang } from '../i18n';
import type { ScreenKey } from './screens';

export const APP_NAME = 'Tovix';

/** What fills the window: one of the gate's views, or a screen of the main frame. */
export type PageView = 'splash' | 'login' | 'setup' | 'onboarding' | ScreenKey;

const TITLES: Partial<Record<PageView, (t: Dict) => unknown>> = {
  login: (t) => t.login.title,
  setup: (t) => t.profileSetup.title,
  search: (t) => t.tabs.showcase,
  market: (t) => t.vitrina.video,
  inbox: (t) => t.tabs.inbox,
  myads: (t) => t.tabs.profile,
  settings: (t) => t.settings.title,
  leads: (t) => t.leads.title,
  voice: (t) => t.voice.title,
  reviews: (t) => t.reviews.title,
  phone: (t) => t.line.title,
  invite: (t) => t.invite.title,
  calendar: (t) => t.calendar.title,
  reservations: (t) => t.deal.title,
  profile: (t) => t.profile.title,
  newad: (t) => t.market.newTitle,
};

/** "Showcase · Tovix"; the name alone where the view has no title of its own or it is not text. */
export function pageTitle(view: PageView, t: Dict): string {
  let title: unknown;
  try {
    title = TITLES[view]?.(t);
  } catch {
    title = null;
  }
  return typeof title === 'string' && title.trim() ? `${title.trim()} · ${APP_NAME}` : APP_NAME;
}

/** The page's language code: Uzbek is "uz" in either alphabet. */
export function pageLang(lang: Lang, _alifbo?: Alifbo): string {
  return lang;
}
