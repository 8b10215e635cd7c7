/*
 * Draws one card with the agent's state on top and a row of three counters below. The card keeps
 * no state of its own: plan and counters come in as separate props, so the agent row can be ready
 * while the counters still wait, or the other way round. Until a value arrives a skeleton stands
 * in its place. Once the plan is known, AgentRow shows either an animated working row or a
 * pressable row that leads to onConnect.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AgentPlan } from '../../api/types';
import { useT } from '../../i18n';
import { AiLine, Card, color, fw, Orb, Press, PulseDot, RollingCount, Skeleton, space, type, Wave } from '../../ui';
import type { TodayCounters } from '../today/today';

/**
 * Read by cell index, so the second counter gets 340. A fourth cell would need a fourth entry
 * here, or its delay would be undefined.
 */
const DELAYS = [250, 340, 430];

/**
 * Whether the agent works, and today's three counters. `plan` is undefined before the first
 * load, null when there is none; the agent is switched on from the plans screen only.
 */
export function AgentCard(p: {
  plan: AgentPlan | null | undefined;
  agentName: string;
  /**
   * Null leaves the three values undefined below, so the whole row of counters shows skeletons.
   */
  counters: TodayCounters | null;
  onConnect: () => void;
}) {
  const t = useT();
  const counts = p.counters;
  // The labels double as React keys, so the three words must differ from one another in every
  // language.
  const cells: [string, number | undefined][] = [
    [t.today.statFresh, counts?.fresh],
    [t.today.statInterested, counts?.interested],
    [t.today.statMeetings, counts?.meetings],
  ];
  // Values are compared with undefined, not tested for truth: a count of 0 is drawn and read out
  // as a number, while a missing one leaves just its label for the screen reader.
  return (
    <Card style={styles.card}>
      <AgentRow plan={p.plan} agentName={p.agentName} onConnect={p.onConnect} />
      <View style={styles.counters}>
        {cells.map(([label, value], i) => (
          <View
            key={label}
            style={[styles.cell, i > 0 ? styles.divided : null]}
            accessible
            accessibilityLabel={value === undefined ? label : `${value} ${label}`}
            testID={`today-count-${i}`}
          >
            {value === undefined ? (
              <Skeleton style={styles.countBox} />
            ) : (
              <RollingCount value={value} delay={DELAYS[i]} style={styles.count} />
            )}
            <Text style={styles.countLabel} numberOfLines={2}>
              {label}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

function AgentRow({
  plan,
  agentName,
  onConnect,
}: {
  plan: AgentPlan | null | undefined;
  agentName: string;
  onConnect: () => void;
}) {
  const t = useT();
  // This test has to come before the one on `plan?.on`: undefined would fail that one too, and the
  // card would offer to connect while the plan is still loading.
  if (plan === undefined) {
    return (
      <View style={styles.row} testID="today-agent-wait">
        <Skeleton style={styles.orbBox} />
        <Skeleton style={styles.bar} />
      </View>
    );
  }
  // A null plan and a plan that is not on both fall through to the connect row.
  if (plan?.on) {
    return (
      <View style={styles.row} testID="today-agent-on">
        <View>
          <Orb kind="sales" size={50} talk />
          <View style={styles.dot}>
            <PulseDot size={12} color={color.ok} />
          </View>
        </View>
        <View style={styles.main}>
          <Text style={styles.name}>{t.today.agentWorking(agentName)}</Text>
          <AiLine text={t.today.agentDoing} />
        </View>
        <Wave color={color.brand} />
      </View>
    );
  }
  // The whole row is one press target; the pill inside has no handler of its own.
  return (
    <Press
      onPress={onConnect}
      scaleTo={0.98}
      accessibilityRole="button"
      accessibilityLabel={t.today.agentOff(agentName)}
      style={styles.row}
      testID="today-agent-off"
    >
      <View style={styles.dim}>
        <Orb kind="sales" size={50} />
      </View>
      <View style={styles.main}>
        <Text style={styles.name}>{t.today.agentOff(agentName)}</Text>
        <Text style={styles.sub}>{t.today.agentOffSub}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{t.today.agentConnect}</Text>
      </View>
    </Press>
  );
}

/**
 * orbBox matches the 50 point orb, so the row does not shift when the plan replaces the skeleton.
 */
const styles = StyleSheet.create({
  card: { gap: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  orbBox: { width: 50, height: 50, borderRadius: 25 },
  bar: { flex: 1, height: 18, borderRadius: 9 },
  dot: { position: 'absolute', right: 0, bottom: 0 },
  main: { flex: 1, gap: space.xs },
  name: { ...type.title },
  sub: { ...type.caption },
  dim: { opacity: 0.55 },
  pill: { backgroundColor: color.text, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  pillText: { color: color.surface, fontSize: 13.5, ...fw('700') },
  counters: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: color.hairline, paddingTop: space.md },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  divided: { borderLeftWidth: 1, borderLeftColor: color.hairline },
  countBox: { width: 34, height: 26, borderRadius: 8 },
  count: { ...type.number, color: color.text },
  countLabel: { ...type.caption, fontSize: 12.5 },
});
