// What the ticket's buttons do beyond the screen: copy the code, share the listing.
import type { Ad } from '../../api/types';
import { tr } from '../../i18n';
import { adLink } from '../../platform/adLink';
import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/share';
import { toast } from '../../ui';

/** Copies the bare six digits; "Code copied" only when the clipboard took them. */
export async function copyCode(code: string): Promise<void> {
  if (code === '') return;
  if (await copyText(code)) toast.ok(tr().deal.copied);
}

/** Offers the listing to friends; a browser without a share sheet copies it instead. */
export async function shareDeal(ad: Ad, title: string, price: string, discount: number): Promise<void> {
  const outcome = await shareText(tr().deal.shareMsg(title, price, discount, adLink(ad.id)));
  if (outcome === 'copied') toast.ok(tr().reels.copied);
}
