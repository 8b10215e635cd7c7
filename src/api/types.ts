// Connection settings, session and the local files the uploads take.

/** The connection settings every server call takes first. */
export interface Config {
  /** The server's origin without a trailing slash. */
  baseUrl: string;
  /** "", "guest", "demo" or a bearer token from sign-in. */
  token: string;
  /** The business selected in the session; screens pass it on, the pipeline never reads it. */
  businessId: number | null;
}

/** The signed-in person. */
export interface User {
  id: number;
  phone: string;
  name: string;
  username?: string;
  avatar_url?: string | null;
  verified?: boolean;
  followers?: number;
  following?: number;
  bio?: string;
  mute?: string[];
}

/** An entry of the session's businesses. */
export interface BusinessRef {
  id: number;
  name: string;
  role: string;
  logo_url?: string | null;
}

export interface Session {
  token: string;
  user: User;
  businesses: BusinessRef[];
}

/** What the showcase and the video feed ask `adFeed` for; empty members are not sent. */
export interface FeedQuery {
  mode?: 'foryou' | 'following' | 'deals' | string;
  category?: string;
  sub?: string;
  q?: string;
  city?: string;
  district?: string;
  price_min?: number | string;
  price_max?: number | string;
  f?: string;
  exclude?: string;
  before_id?: number | string;
}

/** A local video handed to the listing upload; size and duration 0 while unknown. */
export interface PickedVideo {
  uri: string;
  name: string;
  type: string;
  w: number;
  h: number;
  /** Seconds. */
  duration: number;
  /** A still of it (an image address), or null. */
  poster: string | null;
}

/** A local picture handed to the avatar and logo upload. */
export interface ImageFile {
  uri: string;
  name: string;
  type: string;
}

/** The answer of a picture upload: `avatar_url` for the avatar, `logo_url` for a logo. */
export interface UploadedImage {
  avatar_url?: string | null;
  logo_url?: string | null;
}

// Server records. They are typed as the server sends them: fields it may leave out are optional,
// fields it may send empty are nullable. Nothing here is checked on arrival; screens read
// untrusted fields through the readers (`safeId`, `text`, `num`, `list`, `webUrl`).

export type Currency = 'UZS' | 'USD';
export type AdStatus = 'draft' | 'review' | 'active' | 'sold' | 'hidden' | 'rejected';
/** A listing's attribute values by attribute key (a number where the schema counts). */
export type AdAttrs = Record<string, string | number>;
/** A price step of a group buy: so many people, this price. */
export type Tier = [people: number, price: number];

/** The seller of an ad, the other side of a chat thread, the host of a show. */
export interface Seller {
  user_id: number;
  business_id?: number | null;
  name?: string;
  kind?: 'business' | 'person';
  username?: string;
  avatar_url?: string | null;
  verified?: boolean;
  following?: boolean;
  /** The seller is the signed-in user. */
  me?: boolean;
}

/** An ad's public discount; the ad's `price` is the deal price. */
export interface Deal {
  old_price: number;
  /** Whole percent. */
  discount: number;
  /** "chegirma", "qoldiq", "nuqsonli", "sirli"; any other reads as "chegirma". */
  kind: string;
  /** When the deal ends; null for no end. */
  until?: string | null;
  /** The seller's count; 0 is unlimited. */
  stock?: number;
  /** Pieces still free to reserve; absent when the server gives no count. */
  stock_left?: number | null;
  pickup?: string;
}

/** The owner's own deal terms behind `deal`. */
export interface DealRaw {
  /** 0 or absent: no deal. */
  old_price?: number;
  kind?: string;
  stock?: number;
  pickup?: string;
  /** The server keeps the discount hidden: the old price looks too high. */
  flag?: boolean;
}

/** An ad's group buy, every field computed by the server. */
export interface GroupBuy {
  /** Rising steps; the first is [1, the regular price]. */
  tiers: Tier[];
  count: number;
  price: number;
  best: number;
  hours: number;
  /** The next step up, or null once the last is reached. */
  next: { n: number; price: number; need: number } | null;
  /** Absent until the first person joins. */
  ends_at?: string | null;
  joined: boolean;
}

/** The owner's own group-buy terms: steps without the one-person step; none means no group buy. */
export interface GroupRaw {
  tiers: Tier[];
  hours?: number;
}

export type TryOnKind = 'glasses' | 'hat' | 'earrings' | 'necklace' | 'watch' | 'bracelet' | 'ring' | 'room' | 'wear';

