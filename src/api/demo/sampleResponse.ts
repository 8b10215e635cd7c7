// Answers requests about the sample listings mixed into thin feeds of guest and
// signed-in sessions: they can be opened, their seller and (empty) comments read
// and view signals sent; anything else gets the sample notice.

import type { DemoAnswer } from './demoResponse';
import { fresh, sellerProfile } from './demoResponse';
import { sampleNote } from './notices';
import { sampleAds } from './records';

const SAMPLE_ROUTE = /^\/ads\/-(\d+)(\/[a-z/]+)?$/;

export function sampleResponse(path: string, method = 'GET'): DemoAnswer {
  const match = path.split('?')[0].match(SAMPLE_ROUTE);
  const sub = match?.[2] ?? '';
  if (match && sub === '/signal') return { ok: true };
  const ad = match ? sampleAds.find((a) => a.id === -Number(match[1])) : undefined;
  if (ad && method === 'GET') {
    if (sub === '') return fresh(ad);
    if (sub === '/comments') return [];
    if (sub === '/seller') return fresh(sellerProfile(ad, sampleAds, 0));
  }
  throw new Error(sampleNote());
}
