// The seller sheet's follow: the optimistic step on a tap and what an answer may change.
import { isRecord } from '../../api/readers';

/** What the sheet shows after a tap, over the loaded profile. */
export interface FollowOverride {
  on: boolean;
  n: number;
}

/** The state a tap shows at once: the other state, one follower more or one less (never below 0). */
export function followToggle(following: boolean, count: number): FollowOverride {
  const n = Number.isFinite(count) ? Math.max(0, Math.round(count)) : 0;
  return following ? { on: false, n: Math.max(0, n - 1) } : { on: true, n: n + 1 };
}

/** The server's answer over the optimistic state; a field it lacks or garbles keeps the shown value. */
export function followAnswer(shown: FollowOverride, answer: unknown): FollowOverride {
  if (!isRecord(answer)) return shown;
  const { following, followers } = answer;
  return {
    on: typeof following === 'boolean' ? following : shown.on,
    n: typeof followers === 'number' && Number.isSafeInteger(followers) && followers >= 0 ? followers : shown.n,
  };
}