/** An ad's try-on. */
export interface TryOnInfo {
  kind: TryOnKind;
  /** The cut-out picture (or the garment, for "wear"). */
  url?: string | null;
  /** A 3D model (".glb"). */
  model?: string | null;
}

/**
 * A listing as the server sends it. Lists, threads and sheets carry trimmed copies, so every
 * field but the id may be missing. Negative ids and `sample` mark the built-in sample ads.
 */
export interface Ad {
  id: number;
  title?: string;
  title_ru?: string;
  description?: string;
  description_ru?: string;
  price?: number | null;
  currency?: Currency;
  category?: string;
  subcategory?: string | null;
  attrs?: AdAttrs;
  city?: string;
  district?: string;
  negotiable?: boolean;
  show_phone?: boolean;
  video_url?: string | null;
  poster_url?: string | null;
  video_w?: number | null;
  video_h?: number | null;
  duration?: number | null;
  /** The clip window in seconds into the video. */
  clip_start?: number | null;
  clip_end?: number | null;
  /** The clip always plays silent. */
  muted?: boolean;
  views?: number;
  likes?: number;
  comments?: number;
  liked?: boolean;
  saved?: boolean;
  status?: AdStatus;
  reject_reason?: string;
  boosted?: boolean;
  boost_until?: string | null;
  created_at?: string;
  published_at?: string | null;
  business_id?: number | null;
  seller?: Seller;
  deal?: Deal | null;
  group?: GroupBuy | null;
  tryon?: TryOnInfo | null;
  /** Only on the user's own listings. */
  deal_raw?: DealRaw | null;
  group_raw?: GroupRaw | null;
  sample?: boolean;
}

/** A name of the catalogue in Uzbek and Russian, and in English where the record carries one. */
export interface CatalogName {
  uz: string;
  ru: string;
  en?: string;
}

export interface SubCategory extends CatalogName {
  key: string;
}

/** One attribute of a category's form. */
export interface CategoryAttr extends CatalogName {
  key: string;
  /** "choice" (one of `options`), "number", else free text. */
  kind: string;
  options?: string[];
  unit?: string;
  /** Applies only while that attribute has that value. */
  when?: [key: string, value: string] | null;
  hidden?: boolean;
  /** The names of stored values, keyed by the value, where the catalogue gives them. */
  option_names?: Record<string, CatalogName> | null;
}

export interface Category extends CatalogName {
  key: string;
  /** Absent: not counted. */
  count?: number | null;
  subs?: SubCategory[];
  /** The key of the leading attribute. */
  lead?: string | null;
  attrs?: CategoryAttr[];
  price_label?: CatalogName | null;
  /** Set when the price is per month. */
  per?: string | null;
  no_price?: boolean;
}

export interface AdComment {
  id: number;
  user_id?: number | null;
  name?: string;
  avatar_url?: string | null;
  text?: string;
  created_at?: string;
  /** The listing's seller wrote it. */
  by_seller?: boolean;
  can_delete?: boolean;
  mine?: boolean;
}

/** A row of the search suggestions. */
export interface Suggestion {
  /** "category" or another kind. */
  kind: string;
  label: string;
  category?: string;
  sub?: string;
  q?: string;
}

/** A row of the fresh-ad stories. */
export interface StoryGroup {
  seller: Seller;
  ads: Ad[];
}

export interface VisualSearchResult {
  items?: Ad[];
  what?: string;
  /** A category key. */
  category?: string | null;
}

export interface LikeResult {
  liked: boolean;
  likes: number;
}

/** `phone` for a call, `telegram` (possibly empty) for a Telegram request. */
export interface CallResult {
  phone?: string;
  telegram?: string;
}

/** The contact form sent to a seller. */
export interface ContactRequest {
  name: string;
  /** As typed. */
  phone: string;
  message: string;
  consent: true;
}

export interface ContactResult {
  seller_phone?: string;
}

export interface SellerProfile {
  seller: Seller;
  followers?: number;
  bio?: string;
  ads_count?: number;
  /** Summed over the seller's listings. */
  likes?: number;
  ads?: Ad[];
}

export interface FollowResult {
  following: boolean;
  followers?: number;
}

/** A row of a follower or following list. */
export interface Person {
  user_id: number;
  name?: string;
  username?: string;
  avatar_url?: string | null;
  verified?: boolean;
  following?: boolean;
  me?: boolean;
}

/** A row of the seller search: the seller and a look at their listings. */
export interface SellerHit extends Seller {
  /** One of the seller's ads. */
  ad_id?: number | null;
  ads_count?: number;
  followers?: number;
}

