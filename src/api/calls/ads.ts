import { adFeed } from '../adFeed';
import { id } from '../paths';
import type {
  Ad,
  AdComment,
  CallResult,
  Category,
  ChatThread,
  Config,
  ContactRequest,
  ContactResult,
  LikeResult,
  SellerProfile,
  StoryGroup,
  Suggestion,
  VisualSearchResult,
} from '../types';
import { get, q, send, type Id } from './wire';

function round2(n: number): number {
  return Number.isFinite(n) ? Math.round(n * 100) / 100 : 0;
}

/** The catalogue, the feed and what a buyer does on an ad. */
export const adCalls = {
  adCategories: async (cfg: Config) => get<Category[]>(cfg, '/ads/categories'),
  adSuggest: async (cfg: Config, text: string) => get<Suggestion[]>(cfg, '/ads/suggest?q=' + q(text)),
  adFeed,
  ad: async (cfg: Config, adId: Id) => get<Ad>(cfg, `/ads/${id(adId)}`),
  savedAds: async (cfg: Config) => get<Ad[]>(cfg, '/ads/saved'),
  freshAds: async (cfg: Config) => get<StoryGroup[]>(cfg, '/ads/fresh'),
  visualSearch: async (cfg: Config, image: string) =>
    send<VisualSearchResult>(cfg, 'POST', '/visual-search', { image }),
  likeAd: async (cfg: Config, adId: Id) => send<LikeResult>(cfg, 'POST', `/ads/${id(adId)}/like`),
  adSignal: async (cfg: Config, adId: Id, kind: string, watch = 0) =>
    send(cfg, 'POST', `/ads/${id(adId)}/signal`, { kind, watch: kind === 'view' ? round2(watch) : 0 }),
  callSeller: async (cfg: Config, adId: Id, via = 'call') =>
    send<CallResult>(cfg, 'POST', `/ads/${id(adId)}/call?via=${q(via)}`),
  contactAd: async (cfg: Config, adId: Id, body: ContactRequest) =>
    send<ContactResult>(cfg, 'POST', `/ads/${id(adId)}/contact`, body),
  openChat: async (cfg: Config, adId: Id) => send<ChatThread>(cfg, 'POST', `/ads/${id(adId)}/chat`),
  adComments: async (cfg: Config, adId: Id) => get<AdComment[]>(cfg, `/ads/${id(adId)}/comments`),
  addAdComment: async (cfg: Config, adId: Id, text: string) =>
    send<AdComment>(cfg, 'POST', `/ads/${id(adId)}/comments`, { text }),
  deleteAdComment: async (cfg: Config, adId: Id, commentId: Id) =>
    send(cfg, 'DELETE', `/ads/${id(adId)}/comments/${id(commentId)}`),
  adSeller: async (cfg: Config, adId: Id) => get<SellerProfile>(cfg, `/ads/${id(adId)}/seller`),
};
