// The four sample listings: a discounted sofa of the workshop, a used sports
// car, a flat and puppies sold as a group buy.

import type { AdComment } from '../../types';
import type { SampleAd, SampleSeller } from '../types';
import { HOUR, MINUTE, iso } from '../time';
import { clipPoster, clipVideo, SOFA_MODEL } from './media';
import { AGENCY, BEKZOD, DILNOZA, JASUR, MALIKA, WORKSHOP } from './cast';

export const AD_IDS = [901, 902, 903, 904] as const;

export const WORKSHOP_SELLER: SampleSeller = {
  user_id: 1,
  business_id: 1,
  name: WORKSHOP.name,
  kind: 'business',
  username: WORKSHOP.pointHandle,
  following: true,
  verified: true,
  me: false,
};

const CAR_SELLER: SampleSeller = {
  user_id: 2,
  business_id: null,
  name: BEKZOD.name,
  kind: 'person',
  username: '',
  following: false,
  verified: false,
  me: false,
};

const AGENCY_SELLER: SampleSeller = {
  user_id: 3,
  business_id: 3,
  name: AGENCY.name,
  kind: 'business',
  username: AGENCY.handle,
  following: false,
  verified: true,
  me: false,
};

const PUPPY_SELLER: SampleSeller = {
  user_id: 4,
  business_id: null,
  name: DILNOZA.name,
  kind: 'person',
  username: '',
  following: false,
  verified: false,
  me: false,
};

const POSTED = '2026-10-24T10:00:00';

const COMMON = {
  show_phone: true,
  description: '',
  description_ru: '',
  negotiable: false,
  status: 'active' as const,
  reject_reason: '',
  views: 0,
  created_at: POSTED,
  published_at: POSTED,
  liked: false,
  saved: false,
};

function listing(
  id: number,
  clip: string,
  fields: Omit<SampleAd, 'id' | 'video_url' | 'poster_url' | keyof typeof COMMON>,
): SampleAd {
  return { id, ...COMMON, ...fields, video_url: clipVideo(clip), poster_url: clipPoster(clip) };
}

/**
 * The listings with the demo's own (positive) ids. The deal and the group buy
 * count down from `start`, the moment the app started, and are not renewed.
 */
export function buildAds(start: number): SampleAd[] {
  return [
    listing(901, 'home', {
      category: 'home',
      attrs: { condition: 'yangi' },
      title: 'Divan «Milano», yangi',
      title_ru: 'Диван «Milano», новый',
      price: 4100000,
      currency: 'UZS',
      city: 'Toshkent',
      district: 'Chilonzor',
      business_id: 1,
      deal: {
        old_price: 5900000,
        discount: 31,
        kind: 'qoldiq',
        until: iso(start + 5 * HOUR + 12 * MINUTE),
        stock: 3,
        stock_left: 2,
        pickup: '10:00–19:00',
      },
      likes: 128,
      comments: 3,
      seller: { ...WORKSHOP_SELLER },
      tryon: { kind: 'room', model: SOFA_MODEL },
    }),
    listing(902, 'car', {
      category: 'auto',
      attrs: { condition: 'ishlatilgan', year: 2020 },
      title: 'Sport avto, 2020',
      title_ru: 'Спорткар, 2020',
      price: 38000,
      currency: 'USD',
      city: 'Toshkent',
      district: '',
      business_id: null,
      boosted: true,
      likes: 342,
      comments: 12,
      seller: { ...CAR_SELLER },
    }),
    listing(903, 'realty', {
      category: 'realty',
      attrs: { type: 'kvartira', rooms: 2 },
      title: "2 xonali, Chilonzor, ta'mirli",
      title_ru: '2-комнатная, Чиланзар, с ремонтом',
      price: 780000000,
      currency: 'UZS',
      city: 'Toshkent',
      district: '',
      business_id: null,
      likes: 96,
      comments: 5,
      seller: { ...AGENCY_SELLER },
    }),
    listing(904, 'puppies', {
      category: 'pets',
      attrs: {},
      title: 'Kuchukchalar, 2 oylik',
      title_ru: 'Щенки, 2 месяца',
      price: 2500000,
      currency: 'UZS',
      city: 'Samarqand',
      district: '',
      business_id: null,
      group: {
        tiers: [
          [1, 2500000],
          [3, 2300000],
          [5, 2150000],
          [10, 2000000],
        ],
        count: 4,
        price: 2300000,
        best: 2000000,
        hours: 24,
        next: { n: 5, price: 2150000, need: 1 },
        ends_at: iso(start + 9 * HOUR),
        joined: false,
      },
      likes: 511,
      comments: 27,
      seller: { ...PUPPY_SELLER },
    }),
  ];
}

/** A listing as it fills thin feeds elsewhere: negated id and marked `sample`. */
export function asSample(ad: SampleAd): SampleAd {
  return { ...ad, id: -ad.id, sample: true };
}

/** The three comments every sample listing shows. */
export const SAMPLE_COMMENTS = [
  {
    id: 1,
    name: JASUR.name,
    text: 'Rangi boshqa bormi?',
    created_at: '2026-10-24T11:00:00',
    mine: false,
    can_delete: false,
    by_seller: false,
  },
  {
    id: 2,
    name: WORKSHOP.name,
    text: "Bor, kulrang va qora. Ertaga ko'rsatamiz",
    created_at: '2026-10-24T11:10:00',
    mine: false,
    can_delete: false,
    by_seller: true,
  },
  {
    id: 3,
    name: MALIKA.name,
    text: 'Yetkazib berasizlarmi?',
    created_at: '2026-10-24T12:00:00',
    mine: false,
    can_delete: false,
    by_seller: false,
  },
] satisfies AdComment[];

/** The user's own listings: the sofa, the flat under the workshop's name, the car sold. */
export function ownAds(ads: SampleAd[]): SampleAd[] {
  const [sofa, car, flat] = ads;
  const rows: SampleAd[] = [
    // The owner's own terms behind the sofa's deal, as the edit sheet opens them.
    { ...sofa, deal_raw: { old_price: 5900000, kind: 'qoldiq', stock: 3, pickup: '10:00–19:00', flag: false } },
    { ...flat, seller: { ...WORKSHOP_SELLER } },
    { ...car, status: 'sold', boosted: false },
  ];
  const own = [
    { id: 990, views: 1840, likes: 128, comments: 3 },
    { id: 991, views: 960, likes: 96, comments: 5 },
    { id: 992, views: 3120, likes: 342, comments: 12 },
  ];
  return rows.map((ad, i) => ({ ...ad, ...own[i] }));
}
