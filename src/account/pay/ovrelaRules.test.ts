/*
 * Checks the plan rules as plain functions, with no rendering. Raw plans pass through agentView
 * first, so the purchase cases also cover how it cleans the numbers, and the English texts fix the
 * expected titles.
 */
import type { AgentPlan } from '../../api';
import { dictFor } from '../../i18n';
import { agentRequest, agentView, packTitle, ringLook } from './ovrelaRules';

const z = dictFor('en').zplan;

// 1275 of 1500 is exactly 0.85 and already warm. A limit of 0 is raised to 1, so one use fills the
// ring while none leaves it empty.
test.each<[number, number, number, string]>([
  [812, 1500, 812 / 1500, 'tint'],
  [1275, 1500, 0.85, 'warm'],
  [1500, 1500, 1, 'danger'],
  [1600, 1500, 1, 'danger'],
  [0, 0, 0, 'tint'],
  [1, 0, 1, 'danger'],
  [-5, 100, 0, 'tint'],
  [Number.NaN, 100, 0, 'tint'],
])('ringLook(%p, %p)', (used, limit, ratio, tone) => {
  const look = ringLook(used, limit);
  expect(look.ratio).toBeCloseTo(ratio, 10);
  expect(look.tone).toBe(tone);
});

/**
 * Overrides replace whole top-level fields: a case giving only `quota.minutes_pack` leaves the
 * replies pack at 0.
 */
const plan = (over: Partial<AgentPlan> = {}) =>
  agentView({
    plan: 'voice',
    prices: { voice: 390000, setup: 200000, replies_pack: 90000, minutes_pack: 72000 },
    quota: { replies_pack: 1000, minutes_pack: 60 },
    setup_due: false,
    ...over,
  });

describe('agentRequest', () => {
  it.each<[string, Partial<AgentPlan>, 'voice' | 'replies' | 'minutes', { title: string; amount: number }]>([
    ['voice', {}, 'voice', { title: 'Ovrela Voice · Monthly', amount: 390000 }],
    ['voice with the setup due', { setup_due: true }, 'voice', { title: 'Ovrela Voice · Monthly', amount: 590000 }],
    [
      'voice with the setup due at 0',
      { setup_due: true, prices: { voice: 390000, setup: 0 } },
      'voice',
      { title: 'Ovrela Voice · Monthly', amount: 390000 },
    ],
    ['replies pack', {}, 'replies', { title: '+1 000 replies', amount: 90000 }],
    [
      'minutes pack (not grouped)',
      { quota: { minutes_pack: 1200 } },
      'minutes',
      { title: '+1200 minutes', amount: 72000 },
    ],
  ])('%s', (_, over, item, out) => {
    expect(agentRequest(plan(over), item, z)).toEqual(out);
  });

  it('a record with missing or broken numbers costs 0, never NaN', () => {
    // The text price, the null usage and the negative limit each become 0, as does the absent
    // quota.
    const v = agentView({ prices: { voice: 'x' }, used: null, limits: { replies: -3 } } as unknown as AgentPlan);
    expect(agentRequest(v, 'voice', z).amount).toBe(0);
    expect([v.used.replies, v.limits.replies]).toEqual([0, 0]);
    expect(packTitle(v, 'replies', z)).toBe('+0 replies');
  });
});
