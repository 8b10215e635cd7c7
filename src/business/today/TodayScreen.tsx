/*
 * Assembles the business home from one data hook and hands each section the part it shows. The
 * hook's leads, appointments and moment are turned into counters and to-do rows here, so the agent
 * card and the list only draw ready values. Taps come back through onGo with a tool key, and
 * pulling down runs the hook's refresh.
 */
import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { Config } from '../../api';
import { useT } from '../../i18n';
import { color, Rise, s, space, TAB_SPACE } from '../../ui';
import { AgentCard } from '../voice/AgentCard';
import { TodayHero } from './TodayHero';
import { TodoList } from './TodoList';
import { todayCounters, todoRows, type ToolKey } from './today';
import { ToolRows } from './ToolRows';
import { useTodayData } from './useTodayData';
import { WeekCard } from './WeekCard';

/** The business home: greeting, the agent, today's counters and to-do, the week and the tools. */
export default function TodayScreen(p: {
  cfg: Config;
  businessName: string;
  agentName: string;
  onBack?: () => void;
  onGo: (key: ToolKey) => void;
}) {
  const t = useT();
  const home = useTodayData(p.cfg);
  const { leads, appointments, at } = home;
  const { agentName, onGo } = p;
  // Counters, rows and tools share the hook's moment instead of each reading the clock, so they
  // agree on what now is and the memo has a stable input.
  const counters = useMemo(() => (leads ? todayCounters(leads, at) : null), [leads, at]);
  const rows = useMemo(
    () => (leads ? todoRows(leads, appointments, agentName, t, at) : null),
    [leads, appointments, agentName, t, at],
  );
  return (
    <View style={s.screen} testID="screen-today">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} tintColor={color.muted} />
        }
      >
        <TodayHero businessName={p.businessName} onBack={p.onBack} />
        <View style={styles.body}>
          <Rise index={1}>
            <AgentCard plan={home.plan} agentName={agentName} counters={counters} onConnect={() => onGo('plans')} />
          </Rise>
          <TodoList rows={rows} error={home.error} planOn={!!home.plan?.on} agentName={agentName} onGo={onGo} />
          {home.stats ? (
            <Rise index={4}>
              <WeekCard stats={home.stats} agentName={agentName} />
            </Rise>
          ) : null}
          <Rise index={5}>
            <ToolRows agentName={agentName} leads={leads} now={at} onGo={onGo} />
          </Rise>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: TAB_SPACE },
  body: { paddingHorizontal: space.lg, gap: space.md },
});
