// Two sample listings whose try-on is a product picture for the 2D camera engine: sunglasses
// on the face and a wristwatch on the hand. They follow the four main listings in the feed.

import type { SampleAd, SampleSeller } from '../types';
import { SITE_URL } from '../../../platform/env';
import { clipPoster, clipVideo, SAMPLE_CLIPS } from './media';
import { MALIKA } from './cast';

export const TRYON_AD_IDS = [905, 906] as const;

/** The pictures beside the sample models on the product site. */
export const SUNGLASSES_PICTURE = `${SITE_URL}/site/models/sunglasses.png`;
export const WRISTWATCH_PICTURE = `${SITE_URL}/site/models/wristwatch.png`;

const SELLER: SampleSeller = {
  user_id: 5,
  business_id: null,
  name: MALIKA.name,
  kind: 'person',
  username: MALIKA.handle,
  following: false,
  verified: false,
  me: false,
};

const POSTED = '2026-10-25T09:00:00';

function accessory(id: number, fields: Pick<SampleAd, 'title' | 'title_ru' | 'price' | 'likes' | 'tryon'>): SampleAd {
  // No clip of their own: they borrow the first sample clip.
  const clip = SAMPLE_CLIPS[0];
  return {
    id,
    category: 'other',
    attrs: {},
    description: '',
    description_ru: '',
    currency: 'UZS',
    city: 'Toshkent',
    district: 'Yunusobod',
    business_id: null,
    show_phone: true,
    negotiable: false,
    status: 'active',
    reject_reason: '',
    views: 0,
    comments: 0,
    created_at: POSTED,
    published_at: POSTED,
    liked: false,
    saved: false,
    seller: { ...SELLER },
    video_url: clipVideo(clip),
    poster_url: clipPoster(clip),
    ...fields,
  };
}

export function buildTryOnAds(): SampleAd[] {
  return [
    accessory(905, {
      title: "Quyosh ko'zoynagi",
      title_ru: 'Солнцезащитные очки',
      price: 180000,
      likes: 46,
      tryon: { kind: 'glasses', url: SUNGLASSES_PICTURE, model: null },
    }),
    accessory(906, {
      title: "Qo'l soati, klassik",
      title_ru: 'Наручные часы, классика',
      price: 450000,
      likes: 73,
      tryon: { kind: 'watch', url: WRISTWATCH_PICTURE, model: null },
    }),
  ];
}
