// Push on the phone: the "messages" channel, the device token for the app's push project, its
// place on the server, the foreground look, and where a tapped notification leads.
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { api, DEMO_TOKEN, GUEST_TOKEN, type Config } from '../api';
import { tr } from '../i18n';
import { color } from '../ui/theme/theme';
import { SITE_URL } from '../platform/env';
import { openUrl } from '../platform/links';
import { pushRoute, tapGate } from './pushRoute';

export const CHANNEL_ID = 'messages';

// A notification that arrives while the app is open goes quietly into the list.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/** The push project of this build, from its configuration; "" when the build has none. */
function projectId(): string {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === 'string' ? id.trim() : '';
}

/** Registers this device for a signed-in session; the token, or null when anything fails or is refused. */
export async function registerPush(cfg: Config): Promise<string | null> {
  // The guest token stays out too: its write would open the sign-in sheet.
  if (!cfg.token || cfg.token === DEMO_TOKEN || cfg.token === GUEST_TOKEN) return null;
  try {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: tr().reels.chatTitle,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 180, 120, 180],
      lightColor: color.brand,
    });
    let perm = await Notifications.getPermissionsAsync();
    if (!perm.granted) perm = await Notifications.requestPermissionsAsync();
    if (!perm.granted) return null;
    const project = projectId();
    if (!project) return null;
    const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId: project });
    if (typeof token !== 'string' || !token) return null;
    await api.savePushToken(cfg, token, 'android');
    return token;
  } catch {
    return null;
  }
}

/** Asks the server to forget the token; settles once answered or failed, never rejects. */
export async function unregisterPush(cfg: Config, token: string | null | undefined): Promise<void> {
  if (!token) return;
  await api.dropPushToken(cfg, token).then(
    () => undefined,
    () => undefined,
  );
}

// One tap is routed once, also when the launch read and the listener both see it.
const firstSeen = tapGate();

/** Routes the tap the app was launched from (during the call), then every later tap. */
export function onPushOpen(openThread: (threadId: number) => void): () => void {
  const route = (res: Notifications.NotificationResponse | null | undefined) => {
    if (!res) return;
    const req = res.notification?.request;
    if (!firstSeen(req?.identifier ?? res)) return;
    const to = pushRoute(req?.content?.data, SITE_URL);
    if (to?.kind === 'live') void openUrl(to.url).catch(() => false);
    else if (to?.kind === 'thread') openThread(to.id);
  };
  try {
    route(Notifications.getLastNotificationResponse());
  } catch {
    // no launch tap to read
  }
  const sub = Notifications.addNotificationResponseReceivedListener(route);
  return () => sub.remove();
}
