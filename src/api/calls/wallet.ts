import { id } from '../paths';
import type { AgentPlan, AppLink, Billing, Config, PayResult, VerifyStatus, Wallet } from '../types';
import { get, pay, send, type Id } from './wire';

/** The wallet and the paid services bought through the checkout. */
export const walletCalls = {
  wallet: async (cfg: Config) => get<Wallet>(cfg, '/me/wallet'),
  appLink: async (cfg: Config, app: string, amount: number, key?: string) =>
    pay<AppLink>(cfg, '/me/wallet/app-link', { app, amount }, key),
  topupLink: async (cfg: Config, amount: number, key?: string) =>
    pay<PayResult>(cfg, '/me/wallet/topup', { amount }, key),
  billing: async (cfg: Config) => get<Billing>(cfg, '/billing'),
  buyPro: async (cfg: Config, months: number, from_balance = false, key?: string) =>
    pay<PayResult>(cfg, '/billing/pro', { months, from_balance }, key),
  verifyStatus: async (cfg: Config, businessId?: Id | null) => {
    const business = businessId === undefined || businessId === null || businessId === '' ? 0 : id(businessId);
    return get<VerifyStatus>(cfg, '/me/verify' + (business ? `?business_id=${business}` : ''));
  },
  askVerify: async (cfg: Config, businessId?: Id | null, from_balance = false, key?: string) =>
    pay<PayResult>(cfg, '/me/verify', { business_id: businessId ?? null, from_balance }, key),
  ovrelaPlan: async (cfg: Config, businessId: Id) => get<AgentPlan>(cfg, `/businesses/${id(businessId)}/plan`),
  ovrelaSwitch: async (cfg: Config, businessId: Id, on: boolean) =>
    send(cfg, 'PUT', `/businesses/${id(businessId)}/ovrela`, { on }),
  buyOvrela: async (
    cfg: Config,
    businessId: Id,
    item: 'voice' | 'replies' | 'minutes',
    from_balance = false,
    months = 1,
    key?: string,
  ) => pay<PayResult>(cfg, `/businesses/${id(businessId)}/plan`, { item, months, from_balance }, key),
};
