export { default as TodayScreen } from './TodayScreen';
export { default as LeadsScreen } from './LeadsScreen';
export { default as ReviewsScreen } from './ReviewsScreen';
export { default as InviteScreen } from './InviteScreen';
export { default as CalendarScreen } from './CalendarScreen';
export { default as PhoneLineScreen } from './PhoneLineScreen';
export { default as ProfileScreen } from './ProfileScreen';
export { default as VoiceScreen } from './VoiceScreen';
