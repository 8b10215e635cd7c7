// The screen table's keys and the fixed parents that back falls to.

export const SCREEN_KEYS = [
  'today',
  'leads',
  'profile',
  'settings',
  'voice',
  'reviews',
  'phone',
  'invite',
  'calendar',
  'market',
  'newad',
  'myads',
  'inbox',
  'search',
  'plans',
  'reservations',
] as const;

export type ScreenKey = (typeof SCREEN_KEYS)[number];

export const ROOT_TABS: readonly ScreenKey[] = ['search', 'market', 'inbox', 'myads'];

export const PARENT_SCREEN: Partial<Record<ScreenKey, ScreenKey>> = {
  settings: 'myads',
  today: 'settings',
  newad: 'myads',
  plans: 'myads',
  profile: 'settings',
  leads: 'today',
  voice: 'today',
  phone: 'today',
  reviews: 'today',
  invite: 'today',
  calendar: 'today',
};

const PROFILE_LIT: readonly ScreenKey[] = [
  'today',
  'leads',
  'voice',
  'reviews',
  'phone',
  'invite',
  'calendar',
  'plans',
  'settings',
  'profile',
  'reservations',
];

export function isScreenKey(v: unknown): v is ScreenKey {
  return typeof v === 'string' && (SCREEN_KEYS as readonly string[]).includes(v);
}

export function isRootTab(key: ScreenKey): boolean {
  return ROOT_TABS.includes(key);
}

/** The tab bar item lit for a screen: business and account screens light the profile tab. */
export function activeTab(current: ScreenKey): ScreenKey {
  return PROFILE_LIT.includes(current) ? 'myads' : current;
}

/** The screen a tab tap shows for a guest: only the showcase and the feed are open. */
export function guestMayOpen(key: ScreenKey): boolean {
  return key === 'market' || key === 'search';
}

/** Business home's `onGo`: the inbox is the customers list, settings is the profile tab. */
export function todayTarget(key: ScreenKey): ScreenKey {
  if (key === 'inbox') return 'leads';
  if (key === 'settings') return 'myads';
  return key;
}
