import type { Ad } from '../../api/types';
import { money, type Dict } from '../../i18n';
import type { LiveSignal } from './roomMessages';

/**
 * The event line a signal announces, or "" for none (no buyer named, or a signal that names
 * nobody). The group price takes the listing's currency when the show has it, else som.
 */
export function signalLine(signal: LiveSignal, ads: Ad[], t: Dict): string {
  if (signal.type === 'group' && signal.who) {
    const ad = ads.find((a) => a.id === signal.ad_id);
    return t.live.joinedMsg(signal.who, money(signal.group.price, ad?.currency || 'UZS') ?? '');
  }
  if (signal.type === 'bron' && signal.who) return t.live.bronMsg(signal.who);
  return '';
}
