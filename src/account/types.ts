// The records of the wallet and the paid services, and what a screen hands the checkout.
import type { PayResult } from '../api';

export type { AgentPlan, Billing, PayResult, VerifyStatus, Wallet } from '../api';

/** One purchase: what it is, its price in som and how to ask the server for it. */
export interface PayRequest {
  title: string;
  amount: number;
  /**
   * Charges the balance when `from_balance`, else asks for a card payment page; `key` names the
   * attempt and goes with the request as "Idempotency-Key", the same on a resend.
   */
  run: (from_balance: boolean, key: string) => Promise<PayResult>;
  /**
   * After an answer that never came, re-reads the service: true when it is now on, that is the
   * charge went through. Without it the sheet judges by the wallet's balance.
   */
  check?: () => Promise<boolean>;
  /** After a payment from the balance; screens pass their own reload. */
  onDone?: () => void;
}