export interface BlockedUser {
  user_id: number;
  name?: string;
}

/** Something that happened on the user's listings or profile. */
export interface ActivityItem {
  /** "like", "follow" or "comment". */
  kind: string;
  text?: string;
  created_at?: string;
  /** Null for a follow. */
  ad_id?: number | null;
  ad_title?: string;
  poster_url?: string | null;
  who: Person;
}

/** What the AI read off a listing's video stills. */
export interface RecognizeResult {
  category?: string;
  subcategory?: string;
  attrs?: AdAttrs;
  notes?: string;
  what?: string;
}

/** The body of a new listing; the server writes its title and description from the notes. */
export interface NewAdInput {
  notes: string;
  category?: string;
  subcategory?: string;
  price?: number | null;
  currency?: Currency;
  city?: string;
  negotiable?: boolean;
  attrs?: AdAttrs;
  old_price?: number;
  deal_kind?: string;
  deal_hours?: number;
  stock?: number;
  pickup?: string;
  group_tiers?: Tier[];
  group_hours?: number;
}

/** The changed fields of a listing. */
export interface AdPatch {
  title?: string;
  description?: string;
  currency?: Currency;
  price?: number | null;
  old_price?: number;
  deal_kind?: string;
  deal_hours?: number;
  stock?: number;
  pickup?: string;
  group_tiers?: Tier[];
  group_hours?: number;
}

/** A listing video's size and clip window; both clip ends 0 for the whole video. */
export interface VideoMeta {
  w: number;
  h: number;
  duration: number;
  clip_start: number;
  clip_end: number;
  muted: boolean;
}

/** The server's answer to a listing video's upload request. */
export interface UploadUrl {
  direct?: boolean;
  path?: string;
  upload_url?: string;
}

/** A reserved item and its 6-digit code. */
export interface Reservation {
  id: number;
  code?: string;
  qty?: number;
  price?: number | null;
  currency?: Currency;
  status?: 'active' | 'done' | 'cancelled' | 'expired';
  expires_at?: string;
  done_at?: string | null;
  created_at?: string;
  /** The listing with its deal as it stands after the reservation. */
  ad?: Ad;
  /** The user's own side. */
  role?: 'buyer' | 'seller';
  /** The other party's phone and name. */
  phone?: string;
  name?: string;
}

/** The answer of joining or leaving a group buy. */
export interface GroupUpdate {
  group: GroupBuy;
}

/** The listing a chat thread is about. */
export type ThreadAd = Pick<Ad, 'id' | 'title' | 'price' | 'currency' | 'poster_url' | 'status'>;

/** A conversation about one listing. */
export interface ChatThread {
  id: number;
  /** The user's own side. */
  role: 'buyer' | 'seller';
  other: Seller;
  ad: ThreadAd;
  /** "" for a thread without messages. */
  last_text?: string;
  last_at?: string;
  unread?: number;
  /** The seller's side is answered by the business's AI agent. */
  ai?: boolean;
}

export interface ChatMessage {
  /** Positive and rising from the server; negative while only the device holds it. */
  id: number;
  sender: 'buyer' | 'seller' | 'ai';
  /** Written by the user's own side (the agent's answers too, in a seller's thread). */
  mine: boolean;
  text: string;
  created_at: string;
  /** Only on the device's own copies; a message without it is delivered. */
  state?: 'sending' | 'failed';
}

/** Messages ascending by id; `other_read_id` comes with a read, not with a send. */
export interface MessagesPage {
  messages: ChatMessage[];
  other_read_id?: number;
}

export interface UnreadCounts {
  chats?: number;
  messages?: number;
}

/** A listing on which the user left a phone number. */
export interface ContactedAd {
  id: number;
  ad: Pick<Ad, 'title' | 'title_ru' | 'poster_url' | 'category' | 'status' | 'price' | 'currency' | 'attrs'> & {
    id?: number;
  };
  message?: string;
  created_at?: string;
  seller_phone?: string;
}

/** The account answer, laid over the session. */
export interface AccountInfo {
  user: User;
  businesses: BusinessRef[];
}

/** The fields the settings and the profile editor change. */
export interface AccountPatch {
  name?: string;
  bio?: string;
  /** The switched-off notification topics. */
  mute?: string[];
}

/** Optionally a Telegram link that delivers the code. */
export interface CodeRequestResult {
  telegram?: string | null;
}

export interface HandleInfo {
  /** Empty when the user has none. */
  username: string;
}

export interface HandleCheck {
  username: string;
  ok: boolean;
  /** Why the handle is not free. */
  reason?: string;
}

