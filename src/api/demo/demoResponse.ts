// The demo session's server: answers every request of the demo on the device.
// Reads get sample records, the few writes whose effect screens show by
// themselves get fixed answers, every other write gets the demo notice.

import type {
  ChatThread,
  FollowResult,
  GroupUpdate,
  HandleInfo,
  LikeResult,
  MessagesPage,
  Reservation,
  SellerHit,
  SellerProfile,
  StoryGroup,
  Suggestion,
  VisualSearchResult,
} from '../types';
import type { SampleAd, SampleGroup, SampleSeller } from './types';
import { nowMs } from './clock';
import { fold, matchingSamples } from './matching';
import { HOUR, iso } from './time';
import { demoBlocked } from './notices';
import { startRecords, type StartRecords } from './records';
import { SAMPLE_COMMENTS } from './samples/ads';
import {
  AGENT_PLAN,
  BILLING,
  HANDLE_CHECK,
  SAMPLE_HANDLE,
  VERIFY_STATUS,
  WALLET,
  demoSession,
} from './samples/account';
import {
  DEMO_BUSINESS,
  INSTAGRAM_LINK,
  PHONE_LINE,
  REFERRAL,
  SAMPLE_VOICES,
  WEEK_STATS,
  buildAppointments,
  buildSlots,
  leadDetail,
} from './samples/business';
import { SAMPLE_CATEGORIES } from './samples/categories';
import { OTHER_READ_ID, SAMPLE_MESSAGES, UNREAD_COUNTS, threadAd } from './samples/chats';
import { buildLiveBoard } from './samples/live';
import { peopleList } from './samples/people';
import { SOFA_MODEL } from './samples/media';

/** What a responder hands back: a record or a list, as a parsed server answer. */
export type DemoAnswer = object;

interface Ctx {
  /** The whole path, query included. */
  path: string;
  /** The path's digits in the route, when it has some. */
  n: number;
  match: RegExpMatchArray;
  now: number;
  rec: StartRecords;
}

type Row = { route: RegExp; method: string; answer: (c: Ctx) => DemoAnswer };

const ANY = 'any';
const RESERVATION_CODE = '482913';
const RESERVATION_PHONE = '+998901234567';

const refuse = (): never => {
  throw new Error(demoBlocked());
};

/** The sample listing with the route's id, if there is one. */
const adOf = (c: Ctx): SampleAd | undefined =>
  c.rec.ads.find((a) => a.id === c.n) ?? c.rec.tryOnAds.find((a) => a.id === c.n);
/** ...else the sofa, as the server of the demo answers any listing id. */
const adOr901 = (c: Ctx): SampleAd => adOf(c) ?? c.rec.ads[0];

function openThread(c: Ctx) {
  const ad = adOr901(c);
  const known = c.rec.threads.find((t) => t.ad.id === ad.id);
  if (known) return known;
  return {
    id: 950 + (ad.id % 50),
    role: 'buyer',
    other: ad.seller,
    last_text: '',
    last_at: '',
    unread: 0,
    ai: ad.business_id != null,
    ad: threadAd(ad),
  } satisfies ChatThread;
}

function reservation(c: Ctx) {
  const ad = adOr901(c);
  return {
    id: 1,
    code: RESERVATION_CODE,
    qty: 1,
    price: ad.price,
    currency: ad.currency,
    status: 'active',
    expires_at: iso(c.now + 2 * HOUR),
    done_at: null,
    created_at: iso(c.now),
    ad,
    role: 'buyer',
    phone: RESERVATION_PHONE,
    name: ad.seller.name,
  } satisfies Reservation;
}

/** The group after the user joins (`join`) or leaves; nothing is remembered. */
export function groupAfter(group: SampleGroup, join: boolean): SampleGroup {
  const count = group.count + (join ? 1 : 0);
  const reached = group.tiers.filter(([people]) => people <= count);
  const price = (reached.length ? reached[reached.length - 1] : group.tiers[0])[1];
  const ahead = group.tiers.find(([people]) => people > count);
  return {
    ...group,
    count,
    joined: join,
    price,
    next: ahead ? { n: ahead[0], price: ahead[1], need: ahead[0] - count } : null,
  };
}

function groupUpdate(c: Ctx) {
  const group = adOf(c)?.group;
  if (!group) return refuse();
  return { group: groupAfter(group, c.match[2] === 'join') } satisfies GroupUpdate;
}

/** A query value of the path, URL-decoded; "" when absent. */
function param(path: string, key: string): string {
  const raw = new RegExp(`[?&]${key}=([^&#]*)`).exec(path)?.[1] ?? '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    // A broken escape is read as typed rather than failing the request.
    return raw;
  }
}

/** The feed by mode, then by category and words as the sample filler matches them. */
function feed(c: Ctx): SampleAd[] {
  const ads = [...c.rec.ads, ...c.rec.tryOnAds];
  const mode = param(c.path, 'mode');
  if (mode === 'following') return ads.filter((a) => a.seller.following);
  return matchingSamples({ mode, category: param(c.path, 'category'), q: param(c.path, 'q') }, ads);
}

