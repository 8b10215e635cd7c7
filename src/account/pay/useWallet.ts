// The wallet, loaded on showing and on every `cfg` change, polled every 4 s while `live`.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { api, isRecord, type Config, type Wallet } from '../../api';
import { isForeground } from '../../platform/appState';
import { ding, sessionCache, useLoad } from '../../ui';
import { amountOf } from './som';

export const WALLET_POLL_MS = 4000;

// The last wallet any caller loaded, in the session cache: another token reads it as empty and
// a sign-out clears it.
const KEY = 'wallet';

function cached(token: string): Wallet | null {
  return sessionCache.get<Wallet>(token, KEY) ?? null;
}

export function useWallet(cfg: Config, live = false): { wallet: Wallet | null; reload: () => void } {
  const [held, setHeld] = useState(() => ({ token: cfg.token, wallet: cached(cfg.token) }));
  // A caller shown for another session never shows the previous one's wallet.
  const wallet = held.token === cfg.token ? held.wallet : cached(cfg.token);
  // What this caller last saw; a later load with more plays the success haptic.
  const [first] = useState(() => cached(cfg.token));
  const seen = useRef<{ token: string; balance: number } | null>(
    first ? { token: cfg.token, balance: amountOf(first.balance) } : null,
  );
  const current = useRef(cfg.token);
  // Loads are numbered: a slow answer to an older one never replaces a newer balance.
  const asked = useRef(0);
  const applied = useRef(0);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    current.current = cfg.token;
  }, [cfg.token]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    const token = cfg.token;
    const mine = ++asked.current;
    api.wallet(cfg).then(
      (answer) => {
        if (!isRecord(answer) || mine < applied.current) return;
        applied.current = mine;
        const w = answer as unknown as Wallet;
        const balance = amountOf(w.balance);
        // An answer that comes after the caller has gone still fills the cache.
        sessionCache.set(token, KEY, w);
        if (!mounted.current || current.current !== token) return;
        const before = seen.current;
        if (before && before.token === token && balance > before.balance) ding();
        seen.current = { token, balance };
        setHeld({ token, wallet: w });
      },
      () => {
        // a failed load changes nothing; the next poll tries again
      },
    );
  }, [cfg]);

  useLoad(reload);

  useEffect(() => {
    if (!live) return;
    const timer = setInterval(() => {
      if (isForeground()) reload();
    }, WALLET_POLL_MS);
    return () => clearInterval(timer);
  }, [live, reload]);

  return { wallet, reload };
}
