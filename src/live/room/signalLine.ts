import { money, type Dict } from '../../i18n';
import type { LiveSignal } from './roomMessages';

/**
 * The event line a signal announces, or "" for a signal that announces nobody. A buyer the
 * server leaves unnamed is still announced, as a guest; the group price is always in som.
 */
export function signalLine(signal: LiveSignal, t: Dict): string {
  if (signal.type === 'group')
    return t.live.joinedMsg(signal.who || t.settings.guest, money(signal.group.price, 'UZS') ?? '');
  if (signal.type === 'bron') return t.live.bronMsg(signal.who || t.settings.guest);
  return '';
}
