// The agent plan's numbers: the usage rings and what each purchase is called and costs.
import type { AgentPlan } from '../../api';
import { amountOf, grouped } from './som';

export type RingTone = 'tint' | 'warm' | 'danger';

/** How full a ring is (0 to 1) and its colour; a limit of 0 counts as 1. */
export function ringLook(used: number, limit: number): { ratio: number; tone: RingTone } {
  const u = Math.max(0, amountOf(used));
  const ratio = Math.min(1, u / Math.max(1, amountOf(limit)));
  return { ratio, tone: ratio >= 1 ? 'danger' : ratio >= 0.85 ? 'warm' : 'tint' };
}

export type AgentItem = 'voice' | 'replies' | 'minutes';

/** The plan with every number finite and at least 0. */
export interface AgentView {
  plan: string;
  until: string;
  enforced: boolean;
  on: boolean;
  limits: { replies: number; minutes: number };
  used: { replies: number; minutes: number };
  prices: { voice: number; setup: number; replies_pack: number; minutes_pack: number };
  setupDue: boolean;
  quota: { chat_replies: number; voice_minutes: number; replies_pack: number; minutes_pack: number };
}

const field = (o: unknown, k: string) =>
  o && typeof o === 'object' ? Math.max(0, amountOf((o as Record<string, unknown>)[k])) : 0;

export function agentView(p: AgentPlan | null | undefined): AgentView {
  const raw = (p ?? {}) as Partial<Record<keyof AgentPlan, unknown>>;
  return {
    plan: typeof raw.plan === 'string' ? raw.plan : '',
    until: typeof raw.plan_until === 'string' ? raw.plan_until : '',
    enforced: raw.enforced === true,
    on: raw.on === true,
    limits: { replies: field(raw.limits, 'replies'), minutes: field(raw.limits, 'minutes') },
    used: { replies: field(raw.used, 'replies'), minutes: field(raw.used, 'minutes') },
    prices: {
      voice: field(raw.prices, 'voice'),
      setup: field(raw.prices, 'setup'),
      replies_pack: field(raw.prices, 'replies_pack'),
      minutes_pack: field(raw.prices, 'minutes_pack'),
    },
    setupDue: raw.setup_due === true,
    quota: {
      chat_replies: field(raw.quota, 'chat_replies'),
      voice_minutes: field(raw.quota, 'voice_minutes'),
      replies_pack: field(raw.quota, 'replies_pack'),
      minutes_pack: field(raw.quota, 'minutes_pack'),
    },
  };
}

type AgentTexts = { voice: string; monthly: string; repliesShort: string; minutesShort: string };

/** The pack cards' titles: "+1 000 replies", "+60 minutes" (minutes are not grouped). */
export function packTitle(v: AgentView, item: 'replies' | 'minutes', t: AgentTexts): string {
  return item === 'replies'
    ? `+${grouped(v.quota.replies_pack)} ${t.repliesShort}`
    : `+${Math.round(v.quota.minutes_pack)} ${t.minutesShort}`;
}

/** The checkout's title and amount of a purchase; the setup fee rides with the next voice plan. */
export function agentRequest(v: AgentView, item: AgentItem, t: AgentTexts): { title: string; amount: number } {
  if (item === 'voice')
    return {
      title: `Ovrela ${t.voice} · ${t.monthly}`,
      amount: v.prices.voice + (v.setupDue ? v.prices.setup : 0),
    };
  return {
    title: packTitle(v, item, t),
    amount: item === 'replies' ? v.prices.replies_pack : v.prices.minutes_pack,
  };
}