/** The typed search text: URL-decoded, lower case, without its first at sign. */
function searchText(path: string): string {
  return param(path, 'q').toLowerCase().replace('@', '');
}

/** Category rows for catalogue names that start with the text, then listings whose title holds it. */
function suggestions(c: Ctx) {
  const typed = fold(param(c.path, 'q').trim());
  if (typed.length < 2) return [];
  const cats = SAMPLE_CATEGORIES.filter((cat) => [cat.uz, cat.ru, cat.en].some((n) => fold(n).startsWith(typed))).map(
    (cat) => ({ kind: 'category', label: cat.uz, category: cat.key, sub: '', q: '' }) satisfies Suggestion,
  );
  const titles = c.rec.ads
    .filter((a) => fold(`${a.title} ${a.title_ru}`).includes(typed))
    .map((a) => ({ kind: 'ad', label: a.title, category: a.category, sub: '', q: a.title }) satisfies Suggestion);
  return [...cats, ...titles];
}

/** The photo search always sees the sofa. */
function visualSearch(c: Ctx) {
  return { items: [c.rec.ads[0]], what: 'divan', category: 'home' } satisfies VisualSearchResult;
}

function sellerHits(c: Ctx) {
  const q = searchText(c.path);
  return c.rec.ads
    .filter((a) => `${a.seller.username} ${a.seller.name}`.toLowerCase().includes(q))
    .map((a) => ({ ...a.seller, ad_id: a.id, ads_count: 1, followers: 0 }) satisfies SellerHit);
}

/** A seller's profile sheet: the seller and every sample listing of theirs. */
export function sellerProfile(ad: SampleAd, ads: SampleAd[], followers: number) {
  const theirs = ads.filter((a) => a.seller.user_id === ad.seller.user_id);
  return {
    seller: ad.seller,
    ads: theirs,
    ads_count: theirs.length,
    likes: theirs.reduce((sum, a) => sum + a.likes, 0),
    followers,
  } satisfies SellerProfile;
}

function ownSellerProfile(own: SampleAd[]) {
  const u = demoSession.user;
  const seller = {
    user_id: u.id,
    business_id: null,
    name: u.name,
    kind: 'person',
    username: u.username ?? '',
    verified: !!u.verified,
    following: false,
    me: true,
  } satisfies SampleSeller;
  const live = own.filter((a) => a.status !== 'sold').map((a) => ({ ...a, seller }));
  return {
    seller,
    ads: live,
    ads_count: live.length,
    likes: live.reduce((sum, a) => sum + a.likes, 0),
    followers: u.followers ?? 0,
  } satisfies SellerProfile;
}

function messages(c: Ctx) {
  const list = c.path.includes('after_id=') ? [] : (SAMPLE_MESSAGES[c.n] ?? []);
  return { messages: list, other_read_id: OTHER_READ_ID } satisfies MessagesPage;
}

function lead(c: Ctx) {
  const leads = c.rec.leads;
  return leadDetail(leads.find((l) => l.id === c.n) ?? leads[0], c.now);
}

/** Writes and method-independent reads, tried first and in this order. */
const TABLE_A: Row[] = [
  { route: /^\/ads\/(\d+)\/like$/, method: 'POST', answer: () => ({ liked: true, likes: 1 }) satisfies LikeResult },
  { route: /^\/ads\/(\d+)\/signal$/, method: 'POST', answer: () => ({ ok: true }) },
  {
    route: /^\/users\/(\d+)\/follow$/,
    method: 'POST',
    answer: () => ({ following: true, followers: 1 }) satisfies FollowResult,
  },
  { route: /^\/me\/handle$/, method: 'PUT', answer: () => ({ username: SAMPLE_HANDLE }) satisfies HandleInfo },
  { route: /^\/me\/handle$/, method: ANY, answer: () => ({ username: '' }) },
  { route: /^\/live$/, method: ANY, answer: (c) => buildLiveBoard(c.rec.ads, c.now) },
  { route: /^\/users\/handle\/check$/, method: ANY, answer: () => HANDLE_CHECK },
  { route: /^\/me\/verify/, method: ANY, answer: () => VERIFY_STATUS },
  { route: /^\/me\/wallet$/, method: ANY, answer: () => WALLET },
  { route: /^\/businesses\/(\d+)\/plan$/, method: ANY, answer: () => AGENT_PLAN },
  { route: /^\/billing$/, method: ANY, answer: () => BILLING },
  { route: /^\/chats$/, method: ANY, answer: (c) => c.rec.threads },
  { route: /^\/chats\/unread$/, method: ANY, answer: () => UNREAD_COUNTS },
  { route: /^\/chats\/(\d+)\/messages$/, method: 'POST', answer: () => ({ messages: [] }) },
  { route: /^\/chats\/(\d+)\/messages$/, method: ANY, answer: messages },
  { route: /^\/ads\/(\d+)\/chat$/, method: ANY, answer: openThread },
  { route: /^\/ads\/(\d+)\/reserve$/, method: 'POST', answer: reservation },
  { route: /^\/ads\/(\d+)\/group\/(join|leave)$/, method: 'POST', answer: groupUpdate },
  { route: /^\/visual-search$/, method: 'POST', answer: visualSearch },
];

