import { lazyScreen } from '../ui';

// The business workspace is not needed at first paint: each screen arrives on demand.
export const TodayScreen = lazyScreen(() => import('./today/TodayScreen'));
export const LeadsScreen = lazyScreen(() => import('./leads/LeadsScreen'));
export const ReviewsScreen = lazyScreen(() => import('./reviews/ReviewsScreen'));
export const InviteScreen = lazyScreen(() => import('./today/InviteScreen'));
export const CalendarScreen = lazyScreen(() => import('./calendar/CalendarScreen'));
export const PhoneLineScreen = lazyScreen(() => import('./phone/PhoneLineScreen'));
export const ProfileScreen = lazyScreen(() => import('./profile/ProfileScreen'));
export const VoiceScreen = lazyScreen(() => import('./voice/VoiceScreen'));
