// Shapes of the sample records: the server's records with every field the samples fill made
// required, so a sample that drifts from its record fails to compile.

import type {
  Ad,
  AdStatus,
  BusinessRef,
  ChatMessage,
  ChatThread,
  Currency,
  Deal,
  GroupBuy,
  Lead,
  LeadStatus,
  Seller,
  Session,
  Tier,
  User,
} from '../types';

export interface SampleSeller extends Seller {
  user_id: number;
  business_id: number | null;
  name: string;
  kind: 'business' | 'person';
  username: string;
  following: boolean;
  verified?: boolean;
  me: boolean;
}

export interface SampleDeal extends Deal {
  old_price: number;
  discount: number;
  kind: string;
  until: string;
  stock: number;
  stock_left: number;
  pickup: string;
}

export interface SampleGroup extends GroupBuy {
  tiers: Tier[];
  count: number;
  price: number;
  best: number;
  hours: number;
  next: { n: number; price: number; need: number } | null;
  ends_at: string;
  joined: boolean;
}

export interface SampleAd extends Ad {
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
  status: AdStatus;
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

export interface SampleUser extends User {
  id: number;
  phone: string;
  name: string;
  username: string;
  verified: boolean;
  followers: number;
  following: number;
  bio: string;
}

export interface SampleBusinessRef extends BusinessRef {
  id: number;
  name: string;
  role: string;
}

export interface SampleSession extends Session {
  token: string;
  user: SampleUser;
  businesses: SampleBusinessRef[];
}

export interface SampleLead extends Lead {
  id: number;
  company: string;
  contact_name: string;
  phone: string;
  language: string;
  status: LeadStatus;
  score: number | null;
  interest: NonNullable<Lead['interest']>;
  do_not_call: boolean;
  created_at: string;
  telegram_chat_id?: number;
  next_action?: string;
  next_at?: string;
}

export interface SampleThread extends ChatThread {
  id: number;
  role: 'buyer' | 'seller';
  other: SampleSeller;
  ad: { id: number; title: string; price: number; currency: Currency; poster_url: string; status: AdStatus };
  last_text: string;
  last_at: string;
  unread: number;
  ai: boolean;
}

export interface SampleMessage extends ChatMessage {
  id: number;
  sender: 'buyer' | 'seller' | 'ai';
  mine: boolean;
  text: string;
  created_at: string;
}
