export { default as InboxScreen } from './InboxScreen';
export { registerPush, unregisterPush, onPushOpen } from './push';
