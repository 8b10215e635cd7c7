import { adFeed } from './adFeed';
import { request } from './request';
import { id, plainPath, seg } from './paths';
import type { Config, Rec } from './types';
import { uploadAdPoster, uploadAdVideo, uploadImage } from './uploads';

// The server's whole wire protocol: one method per operation, `cfg` first.
// Each maps its arguments to a method, path and JSON body and returns the pipeline's answer;
// they are async so that a bad id fails the returned promise, never the caller's stack.

type Id = number | string;
type Answer = Promise<any>;

const json = (body: unknown) => JSON.stringify(body);
const get = (cfg: Config, path: string): Answer => request(cfg, path);
const send = (cfg: Config, method: string, path: string, body?: unknown): Answer =>
  request(cfg, path, body === undefined ? { method } : { method, body: json(body) });
// Sign-in and the voice list go without a token in every session.
const blank = (cfg: Config): Config => ({ ...cfg, token: '' });
const q = (text: unknown) => encodeURIComponent(String(text ?? ''));

function round2(n: number): number {
  return Number.isFinite(n) ? Math.round(n * 100) / 100 : 0;
}

export const api = {
  // Sign-in, account and device
  requestCode: async (cfg: Config, phone: string) => send(blank(cfg), 'POST', '/auth/otp/request', { phone }),
  verifyCode: async (cfg: Config, phone: string, code: string) =>
    send(blank(cfg), 'POST', '/auth/otp/verify', { phone, code }),
  me: async (cfg: Config) => get(cfg, '/auth/me'),
  setName: async (cfg: Config, name: string) => send(cfg, 'PATCH', '/auth/me', { name }),
  updateMe: async (cfg: Config, fields: Rec) => send(cfg, 'PATCH', '/auth/me', fields),
  deleteAccount: async (cfg: Config) => send(cfg, 'DELETE', '/auth/me'),
  logout: async (cfg: Config) => send(cfg, 'POST', '/auth/logout'),
  savePushToken: async (cfg: Config, token: string, platform: string) =>
    send(cfg, 'POST', '/me/push-token', { token, platform }),
  dropPushToken: async (cfg: Config, token: string) => send(cfg, 'DELETE', '/me/push-token', { token }),
  myHandle: async (cfg: Config) => get(cfg, '/me/handle'),
  checkHandle: async (cfg: Config, handle: string) => get(cfg, '/users/handle/check?username=' + q(handle)),
  setHandle: async (cfg: Config, username: string) => send(cfg, 'PUT', '/me/handle', { username }),
  myShop: async (cfg: Config) => get(cfg, '/me/shop'),
  removeImage: async (cfg: Config, path: string) => send(cfg, 'DELETE', plainPath(path)),
  uploadImage,

  // People
  follow: async (cfg: Config, userId: Id) => send(cfg, 'POST', `/users/${id(userId)}/follow`),
  followers: async (cfg: Config, userId: Id) => get(cfg, `/users/${id(userId)}/followers`),
  followingList: async (cfg: Config, userId: Id) => get(cfg, `/users/${id(userId)}/following`),
  searchUsers: async (cfg: Config, text: string) => get(cfg, '/users/search?q=' + q(text)),
  block: async (cfg: Config, userId: Id) => send(cfg, 'POST', `/users/${id(userId)}/block`),
  unblock: async (cfg: Config, userId: Id) => send(cfg, 'DELETE', `/users/${id(userId)}/block`),
  blocked: async (cfg: Config) => get(cfg, '/users/blocked'),
  report: async (cfg: Config, target: string, targetId: Id, reason: string, note = '') =>
    send(cfg, 'POST', '/reports', { target, target_id: targetId, reason, note }),

  // Catalogue, feed and ad pages
  adCategories: async (cfg: Config) => get(cfg, '/ads/categories'),
  adSuggest: async (cfg: Config, text: string) => get(cfg, '/ads/suggest?q=' + q(text)),
  adFeed,
  ad: async (cfg: Config, adId: Id) => get(cfg, `/ads/${id(adId)}`),
  savedAds: async (cfg: Config) => get(cfg, '/ads/saved'),
  freshAds: async (cfg: Config) => get(cfg, '/ads/fresh'),
  visualSearch: async (cfg: Config, image: string) => send(cfg, 'POST', '/visual-search', { image }),
  likeAd: async (cfg: Config, adId: Id) => send(cfg, 'POST', `/ads/${id(adId)}/like`),
  adSignal: async (cfg: Config, adId: Id, kind: string, watch = 0) =>
    send(cfg, 'POST', `/ads/${id(adId)}/signal`, { kind, watch: kind === 'view' ? round2(watch) : 0 }),
  callSeller: async (cfg: Config, adId: Id, via = 'call') => send(cfg, 'POST', `/ads/${id(adId)}/call?via=${via}`),
  contactAd: async (cfg: Config, adId: Id, body: Rec) => send(cfg, 'POST', `/ads/${id(adId)}/contact`, body),
  openChat: async (cfg: Config, adId: Id) => send(cfg, 'POST', `/ads/${id(adId)}/chat`),
  adComments: async (cfg: Config, adId: Id) => get(cfg, `/ads/${id(adId)}/comments`),
  addAdComment: async (cfg: Config, adId: Id, text: string) => send(cfg, 'POST', `/ads/${id(adId)}/comments`, { text }),
  deleteAdComment: async (cfg: Config, adId: Id, commentId: Id) =>
    send(cfg, 'DELETE', `/ads/${id(adId)}/comments/${id(commentId)}`),
  adSeller: async (cfg: Config, adId: Id) => get(cfg, `/ads/${id(adId)}/seller`),

  // Listings of the signed-in user
  myAds: async (cfg: Config) => get(cfg, '/ads/mine'),
  activity: async (cfg: Config) => get(cfg, '/ads/activity'),
  recognizeAd: async (cfg: Config, frames: string[]) => send(cfg, 'POST', '/ads/recognize', { frames }),
  createAd: async (cfg: Config, input: Rec) => send(cfg, 'POST', '/ads', input),
  editAd: async (cfg: Config, adId: Id, patch: Rec) => send(cfg, 'PATCH', `/ads/${id(adId)}`, patch),
  uploadAdVideo,
  optimizeAdVideo: async (cfg: Config, adId: Id) => send(cfg, 'POST', `/ads/${id(adId)}/video/optimize`),
  adVideoMeta: async (cfg: Config, adId: Id, meta: Rec) => send(cfg, 'POST', `/ads/${id(adId)}/video-meta`, meta),
  uploadAdPoster,
  publishAd: async (cfg: Config, adId: Id) => send(cfg, 'POST', `/ads/${id(adId)}/publish`),
  setAdStatus: async (cfg: Config, adId: Id, status: string) =>
    send(cfg, 'POST', `/ads/${id(adId)}/status`, { status }),
  boostAd: async (cfg: Config, adId: Id, days: number, from_balance = false) =>
    send(cfg, 'POST', `/ads/${id(adId)}/boost`, { days, from_balance }),
  startTryOn3D: async (cfg: Config, adId: Id) => send(cfg, 'POST', `/ads/${id(adId)}/tryon/3d`),
  removeTryOn: async (cfg: Config, adId: Id) => send(cfg, 'DELETE', `/ads/${id(adId)}/tryon`),

  // Deals, reservations and group buys
  reserve: async (cfg: Config, adId: Id, qty = 1) => send(cfg, 'POST', `/ads/${id(adId)}/reserve`, { qty }),
  reservations: async (cfg: Config, role = 'buyer') => get(cfg, `/reservations?role=${role}`),
  cancelReservation: async (cfg: Config, reservationId: Id) =>
    send(cfg, 'POST', `/reservations/${id(reservationId)}/cancel`),
  redeemReservation: async (cfg: Config, code: string) => send(cfg, 'POST', '/reservations/redeem', { code }),
  joinGroup: async (cfg: Config, adId: Id, ref?: string | null) =>
    send(cfg, 'POST', `/ads/${id(adId)}/group/join`, { ref: ref ?? null }),
  leaveGroup: async (cfg: Config, adId: Id) => send(cfg, 'POST', `/ads/${id(adId)}/group/leave`),

  // Live shows
  liveBoard: async (cfg: Config) => get(cfg, '/live'),
  liveShow: async (cfg: Config, showId: Id) => get(cfg, `/live/${id(showId)}`),
  createLive: async (cfg: Config, input: Rec) => send(cfg, 'POST', '/live', input),
  pinLive: async (cfg: Config, showId: Id, adId: Id) => send(cfg, 'POST', `/live/${id(showId)}/pin`, { ad_id: adId }),
  endLive: async (cfg: Config, showId: Id) => send(cfg, 'POST', `/live/${id(showId)}/end`),
  remindLive: async (cfg: Config, showId: Id) => send(cfg, 'POST', `/live/${id(showId)}/remind`),
  liveGroup: async (cfg: Config, showId: Id, adId: Id) =>
    send(cfg, 'POST', `/live/${id(showId)}/group`, { ad_id: adId }),
  liveReserve: async (cfg: Config, showId: Id, adId: Id) =>
    send(cfg, 'POST', `/live/${id(showId)}/reserve`, { ad_id: adId }),

  // Chat
  chats: async (cfg: Config) => get(cfg, '/chats'),
  chatUnread: async (cfg: Config) => get(cfg, '/chats/unread'),
  chatMessages: async (cfg: Config, chatId: Id, afterId: Id = 0) => {
    const after = id(afterId);
    return get(cfg, `/chats/${id(chatId)}/messages` + (after ? `?after_id=${after}` : ''));
  },
  chatSend: async (cfg: Config, chatId: Id, text: string) =>
    send(cfg, 'POST', `/chats/${id(chatId)}/messages`, { text }),
  contacted: async (cfg: Config) => get(cfg, '/ads/contacted'),

  // Wallet and paid services
  wallet: async (cfg: Config) => get(cfg, '/me/wallet'),
  appLink: async (cfg: Config, app: string, amount: number) =>
    send(cfg, 'POST', '/me/wallet/app-link', { app, amount }),
  topupLink: async (cfg: Config, amount: number) => send(cfg, 'POST', '/me/wallet/topup', { amount }),
  billing: async (cfg: Config) => get(cfg, '/billing'),
  buyPro: async (cfg: Config, months: number, from_balance = false) =>
    send(cfg, 'POST', '/billing/pro', { months, from_balance }),
  verifyStatus: async (cfg: Config, businessId?: Id | null) => {
    const business = businessId === undefined || businessId === null || businessId === '' ? 0 : id(businessId);
    return get(cfg, '/me/verify' + (business ? `?business_id=${business}` : ''));
  },
  askVerify: async (cfg: Config, businessId?: Id | null, from_balance = false) =>
    send(cfg, 'POST', '/me/verify', { business_id: businessId ?? null, from_balance }),
  ovrelaPlan: async (cfg: Config, businessId: Id) => get(cfg, `/businesses/${id(businessId)}/plan`),
  ovrelaSwitch: async (cfg: Config, businessId: Id, on: boolean) =>
    send(cfg, 'PUT', `/businesses/${id(businessId)}/ovrela`, { on }),
  buyOvrela: async (cfg: Config, businessId: Id, item: string, from_balance = false, months = 1) =>
    send(cfg, 'POST', `/businesses/${id(businessId)}/plan`, { item, months, from_balance }),

  // Business
  business: async (cfg: Config, businessId: Id) => get(cfg, `/businesses/${id(businessId)}`),
  createBusiness: async (cfg: Config, input: Rec, ref: string = '') => {
    const code = String(ref ?? '').trim();
    return send(cfg, 'POST', '/businesses' + (code ? '?ref=' + q(code) : ''), input);
  },
  updateBusiness: async (cfg: Config, business: Rec) => send(cfg, 'PUT', `/businesses/${id(business?.id)}`, business),
  buildIcp: async (cfg: Config, businessId: Id) => send(cfg, 'POST', `/businesses/${id(businessId)}/icp`),
  generatePlaybook: async (cfg: Config, businessId: Id, answers: Rec) =>
    send(cfg, 'POST', `/businesses/${id(businessId)}/playbook/generate`, { answers }),
  approvePlaybook: async (cfg: Config, playbookKey: string, businessId: Id | null) =>
    send(cfg, 'POST', `/playbooks/${seg(playbookKey)}/approve`, { business_id: businessId }),
  instagram: async (cfg: Config, businessId: Id) => get(cfg, `/businesses/${id(businessId)}/instagram`),
  disconnectInstagram: async (cfg: Config, businessId: Id) =>
    send(cfg, 'DELETE', `/businesses/${id(businessId)}/instagram`),
  referral: async (cfg: Config, businessId: Id) => get(cfg, `/businesses/${id(businessId)}/referral`),
  stats: async (cfg: Config, businessId: Id) => get(cfg, `/businesses/${id(businessId)}/stats`),
  reviews: async (cfg: Config, businessId: Id) => get(cfg, `/businesses/${id(businessId)}/reviews`),

  // Customers (leads)
  leads: async (cfg: Config) => get(cfg, '/leads'),
  leadCard: async (cfg: Config, leadId: Id) => get(cfg, `/leads/${id(leadId)}`),
  patchLead: async (cfg: Config, leadId: Id, patch: Rec) => send(cfg, 'PATCH', `/leads/${id(leadId)}`, patch),
  createLead: async (cfg: Config, input: { company: string; phone: string }) =>
    send(cfg, 'POST', '/leads', { company: input.company, phone: input.phone }),
  call: async (cfg: Config, leadId: Id) => send(cfg, 'POST', `/leads/${id(leadId)}/call`),
  markWon: async (cfg: Config, leadId: Id, amount: number | null) =>
    send(cfg, 'POST', `/leads/${id(leadId)}/events`, {
      event: 'won',
      data: typeof amount === 'number' ? { amount } : {},
    }),
  requestReview: async (cfg: Config, leadId: Id) => send(cfg, 'POST', `/leads/${id(leadId)}/review-request`),

  // Calendar, phone line and voices
  appointments: async (cfg: Config, businessId: Id) => get(cfg, `/businesses/${id(businessId)}/appointments`),
  slots: async (cfg: Config, businessId: Id) => get(cfg, `/businesses/${id(businessId)}/slots`),
  addAppointment: async (cfg: Config, businessId: Id, local: string, name: string) =>
    send(cfg, 'POST', `/businesses/${id(businessId)}/appointments`, { local, name }),
  setAppointment: async (cfg: Config, appointmentId: Id, status: string) =>
    send(cfg, 'PATCH', `/appointments/${id(appointmentId)}`, { status }),
  phoneLine: async (cfg: Config, businessId: Id) => get(cfg, `/businesses/${id(businessId)}/phone-line`),
  savePhoneLine: async (cfg: Config, businessId: Id, line: Rec) =>
    send(cfg, 'PUT', `/businesses/${id(businessId)}/phone-line`, line),
  deletePhoneLine: async (cfg: Config, businessId: Id) =>
    send(cfg, 'DELETE', `/businesses/${id(businessId)}/phone-line`),
  voices: async (cfg: Config) => get(blank(cfg), '/voices'),
  /** The address of a voice's sample, or "" when its path is not a plain path on the server. */
  voiceSampleUrl: (cfg: Config, voice: { sample?: unknown } | null | undefined): string => {
    const sample = voice?.sample;
    return typeof sample === 'string' && sample.startsWith('/') && !sample.startsWith('//') ? cfg.baseUrl + sample : '';
  },
};
