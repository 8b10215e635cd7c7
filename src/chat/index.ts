// Messaging and notifications: what the rest of the app may use.
import { lazyScreen } from '../ui';
import type { ChatRoomProps } from './ChatRoom';
import type { InboxScreenProps } from './InboxScreen';

// The inbox and a conversation arrive on demand: the shell fetches them ahead once it is up.
export const InboxScreen = lazyScreen<InboxScreenProps>(() => import('./InboxScreen'));
export type { InboxScreenProps };
export const ChatRoom = lazyScreen<ChatRoomProps>(() => import('./InboxScreen').then((m) => ({ default: m.ChatRoom })));
export type { ChatRoomProps };
export { ThreadRow } from './ThreadRow';
export type { ThreadRowProps } from './ThreadRow';
export { shortWhen } from './shortWhen';
export { registerPush, unregisterPush, onPushOpen } from './push';
