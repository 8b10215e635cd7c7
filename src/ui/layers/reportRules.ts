// What the report sheet works on and the checks around it: the request a caller may open, the
// reasons in the order the sheet lists them, when the note and the block button show.
import { GUEST_TOKEN } from '../../api/config';
import { safeId, text } from '../../api/readers';
import { DEMO_TOKEN } from '../../api/demo/samples/account';
import type { Config } from '../../api/types';

export const REPORT_TARGETS = ['ad', 'comment', 'user', 'message'] as const;
export type ReportTarget = (typeof REPORT_TARGETS)[number];

export const REPORT_REASONS = ['spam', 'fraud', 'prohibited', 'offensive', 'sexual', 'violence', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** The longest note the field takes. */
export const NOTE_MAX = 500;

/** What a caller hands `openReport`. */
export interface ReportInput {
  target: ReportTarget;
  id: number;
  /** The user who can be blocked; without it the sheet offers no block. */
  userId?: number | null;
  name?: string | null;
  /** false after a report was accepted, true after the user was blocked. */
  onDone?: (blocked: boolean) => void;
}

/** The request a host shows: the caller's, checked, with its `cfg`. */
export interface ReportRequest {
  cfg: Config;
  target: ReportTarget;
  id: number;
  userId?: number;
  name: string;
  onDone?: (blocked: boolean) => void;
}

/**
 * The request to show, or null for one the sheet cannot send: an unknown target or an id that
 * is not a safe integer. A bad `userId` only drops the block button.
 */
export function reportRequest(cfg: Config, input: unknown): ReportRequest | null {
  if (typeof input !== 'object' || input === null) return null;
  const r = input as Record<string, unknown>;
  const target = REPORT_TARGETS.find((t) => t === r.target);
  const id = safeId(r.id);
  if (!target || id === null) return null;
  const userId = safeId(r.userId);
  return {
    cfg,
    target,
    id,
    ...(userId !== null ? { userId } : {}),
    name: text(r.name).trim(),
    ...(typeof r.onDone === 'function' ? { onDone: r.onDone as (blocked: boolean) => void } : {}),
  };
}

/** A session that is signed in with a real account: not anonymous, guest or demo. */
export function signedIn(cfg: Config): boolean {
  return !!cfg.token && cfg.token !== GUEST_TOKEN && cfg.token !== DEMO_TOKEN;
}

export const isDemo = (cfg: Config): boolean => cfg.token === DEMO_TOKEN;

/** The block button shows for a user to block, to a signed-in viewer only. */
export const canBlock = (r: ReportRequest): boolean => r.userId !== undefined && signedIn(r.cfg);

/** The reasons that ask for details. */
export const wantsNote = (reason: ReportReason | null): boolean => reason === 'fraud' || reason === 'other';
