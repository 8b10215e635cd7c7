// The demo account: its session and what the wallet and paid-service screens read.

import type { AgentPlan, Billing, HandleCheck, VerifyStatus, Wallet } from '../../types';
import type { SampleSession } from '../types';
import { WORKSHOP } from './cast';
import { DEMO_BUSINESS_NAME } from './business';

export const DEMO_TOKEN = 'demo';

export const demoSession: SampleSession = {
  token: DEMO_TOKEN,
  user: {
    id: 0,
    phone: '',
    name: WORKSHOP.name,
    username: WORKSHOP.pointHandle,
    verified: true,
    followers: 128,
    following: 46,
    bio: 'Toshkent · Chilonzor · mebel · 10:00–20:00',
  },
  businesses: [{ id: 1, name: DEMO_BUSINESS_NAME, role: 'owner' }],
};

export const AGENT_PLAN = {
  plan: 'voice',
  plan_until: '2026-12-17T00:00:00Z',
  enforced: true,
  on: true,
  limits: { replies: 1500, minutes: 150 },
  used: { replies: 812, minutes: 64 },
  prices: {
    chat: 0,
    voice: 390000,
    chat_year: 0,
    voice_year: 3900000,
    setup: 0,
    replies_pack: 90000,
    minutes_pack: 72000,
  },
  setup_due: false,
  quota: { chat_replies: 1500, voice_minutes: 150, replies_pack: 1000, minutes_pack: 60 },
} satisfies AgentPlan;

export const WALLET = {
  balance: 35000,
  wallet_id: '604218',
  topup_options: [20000, 50000, 100000, 200000],
  min: 1000,
  catalog: true,
  card: true,
  history: [],
} satisfies Wallet;

export const BILLING = {
  selling: false,
  price_pro_month: 0,
  pro_months: [1, 3],
  price_boost_day: 0,
  boost_days: [1, 3, 7],
  free_ads_person: 3,
  free_ads_business: 5,
  pro_until: null,
  launch: false,
  active_ads: 0,
  limit: null,
} satisfies Billing;

export const VERIFY_STATUS = { status: 'none', until: null, price: 0 } satisfies VerifyStatus;

/** Every handle is free in the demo. */
export const HANDLE_CHECK = { username: '', ok: true, reason: '' } satisfies HandleCheck;

/** What setting a handle answers, whatever was typed: "my shop". */
export const SAMPLE_HANDLE = 'mening.dokon';
