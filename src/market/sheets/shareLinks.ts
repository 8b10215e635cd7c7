// What a shared listing carries: its address, the short form printed in texts and videos, the
// message for other apps and the site's export page. No UI toolkit.
import { SITE_HOST, SITE_URL } from '../../platform/env';

export interface ShareLinks {
  /** The full address: the site, "/e/" and the id. */
  link: string;
  /** The same without the scheme. */
  short: string;
}

export function shareLinks(id: number): ShareLinks {
  return { link: `${SITE_URL}/e/${id}`, short: `${SITE_HOST}/e/${id}` };
}

/** The title, " · " and the price when there is one, then the link on its own line. */
export function shareMessage(title: string, price: string, link: string): string {
  const head = price.trim() ? `${title} · ${price}` : title;
  return `${head}\n${link}`;
}

/** The site's page that makes the story video where the app can't (the phone). */
export function exportUrl(id: number): string {
  return `${SITE_URL}/?export=${id}`;
}