export interface ShopLink {
  url?: string;
  /** Empty when the user has no handle yet. */
  username?: string;
  qr_url?: string;
  poster_url?: string;
  visits?: { d7?: number; by_source?: Record<string, number> };
}

export interface Wallet {
  balance: number;
  /** Typed into a payment app; shown as it comes. */
  wallet_id?: string | number;
  topup_options?: number[];
  min?: number;
  catalog?: boolean;
  card?: boolean;
  /** Payment apps that open with a ready link ("payme", "click"). */
  direct?: string[];
  history?: unknown[];
}

export interface AppLink {
  url?: string;
}

/** Paid from the balance, or a card payment page to open. */
export interface PayResult {
  paid?: boolean;
  pay_url?: string;
}

export interface Billing {
  /** Paid services are on sale now: the plans screen shows Pro's price and payment, the boost row its offer. */
  selling?: boolean;
  price_pro_month?: number;
  pro_months?: number[];
  price_boost_day?: number;
  boost_days?: number[];
  /** Fixed boost prices by the number of days. */
  boost_prices?: Record<string, number> | null;
  free_ads_person?: number;
  free_ads_business?: number;
  pro_until?: string | null;
  launch?: boolean;
  active_ads?: number;
  /** Null: unlimited. */
  limit?: number | null;
}

export interface VerifyStatus {
  status: 'none' | 'pending' | 'verified' | 'rejected';
  until?: string | null;
  /** A month's price; 0 when the badge is not on sale. */
  price?: number;
}

export interface AgentPlan {
  /** "voice", another plan, or empty for none. */
  plan?: string | null;
  plan_until?: string | null;
  enforced?: boolean;
  on?: boolean;
  limits?: { replies?: number; minutes?: number };
  used?: { replies?: number; minutes?: number };
  prices?: {
    chat?: number;
    voice?: number;
    chat_year?: number;
    voice_year?: number;
    setup?: number;
    replies_pack?: number;
    minutes_pack?: number;
  };
  setup_due?: boolean;
  quota?: { chat_replies?: number; voice_minutes?: number; replies_pack?: number; minutes_pack?: number };
}

/** The ideal-buyer analysis of a business. */
export interface Icp {
  summary?: string;
  pitch_angles?: string[];
  avoid?: string[];
}

/** A business's record; screens keep the server's copy, change fields and send it back whole. */
export interface Business {
  id: number;
  name?: string;
  playbook?: string;
  description?: string;
  products?: string[];
  cities?: string[];
  price_range?: string;
  monthly_capacity?: number | null;
  phone?: string;
  telegram_channel?: string;
  instagram_handle?: string;
  autopilot?: boolean;
  network?: boolean;
  /** Monday 0 to Sunday 6. */
  work_days?: number[];
  open_hour?: number;
  close_hour?: number;
  slot_minutes?: number;
  /** Empty: "ovrela". */
  voice?: string;
  agent_name?: string;
  greeting?: string;
  knowledge?: string | null;
  icp?: Icp;
}

export interface BusinessInput {
  name: string;
  playbook?: string;
  description?: string;
  products?: string[];
  cities?: string[];
  price_range?: string;
  monthly_capacity?: number | null;
}

/** The interview answers, by question. */
export type PlaybookAnswers = Record<string, string>;

export interface PlaybookSegment {
  key: string;
  name?: string;
  offer_hint?: string;
  keywords?: string[];
}

export interface PlaybookDraft {
  key: string;
  name?: string;
  conversion_goal?: string;
  allow_calls?: boolean;
  restriction_note?: string;
  segments?: PlaybookSegment[];
}

export interface InstagramLink {
  configured?: boolean;
  connected?: boolean;
  username?: string;
  connect_url?: string;
}

export interface Referral {
  code?: string;
  link?: string;
  invited?: number;
  share_text?: string;
}

/** A business's last 7 days. */
export interface WeekStats {
  days?: number;
  new_leads?: number;
  chats?: number;
  calls?: number;
  meetings?: number;
  opportunities?: number;
  posts?: number;
  won?: number;
  revenue?: number;
  revenue_total?: number;
  response_seconds?: number | null;
}

export interface Review {
  id: number;
  stars: number;
  text?: string;
  author?: string;
  created_at?: string;
}

export interface ReviewSummary {
  /** Null while there is no rating. */
  avg?: number | null;
  count?: number;
  /** Ratings per star count; a missing key counts 0. */
  dist?: Partial<Record<'1' | '2' | '3' | '4' | '5', number>>;
  page?: string;
  badge?: string;
  items?: Review[];
}

