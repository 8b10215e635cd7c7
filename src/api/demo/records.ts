// The records fixed when the app starts. They are built once and never renewed
// during a run, so a long run sees the sample deal and group buy run out.

import type { SampleAd, SampleLead, SampleThread } from './types';
import { nowMs } from './clock';
import { asSample, buildAds, ownAds } from './samples/ads';
import { buildLeads, buildReviews } from './samples/business';
import { buildThreads } from './samples/chats';
import { buildTryOnAds } from './samples/tryonAds';
import { buildActivity } from './samples/people';

export interface StartRecords {
  /** The demo's listings, ids 901 to 904. */
  ads: SampleAd[];
  /** The 2D try-on samples, ids 905 and 906: only in the demo's own feed, never padding others. */
  tryOnAds: SampleAd[];
  ownAds: SampleAd[];
  threads: SampleThread[];
  activity: ReturnType<typeof buildActivity>;
  leads: SampleLead[];
  reviews: ReturnType<typeof buildReviews>;
}

function build(start: number): StartRecords {
  const ads = buildAds(start);
  return {
    ads,
    tryOnAds: buildTryOnAds(),
    ownAds: ownAds(ads),
    threads: buildThreads(ads),
    activity: buildActivity(ads),
    leads: buildLeads(start),
    reviews: buildReviews(start),
  };
}

/** The sample listings as other sessions see them: ids −901 to −904, `sample` true. */
export const sampleAds: SampleAd[] = [];

let current: StartRecords = build(0);

/**
 * Fixes the start-relative records at the clock's present moment. Runs once
 * when the module loads; tests call it again after moving the clock.
 */
export function restartDemo(): void {
  current = build(nowMs());
  // Filled in place: the feed filler holds on to this very list.
  sampleAds.splice(0, sampleAds.length, ...current.ads.map(asSample));
}

export function startRecords(): StartRecords {
  return current;
}

restartDemo();
