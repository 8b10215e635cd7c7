// The business home's four reads, started together. Only the customers list can fail the load:
// the week, the appointments and the plan fall back to nothing on their own.
import { useCallback, useState } from 'react';
import { api, type Config } from '../../api';
import type { AgentPlan, Appointment, Lead, WeekStats } from '../../api/types';
import { useRemote } from '../../ui';
import { readAppointments, readLeads, readPlan, readStats } from '../leads/leadRecords';

export interface HomeData {
  leads: Lead[];
  stats: WeekStats | null;
  appointments: Appointment[];
  plan: AgentPlan | null;
  /** When the load settled: the moment the rows and counters are drawn for. */
  at: number;
}

export async function loadHome(cfg: Config): Promise<HomeData> {
  const biz = cfg.businessId;
  const [leads, stats, appointments, plan] = await Promise.all([
    api.leads(cfg).then(readLeads),
    biz ? api.stats(cfg, biz).then(readStats, () => null) : null,
    biz ? api.appointments(cfg, biz).then(readAppointments, () => []) : [],
    biz ? api.ovrelaPlan(cfg, biz).then(readPlan, () => null) : null,
  ]);
  return { leads, stats, appointments, plan, at: Date.now() };
}

export function useTodayData(cfg: Config) {
  // The leads failure shows inline under the to-do heading, so no toast.
  const remote = useRemote<HomeData | undefined>(() => loadHome(cfg), [cfg], { quiet: true, initial: undefined });
  const [refreshing, setRefreshing] = useState(false);
  const { reload } = remote;
  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);
  const data = remote.value;
  const error = remote.error ? remote.error.text : '';
  return {
    // A failed first load shows an empty list beside its error; a later failure keeps the list.
    leads: data ? data.leads : error ? [] : null,
    stats: data ? data.stats : null,
    appointments: data ? data.appointments : [],
    /** undefined until the first successful load. */
    plan: data ? data.plan : undefined,
    at: data ? data.at : 0,
    error,
    refreshing,
    refresh,
  };
}
