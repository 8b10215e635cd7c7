// The wallet, loaded on showing and on every `cfg` change, polled every 4 s while `live`.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { api, isRecord, type Config, type Wallet } from '../api';
import { isForeground } from '../platform/appState';
import { ding, useLoad } from '../ui';
import { amountOf } from './som';

export const WALLET_POLL_MS = 4000;

// One slot for the whole run: the last wallet any caller loaded, with the token it was loaded
// under. Another token reads it as empty.
let slot: { token: string; wallet: Wallet } | null = null;

function cached(token: string): Wallet | null {
  return slot && slot.token === token ? slot.wallet : null;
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
    api.wallet(cfg).then(
      (answer) => {
        if (!isRecord(answer)) return;
        const w = answer as unknown as Wallet;
        const balance = amountOf(w.balance);
        // An answer that comes after the caller has gone still fills the slot.
        slot = { token, wallet: w };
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
