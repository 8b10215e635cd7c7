import { SITE_URL } from './env';

/** A listing's public address on the product site, the one every shared link carries. */
export function adLink(id: number): string {
  return `${SITE_URL}/e/${id}`;
}
