import { id } from '../paths';
import type {
  ActivityItem,
  Ad,
  AdPatch,
  AdStatus,
  Config,
  NewAdInput,
  PayResult,
  RecognizeResult,
  VideoMeta,
} from '../types';
import { uploadAdPoster, uploadAdVideo } from '../uploads';
import { get, pay, send, type Id } from './wire';

/** The signed-in user's own listings, from posting to boosting. */
export const listingCalls = {
  myAds: async (cfg: Config) => get<Ad[]>(cfg, '/ads/mine'),
  activity: async (cfg: Config) => get<ActivityItem[]>(cfg, '/ads/activity'),
  recognizeAd: async (cfg: Config, frames: string[]) =>
    send<RecognizeResult>(cfg, 'POST', '/ads/recognize', { frames }),
  createAd: async (cfg: Config, input: NewAdInput) => send<Ad>(cfg, 'POST', '/ads', input),
  editAd: async (cfg: Config, adId: Id, patch: AdPatch) => send<Ad>(cfg, 'PATCH', `/ads/${id(adId)}`, patch),
  /** Removes an own listing; the wizard's discard sends it for a draft that never got its video. */
  deleteAd: async (cfg: Config, adId: Id) => send(cfg, 'DELETE', `/ads/${id(adId)}`),
  uploadAdVideo,
  optimizeAdVideo: async (cfg: Config, adId: Id) => send(cfg, 'POST', `/ads/${id(adId)}/video/optimize`),
  adVideoMeta: async (cfg: Config, adId: Id, meta: VideoMeta) =>
    send<Ad>(cfg, 'POST', `/ads/${id(adId)}/video-meta`, meta),
  uploadAdPoster,
  publishAd: async (cfg: Config, adId: Id) => send<Ad>(cfg, 'POST', `/ads/${id(adId)}/publish`),
  setAdStatus: async (cfg: Config, adId: Id, status: Extract<AdStatus, 'sold' | 'hidden' | 'active'>) =>
    send<Ad>(cfg, 'POST', `/ads/${id(adId)}/status`, { status }),
  boostAd: async (cfg: Config, adId: Id, days: number, from_balance = false, key?: string) =>
    pay<PayResult>(cfg, `/ads/${id(adId)}/boost`, { days, from_balance }, key),
  startTryOn3D: async (cfg: Config, adId: Id) => send(cfg, 'POST', `/ads/${id(adId)}/tryon/3d`),
  removeTryOn: async (cfg: Config, adId: Id) => send(cfg, 'DELETE', `/ads/${id(adId)}/tryon`),
};
