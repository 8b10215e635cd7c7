import { id, seg } from '../paths';
import type {
  Business,
  BusinessInput,
  Config,
  InstagramLink,
  PlaybookAnswers,
  PlaybookDraft,
  Referral,
  ReviewSummary,
  WeekStats,
} from '../types';
import { get, q, send, type Id } from './wire';

/** A business's record, playbook, channels, invites, week and reviews. */
export const businessCalls = {
  business: async (cfg: Config, businessId: Id) => get<Business>(cfg, `/businesses/${id(businessId)}`),
  /** `ref`: an invite code, sent trimmed when there is one. */
  createBusiness: async (cfg: Config, input: BusinessInput, ref: string = '') => {
    const code = String(ref ?? '').trim();
    return send<Business>(cfg, 'POST', '/businesses' + (code ? '?ref=' + q(code) : ''), input);
  },
  updateBusiness: async (cfg: Config, business: Business) =>
    send<Business>(cfg, 'PUT', `/businesses/${id(business?.id)}`, business),
  buildIcp: async (cfg: Config, businessId: Id) => send<Business>(cfg, 'POST', `/businesses/${id(businessId)}/icp`),
  generatePlaybook: async (cfg: Config, businessId: Id, answers: PlaybookAnswers) =>
    send<PlaybookDraft>(cfg, 'POST', `/businesses/${id(businessId)}/playbook/generate`, { answers }),
  approvePlaybook: async (cfg: Config, playbookKey: string, businessId: Id | null) =>
    send<Business>(cfg, 'POST', `/playbooks/${seg(playbookKey)}/approve`, { business_id: businessId }),
  instagram: async (cfg: Config, businessId: Id) => get<InstagramLink>(cfg, `/businesses/${id(businessId)}/instagram`),
  disconnectInstagram: async (cfg: Config, businessId: Id) =>
    send(cfg, 'DELETE', `/businesses/${id(businessId)}/instagram`),
  referral: async (cfg: Config, businessId: Id) => get<Referral>(cfg, `/businesses/${id(businessId)}/referral`),
  stats: async (cfg: Config, businessId: Id) => get<WeekStats>(cfg, `/businesses/${id(businessId)}/stats`),
  reviews: async (cfg: Config, businessId: Id) => get<ReviewSummary>(cfg, `/businesses/${id(businessId)}/reviews`),
};
