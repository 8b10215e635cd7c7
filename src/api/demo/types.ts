// Shapes of the sample records, as the server would send them.

export interface SampleSeller {
  user_id: number;
  business_id: number | null;
  name: string;
  kind: 'business' | 'person';
  username: string;
  following: boolean;
  verified?: boolean;
  me: boolean;
}

export interface SampleDeal {
  old_price: number;
  discount: number;
  kind: string;
  until: string;
  stock: number;
  stock_left: number;
  pickup: string;
}

export type Tier = [people: number, price: number];

export interface SampleGroup {
  tiers: Tier[];
  count: number;
  price: number;
  best: number;
  hours: number;
  next: { n: number; price: number; need: number } | null;
  ends_at: string;
  joined: boolean;
}

export interface SampleAd {
  id: number;
  category: string;
  attrs: Record<string, string | number>;
  title: string;
  title_ru: string;
  description: string;
  description_ru: string;
  price: number;
  currency: 'UZS' | 'USD';
  city: string;
  district: string;
  business_id: number | null;
  boosted?: boolean;
  deal?: SampleDeal;
  group?: SampleGroup;
  video_url: string;
  poster_url: string;
  show_phone: boolean;
  negotiable: boolean;
  status: string;
  reject_reason: string;
  views: number;
  likes: number;
  comments: number;
  created_at: string;
  published_at: string;
  liked: boolean;
  saved: boolean;
  seller: SampleSeller;
  sample?: true;
}

export interface SampleUser {
  id: number;
  phone: string;
  name: string;
  username: string;
  verified: boolean;
  followers: number;
  following: number;
  bio: string;
}

export interface SampleBusinessRef {
  id: number;
  name: string;
  role: string;
}

export interface SampleSession {
  token: string;
  user: SampleUser;
  businesses: SampleBusinessRef[];
}

export interface SampleLead {
  id: number;
  company: string;
  contact_name: string;
  phone: string;
  language: string;
  status: string;
  score: number | null;
  interest: string;
  do_not_call: boolean;
  created_at: string;
  telegram_chat_id?: number;
  next_action?: string;
  next_at?: string;
}

export interface SampleThread {
  id: number;
  role: 'buyer' | 'seller';
  other: SampleSeller;
  ad: { id: number; title: string; price: number; currency: string; poster_url: string; status: string };
  last_text: string;
  last_at: string;
  unread: number;
  ai: boolean;
}

export interface SampleMessage {
  id: number;
  sender: 'buyer' | 'seller' | 'ai';
  mine: boolean;
  text: string;
  created_at: string;
}
