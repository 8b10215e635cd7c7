// The customers list: its load, the records the open card changed, adding and calling.
import { useCallback, useMemo, useRef, useState } from 'react';
import { api, type Config } from '../../api';
import type { Lead } from '../../api/types';
import { useT } from '../../i18n';
import { toast, useRemote } from '../../ui';
import { callLead } from './callLead';
import { failText, readLead, readLeads } from './leadRecords';

export function useLeadsData(cfg: Config) {
  const t = useT();
  const remote = useRemote<{ list: Lead[]; at: number } | undefined>(
    () => api.leads(cfg).then((v) => ({ list: readLeads(v), at: Date.now() })),
    [cfg],
    { initial: undefined },
  );
  const base = remote.value?.list;
  // The moment the list was loaded: what is due today is read against it.
  const at = remote.value?.at ?? 0;
  // Changes saved in the card lie over the loaded entry of that id until the next load.
  const [over, setOver] = useState<{ base: Lead[] | undefined; byId: Map<number, Lead> }>({
    base: undefined,
    byId: new Map(),
  });
  const leads = useMemo(() => {
    if (!base) return remote.error ? [] : null;
    if (over.base !== base || over.byId.size === 0) return base;
    return base.map((l) => over.byId.get(l.id) ?? l);
  }, [base, over, remote.error]);

  const changed = useCallback(
    (lead: Lead) => {
      const read = readLead(lead);
      if (!read) return;
      setOver((o) => {
        const byId = new Map(o.base === base ? o.byId : []);
        byId.set(read.id, read);
        return { base, byId };
      });
    },
    [base],
  );

  const { reload } = remote;
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);
  // After a write: a load already running may predate it, so one more follows.
  const reloadFresh = useCallback(() => void reload({ fresh: true }), [reload]);

  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  /** Adds a customer; answers true when it was stored. */
  const add = useCallback(
    async (company: string, phone: string): Promise<boolean> => {
      const name = company.trim();
      if (!name) {
        toast.error(t.leads.needCompany);
        return false;
      }
      if (savingRef.current) return false;
      savingRef.current = true;
      setSaving(true);
      try {
        await api.createLead(cfg, { company: name, phone: phone.trim() });
        toast.ok(t.leads.added);
        reloadFresh();
        return true;
      } catch (err) {
        toast.error(failText(err));
        return false;
      } finally {
        savingRef.current = false;
        setSaving(false);
      }
    },
    [cfg, t, reloadFresh],
  );

  const [calling, setCalling] = useState<ReadonlySet<number>>(() => new Set());
  const mark = useCallback((id: number, on: boolean) => {
    setCalling((s) => {
      const next = new Set(s);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  const call = useCallback(
    (lead: Lead) => {
      void callLead(cfg, lead.id, lead.company ?? '', {
        start: () => mark(lead.id, true),
        end: () => mark(lead.id, false),
        done: reloadFresh,
        calling: t.leads.calling,
      });
    },
    [cfg, t, mark, reloadFresh],
  );

  return { leads, at, refreshing, refresh, reloadFresh, changed, add, saving, call, calling };
}
