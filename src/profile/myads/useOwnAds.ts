/*
 * Loads the user's listings, activity and billing in one go and keeps them in state, with the
 * liked list fetched separately on request. Refs hold the load numbers, the current config and
 * whether the hook is still mounted, so an answer is checked against the present before it touches
 * state. Listings pass through the same reader on both paths.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { api, type ActivityItem, type Ad, type Billing, type Config } from '../../api';
import { failText, toast, useLoad } from '../../ui';
import { mergeAd } from './ownAds';
import { readActivity, readAds, readBilling } from './ownRecords';

export interface OwnAds {
  /** Null until the first load ends. */
  ads: Ad[] | null;
  items: ActivityItem[];
  bill: Billing | null;
  /** Null until the liked tab has received its list. */
  saved: Ad[] | null;
  load: () => Promise<void>;
  loadSaved: () => void;
  merge: (answer: Ad) => void;
}

/** The profile tab's data: the three requests of a load applied together, the liked list, merges. */
export function useOwnAds(cfg: Config): OwnAds {
  const [ads, setAds] = useState<Ad[] | null>(null);
  const [items, setItems] = useState<ActivityItem[]>([]);
  const [bill, setBill] = useState<Billing | null>(null);
  const [saved, setSaved] = useState<Ad[] | null>(null);
  const started = useRef(0);
  const applied = useRef(0);
  const savedBusy = useRef(false);
  const cfgNow = useRef(cfg);
  const alive = useRef(true);
  useEffect(() => {
    cfgNow.current = cfg;
  }, [cfg]);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const n = ++started.current;
    // allSettled waits for all three and never rejects, so one failed request cannot hide the
    // other answers.
    const [mine, act, billing] = await Promise.allSettled([api.myAds(cfg), api.activity(cfg), api.billing(cfg)]);
    // Answers after leaving, for another session, or older than ones already shown are dropped.
    if (!alive.current || cfgNow.current !== cfg || n < applied.current) return;
    // Recorded before the failure check, so a failed load also outdates earlier ones: if load 2
    // fails first, load 1 is dropped when it answers.
    applied.current = n;
    if (mine.status === 'rejected') {
      toast.error(failText(mine.reason));
      setAds((was) => was ?? []);
      return;
    }
    setAds(readAds(mine.value));
    setItems(act.status === 'fulfilled' ? readActivity(act.value) : []);
    setBill(billing.status === 'fulfilled' ? readBilling(billing.value) : null);
  }, [cfg]);
  useLoad(load);

  const loadSaved = useCallback(() => {
    // A call made while a request is running is ignored, not queued.
    if (savedBusy.current) return;
    savedBusy.current = true;
    const asked = cfg;
    api
      .savedAds(cfg)
      .then(readAds, () => [] as Ad[])
      .then((list) => {
        if (alive.current && cfgNow.current === asked) setSaved(list);
      })
      .finally(() => {
        savedBusy.current = false;
      });
  }, [cfg]);

  // Before the first load there is no list to merge into, so null stays null.
  const merge = useCallback((answer: Ad) => setAds((was) => (was ? mergeAd(was, answer) : was)), []);

  return { ads, items, bill, saved, load, loadSaved, merge };
}
