import { SITE_URL } from '../platform/env';

/** What a link or the feed asks the live board to open: a show by id, or the host's own studio. */
export type LiveTarget = number | 'studio';

/** The web application's address of a show or of the studio, for notices and shares. */
export function liveLink(target: LiveTarget): string {
  return `${SITE_URL}/app/?jonli=${target}`;
}
