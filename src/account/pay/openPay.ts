import { openUrl } from '../../platform/links';
import { payAddress } from './payFlow';

/**
 * Hands a payment page or payment-app link to the system (a new tab on the web). Answers
 * whether the address was taken; anything but a secure page is refused here.
 */
export function openPay(url: unknown): boolean {
  const address = payAddress(url);
  if (!address) return false;
  void openUrl(address);
  return true;
}