// Only the sofa has a finished 3D model in the demo.
const tryOn3DState = (c: Ctx) =>
  c.n === 901 || c.n === 990 ? { status: 'ready', model: SOFA_MODEL } : { status: 'none' };

/** Reads. Business routes name the demo business, id 1, only. */
const TABLE_B: Row[] = [
  { route: /^\/reservations$/, method: 'GET', answer: () => [] },
  { route: /^\/ads\/feed$/, method: 'GET', answer: feed },
  { route: /^\/ads\/(\d+)$/, method: 'GET', answer: adOr901 },
  {
    route: /^\/ads\/fresh$/,
    method: 'GET',
    answer: (c) => c.rec.ads.map((ad) => ({ seller: ad.seller, ads: [ad] }) satisfies StoryGroup),
  },
  {
    route: /^\/ads\/saved$/,
    method: 'GET',
    answer: (c) => c.rec.ads.slice(0, 2).map((ad) => ({ ...ad, saved: true })),
  },
  { route: /^\/ads\/(\d+)\/comments$/, method: 'GET', answer: () => SAMPLE_COMMENTS },
  { route: /^\/ads\/mine$/, method: 'GET', answer: (c) => c.rec.ownAds },
  { route: /^\/ads\/activity$/, method: 'GET', answer: (c) => c.rec.activity },
  { route: /^\/users\/(\d+)\/followers$/, method: 'GET', answer: () => peopleList('followers') },
  { route: /^\/users\/(\d+)\/following$/, method: 'GET', answer: () => peopleList('following') },
  { route: /^\/users\/search$/, method: 'GET', answer: sellerHits },
  // The user's own listings name the user, marked as such: no following or reporting oneself.
  { route: /^\/ads\/(99[0-2])\/seller$/, method: 'GET', answer: (c) => ownSellerProfile(c.rec.ownAds) },
  {
    route: /^\/ads\/(\d+)\/seller$/,
    method: 'GET',
    answer: (c) => sellerProfile(adOr901(c), [...c.rec.ads, ...c.rec.tryOnAds], 1240),
  },
  {
    route: /^\/auth\/me$/,
    method: 'GET',
    answer: () => ({ user: demoSession.user, businesses: demoSession.businesses }),
  },
  { route: /^\/businesses\/1$/, method: 'GET', answer: () => DEMO_BUSINESS },
  { route: /^\/leads$/, method: 'GET', answer: (c) => c.rec.leads },
  { route: /^\/leads\/(\d+)$/, method: 'GET', answer: lead },
  { route: /^\/businesses\/1\/appointments$/, method: 'GET', answer: (c) => buildAppointments(c.now) },
  { route: /^\/businesses\/1\/slots$/, method: 'GET', answer: (c) => buildSlots(c.now) },
  { route: /^\/businesses\/1\/reviews$/, method: 'GET', answer: (c) => c.rec.reviews },
  { route: /^\/businesses\/1\/instagram$/, method: 'GET', answer: () => INSTAGRAM_LINK },
  { route: /^\/businesses\/1\/referral$/, method: 'GET', answer: () => REFERRAL },
  { route: /^\/businesses\/1\/phone-line$/, method: 'GET', answer: () => PHONE_LINE },
  { route: /^\/businesses\/1\/stats$/, method: 'GET', answer: () => WEEK_STATS },
  { route: /^\/voices$/, method: 'GET', answer: () => SAMPLE_VOICES },
  { route: /^\/ads\/categories$/, method: 'GET', answer: () => SAMPLE_CATEGORIES },
  { route: /^\/ads\/suggest$/, method: 'GET', answer: suggestions },
  { route: /^\/ads\/(\d+)\/tryon\/3d$/, method: 'GET', answer: tryOn3DState },
];

/** A fresh copy, as a parsed answer would be: a screen that edits it cannot change the samples. */
export const fresh = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Answers one request of the demo session. `path` carries its query; `method`
 * defaults to GET; `at` stands in for the device clock. Fails with a plain
 * error holding the demo notice.
 */
export function demoResponse(path: string, method = 'GET', at?: Date): DemoAnswer {
  const now = at ? at.getTime() : nowMs();
  const route = path.split('?')[0];
  const rec = startRecords();
  const run = (row: Row, match: RegExpMatchArray) =>
    fresh(row.answer({ path, n: match[1] ? Number(match[1]) : NaN, match, now, rec }));

  for (const row of TABLE_A) {
    if (row.method !== ANY && row.method !== method) continue;
    const match = route.match(row.route);
    if (match) return run(row, match);
  }
  if (method !== 'GET') return refuse();
  for (const row of TABLE_B) {
    const match = route.match(row.route);
    if (match) return run(row, match);
  }
  return [];
}
