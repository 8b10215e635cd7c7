// The buyer's one-tap call and Telegram: the number or contact is asked per listing at the press.
import { api, DEMO_TOKEN, type Ad, type Config } from '../../api';
import type { Dict } from '../../i18n';
import { openUrl } from '../../platform/links';
import { WEB_BUILD } from '../../platform/webBuild';
import { toast } from '../../ui/feedback/toast';
import { telegramOpen, telLink } from './contactRules';
import { failureNotice } from '../../ui/feedback/failureNotice';

export { contactRequest, telegramOpen, telLink } from './contactRules';
export type { TelegramLinks } from './contactRules';

// One request per listing and kind at a time: a double tap does not ask twice.
const busy = new Set<string>();

/** The sample and demo notices; true when one was shown and nothing is to be sent. */
function refused(cfg: Config, ad: Ad, t: Dict): boolean {
  if (ad.sample) toast.info(t.vitrina.sampleNote);
  else if (cfg.token === DEMO_TOKEN) toast.info(t.reels.callDemo);
  else return false;
  return true;
}

async function ask(cfg: Config, ad: Ad, via: 'call' | 'telegram'): Promise<unknown> {
  const key = `${via}:${ad.id}`;
  if (busy.has(key)) return undefined;
  busy.add(key);
  try {
    return await api.callSeller(cfg, ad.id, via);
  } catch (err) {
    toast.info(failureNotice(err));
    return undefined;
  } finally {
    busy.delete(key);
  }
}

const field = (v: unknown, k: string): unknown =>
  v && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined;

/** Asks for the seller's number and dials it; `onPhone` receives it first. */
export async function callSeller(cfg: Config, ad: Ad, t: Dict, onPhone?: (phone: string) => void): Promise<void> {
  if (refused(cfg, ad, t)) return;
  const phone = field(await ask(cfg, ad, 'call'), 'phone');
  const tel = telLink(phone);
  // An answer without digits reveals and dials nothing.
  if (!tel || typeof phone !== 'string') return;
  onPhone?.(phone);
  await openUrl(tel);
}

/** Asks for the seller's Telegram contact and opens it, in the app when there is one. */
export async function telegramSeller(cfg: Config, ad: Ad, t: Dict): Promise<void> {
  if (refused(cfg, ad, t)) return;
  const links = telegramOpen(field(await ask(cfg, ad, 'telegram'), 'telegram'));
  if (!links) return;
  // A browser cannot tell whether the app is there, so the web opens the received link.
  if (!WEB_BUILD && links.app && (await openUrl(links.app))) return;
  await openUrl(links.link);
}
