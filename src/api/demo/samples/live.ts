// The live board: one show on air, two coming up, two that ended. Built from
// the request time so the running and waiting times always look fresh.

import type { LiveBoard, LiveShow } from '../../types';
import type { SampleAd } from '../types';
import { HOUR, MINUTE, iso } from '../time';

type Row = {
  id: number;
  title: string;
  on: number;
  status?: LiveShow['status'];
  starts_at?: number;
  started_at?: number;
  ended_at?: number;
  reminders?: number;
  viewers?: number;
  pinned?: boolean;
};

function show(ads: SampleAd[], now: number, row: Row) {
  const ad = ads.find((a) => a.id === row.on) ?? ads[0];
  const at = (ms: number | undefined) => (ms == null ? null : iso(ms));
  return {
    id: row.id,
    title: row.title,
    status: row.status ?? 'scheduled',
    starts_at: iso(row.starts_at ?? now),
    started_at: at(row.started_at),
    ended_at: at(row.ended_at),
    host: { ...ad.seller, me: false },
    me: false,
    cover_url: ad.poster_url,
    pinned_ad_id: ad.id,
    ...(row.pinned ? { pinned_ad: ad } : {}),
    ad_ids: [ad.id],
    count: 1,
    reminded: false,
    reminders: row.reminders ?? 0,
    viewers: row.viewers ?? null,
    peak: 0,
    clips: [],
  } satisfies LiveShow;
}

/** `ads` are the demo's listings 901 to 904; `now` the request time. */
export function buildLiveBoard(ads: SampleAd[], now: number) {
  const s = (row: Row) => show(ads, now, row);
  return {
    ready: true,
    live: [
      s({
        id: 901,
        title: 'Kechki divanlar: 30% gacha arzon',
        on: 901,
        status: 'live',
        started_at: now - 12 * MINUTE,
        viewers: 214,
        pinned: true,
      }),
    ],
    soon: [
      s({ id: 902, title: 'Kuchukchalar bilan tanishuv', on: 902, starts_at: now + 3 * HOUR, reminders: 46 }),
      s({ id: 903, title: "Mashina bozori: jonli ko'rik", on: 903, starts_at: now + 26 * HOUR, reminders: 18 }),
    ],
    past: [
      s({
        id: 904,
        title: 'Tonggi chegirmalar',
        on: 903,
        status: 'ended',
        started_at: now - 30 * HOUR,
        ended_at: now - 29 * HOUR,
      }),
      s({
        id: 905,
        title: 'Uy uchun hammasi',
        on: 902,
        status: 'ended',
        started_at: now - 52 * HOUR,
        ended_at: now - (51 * HOUR + 12 * MINUTE),
      }),
    ],
  } satisfies LiveBoard;
}
