import { id } from '../paths';
import type { Config, Lead, LeadDetail, LeadPatch, NewLead } from '../types';
import { get, send, type Id } from './wire';

/** A business's customers. */
export const leadCalls = {
  leads: async (cfg: Config) => get<Lead[]>(cfg, '/leads'),
  leadCard: async (cfg: Config, leadId: Id) => get<LeadDetail>(cfg, `/leads/${id(leadId)}`),
  patchLead: async (cfg: Config, leadId: Id, patch: LeadPatch) =>
    send<Lead>(cfg, 'PATCH', `/leads/${id(leadId)}`, patch),
  createLead: async (cfg: Config, input: NewLead) =>
    send(cfg, 'POST', '/leads', { company: input.company, phone: input.phone }),
  /** The agent calls the customer. */
  call: async (cfg: Config, leadId: Id) => send(cfg, 'POST', `/leads/${id(leadId)}/call`),
  markWon: async (cfg: Config, leadId: Id, amount: number | null) =>
    send(cfg, 'POST', `/leads/${id(leadId)}/events`, {
      event: 'won',
      data: typeof amount === 'number' ? { amount } : {},
    }),
  requestReview: async (cfg: Config, leadId: Id) => send(cfg, 'POST', `/leads/${id(leadId)}/review-request`),
};
