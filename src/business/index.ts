import { lazyScreen } from '../ui';

// The business workspace is not needed at first paint: each screen arrives on demand.
export const TodayScreen = lazyScreen(() => import('./TodayScreen'));
export const LeadsScreen = lazyScreen(() => import('./LeadsScreen'));
export const ReviewsScreen = lazyScreen(() => import('./ReviewsScreen'));
export const InviteScreen = lazyScreen(() => import('./InviteScreen'));
export const CalendarScreen = lazyScreen(() => import('./CalendarScreen'));
export const PhoneLineScreen = lazyScreen(() => import('./PhoneLineScreen'));
export const ProfileScreen = lazyScreen(() => import('./ProfileScreen'));
export const VoiceScreen = lazyScreen(() => import('./VoiceScreen'));
