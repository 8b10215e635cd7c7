// The records of the wallet and the paid services, and what a screen hands the checkout.
import type { PayResult } from '../api';

export type { AgentPlan, Billing, PayResult, VerifyStatus, Wallet } from '../api';

/** One purchase: what it is, its price in som and how to ask the server for it. */
export interface PayRequest {
  title: string;
  amount: number;
  /** Charges the balance when `from_balance`, else asks for a card payment page. */
  run: (from_balance: boolean) => Promise<PayResult>;
  /** After a payment from the balance; screens pass their own reload. */
  onDone?: () => void;
}