export type LeadStatus = 'new' | 'calling' | 'contacted' | 'meeting' | 'won' | 'lost';

/** A business's customer. */
export interface Lead {
  id: number;
  company?: string;
  contact_name?: string;
  phone?: string;
  language?: string;
  status?: LeadStatus;
  /** 0 to 100; null when not scored. */
  score?: number | null;
  interest?: 'hot' | 'warm' | '';
  do_not_call?: boolean;
  created_at?: string;
  telegram_chat_id?: number | null;
  next_action?: string | null;
  next_at?: string | null;
  notes?: string | null;
  deal_amount?: number | null;
}

/** One of a stage, a next step or a note. */
export interface LeadPatch {
  status?: LeadStatus;
  next_action?: string;
  next_at?: string | null;
  notes?: string;
}

export interface LeadCall {
  id: number;
  seconds?: number;
  outcome?: string;
  created_at?: string;
  summary?: string;
  next_step?: string;
  /** Lines "speaker: words", the agent speaking as "agent". */
  transcript?: string;
}

export interface LeadEvent {
  id: number;
  event: string;
  data?: Record<string, unknown>;
  created_at?: string;
}

export interface LeadChatLine {
  id: number;
  role: 'user' | 'owner' | 'assistant';
  text?: string;
  channel?: string;
  created_at?: string;
}

/** A customer's card. */
export interface LeadDetail {
  lead: Lead;
  calls?: LeadCall[];
  events?: LeadEvent[];
  /** Oldest first. */
  chat?: LeadChatLine[];
}

export interface NewLead {
  company: string;
  phone: string;
}

/** A booked visit. */
export interface Appointment {
  id: number;
  starts_at?: string;
  /** "YYYY-MM-DD HH:MM" in the business's time. */
  local?: string;
  label?: string;
  minutes?: number;
  status?: 'booked' | 'done' | 'no_show' | 'cancelled';
  channel?: 'telegram' | 'instagram' | 'phone' | 'manual';
  note?: string;
  lead_id?: number | null;
  name?: string;
  phone?: string;
}

/** A free time to book, `local` as in `Appointment`. */
export interface FreeSlot {
  local: string;
  label?: string;
}

export interface PhoneLine {
  id: number;
  /** Digits with the country code. */
  number?: string;
  provider?: string;
  sip_server?: string;
  sip_port?: number;
  transport?: string;
  username?: string;
  channels?: number;
  /** The password itself never comes back. */
  has_password?: boolean;
  status?: 'registered' | 'pending' | 'failed';
  status_detail?: string;
}

/** The phone line form; an empty password keeps the stored one. */
export interface PhoneLineInput {
  number?: string;
  provider?: string;
  sip_server?: string;
  sip_port?: number;
  transport?: string;
  username?: string;
  password?: string;
  channels?: number;
}

export interface Voice {
  key: string;
  name?: string;
  tone?: string;
  /** The tone in Russian and in English, where the server gives them. */
  tone_ru?: string;
  tone_en?: string;
  gender?: 'female' | 'male';
  /** A path under `Config.baseUrl`. */
  sample?: string;
}

/** A live-selling show. */
export interface LiveShow {
  id: number;
  title?: string;
  status?: 'scheduled' | 'live' | 'ended';
  starts_at?: string;
  started_at?: string | null;
  ended_at?: string | null;
  host?: Seller;
  /** The user hosts it. */
  me?: boolean;
  cover_url?: string | null;
  pinned_ad_id?: number | null;
  pinned_ad?: Ad | null;
  ads?: Ad[];
  ad_ids?: number[];
  count?: number;
  reminded?: boolean;
  reminders?: number;
  viewers?: number | null;
  peak?: number;
  clips?: unknown[];
  /** Reservations made during the show. */
  bron?: number;
  /** Group-buy joins made during the show. */
  joins?: number;
}

export interface LiveBoard {
  ready?: boolean;
  live: LiveShow[];
  soon: LiveShow[];
  past: LiveShow[];
}

export interface LiveShowInput {
  title: string;
  ad_ids: number[];
  /** Null: now. */
  starts_at: string | null;
}

export interface RemindResult {
  reminded: boolean;
}

/** What the realtime clothing try-on connects with: a short-lived vendor key, its model, the length. */
export interface LiveTicket {
  token: string;
  model: string;
  seconds: number;
}

/** Access to a show's video room, for a viewer or for the host. */
export interface RoomAccess {
  url: string;
  token: string;
  /** The local participant's name when the room gives none. */
  name: string;
}
