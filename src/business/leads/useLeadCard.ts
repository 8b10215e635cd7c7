// The customer card's state and actions. Each action has its own busy mark, so one settling
// never unblocks another still running, and a second press of a running action sends nothing.
// The customer shown is the answer of the latest-started request, whichever settles last.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { api, type Config } from '../../api';
import type { Lead, LeadDetail, LeadPatch } from '../../api/types';
import { dictMoney, digitsCut, groupDigits, useT } from '../../i18n';
import { toast, useRemote } from '../../ui';
import { callLead } from './callLead';
import { failText, readDetail, readLead } from './leadRecords';
import { SALE_DIGITS, saleAmount } from './leads';

export type BusyKey = 'call' | 'next' | 'notes' | 'won' | 'review' | string;

export function useLeadCard(cfg: Config, given: Lead, onChanged: (lead: Lead) => void) {
  const t = useT();
  const id = given.id;
  const changedRef = useRef(onChanged);
  useLayoutEffect(() => {
    changedRef.current = onChanged;
  });

  // Every request that can answer the customer takes a number when it starts; an answer older
  // than the one last taken is dropped.
  const started = useRef(0);
  const taken = useRef(0);
  const [lead, setLead] = useState<Lead>(given);
  const take = useCallback((stamp: number, next: Lead) => {
    if (stamp < taken.current) return;
    taken.current = stamp;
    setLead(next);
  }, []);

  const remote = useRemote<{ stamp: number; detail: LeadDetail } | undefined>(
    async () => {
      const stamp = ++started.current;
      const detail = readDetail(await api.leadCard(cfg, id));
      if (!detail) throw new Error('unreadable card');
      return { stamp, detail };
    },
    [cfg, id],
    { initial: undefined },
  );
  const loaded = remote.value;
  useEffect(() => {
    if (loaded) take(loaded.stamp, loaded.detail.lead);
  }, [loaded, take]);
  const { reload } = remote;
  const reloadFresh = useCallback(() => void reload({ fresh: true }), [reload]);

  const [busy, setBusy] = useState<ReadonlySet<BusyKey>>(() => new Set());
  const running = useRef(new Set<BusyKey>());
  const mark = useCallback((key: BusyKey, on: boolean) => {
    if (on) running.current.add(key);
    else running.current.delete(key);
    setBusy(new Set(running.current));
  }, []);
  /** Runs `job` under `key` unless that action is running already. */
  const once = useCallback(
    async (key: BusyKey, job: () => Promise<void>) => {
      if (running.current.has(key)) return;
      mark(key, true);
      try {
        await job();
      } catch (err) {
        toast.error(failText(err));
      } finally {
        mark(key, false);
      }
    },
    [mark],
  );

  const settleWith = useCallback(
    (stamp: number, next: Lead) => {
      take(stamp, next);
      changedRef.current(next);
      reloadFresh();
    },
    [take, reloadFresh],
  );

  const save = useCallback(
    (patch: LeadPatch, key: BusyKey) =>
      once(key, async () => {
        const stamp = ++started.current;
        const saved = readLead(await api.patchLead(cfg, id, patch));
        // Only a readable record of this customer counts as saved; the card keeps what it had.
        if (!saved || saved.id !== id) return void toast.error(t.common.failed);
        settleWith(stamp, saved);
        toast.ok(t.crm.saved);
      }),
    [once, cfg, id, settleWith, t],
  );

  const [saleOpen, setSaleOpen] = useState(false);
  const [amountText, setAmountText] = useState('');
  const typeAmount = useCallback((text: string) => setAmountText(groupDigits(digitsCut(text, SALE_DIGITS))), []);
  const sell = useCallback(
    () =>
      once('won', async () => {
        const amount = saleAmount(amountText);
        const stamp = ++started.current;
        await api.markWon(cfg, id, amount);
        const next: Lead = { ...lead, status: 'won', ...(amount === null ? {} : { deal_amount: amount }) };
        setSaleOpen(false);
        settleWith(stamp, next);
        toast.ok(amount === null ? t.leads.markedSold : t.leads.saleSaved(dictMoney(amount)));
      }),
    [once, amountText, cfg, id, lead, settleWith, t],
  );

  const aiCall = useCallback(() => {
    void callLead(cfg, id, lead.company ?? '', {
      start: () => mark('call', true),
      end: () => mark('call', false),
      calling: t.leads.calling,
    });
  }, [cfg, id, lead.company, mark, t]);

  const review = useCallback(
    () =>
      once('review', async () => {
        await api.requestReview(cfg, id);
        toast.ok(t.leads.reviewSent((lead.contact_name ?? '').trim() || (lead.company ?? '')));
      }),
    [once, cfg, id, lead, t],
  );

  return {
    lead,
    detail: loaded ? loaded.detail : null,
    busy,
    save,
    sell,
    aiCall,
    review,
    saleOpen,
    setSaleOpen,
    amountText,
    typeAmount,
  };
}
