import * as Linking from 'expo-linking';
import { linkKind } from './linkKind';

/** The URL the app was opened with, or null. */
export async function initialUrl(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}

/** URLs delivered to the running app; answers the unsubscribe. */
export function onUrl(handler: (url: string) => void): () => void {
  try {
    const sub = Linking.addEventListener('url', (e) => handler(e.url));
    return () => sub.remove();
  } catch {
    return () => {};
  }
}

/** Opens a web page, a "tel:" link or a messenger link; answers whether it opened. */
export async function openUrl(url: string): Promise<boolean> {
  if (!linkKind(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
