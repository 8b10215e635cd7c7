import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';
import type { PayAttempt } from './payFlow';

export type PayWay = 'balance' | 'card';

/** One payment at a time: the lock outlives the sheet, so a reopened sheet cannot pay twice. */
export interface PayRunner {
  busy: PayWay | null;
  /** Takes the lock; false while another payment runs. */
  take: (way: PayWay) => boolean;
  release: () => void;
  /** The attempt whose answer never came, kept with the lock so a reopened sheet resends it. */
  held: MutableRefObject<PayAttempt | null>;
  hold: (attempt: PayAttempt | null) => void;
}

export function usePayRunner(): PayRunner {
  const lock = useRef<PayWay | null>(null);
  const held = useRef<PayAttempt | null>(null);
  const [busy, setBusy] = useState<PayWay | null>(null);
  const take = useCallback((way: PayWay) => {
    if (lock.current) return false;
    lock.current = way;
    setBusy(way);
    return true;
  }, []);
  const release = useCallback(() => {
    lock.current = null;
    setBusy(null);
  }, []);
  const hold = useCallback((attempt: PayAttempt | null) => {
    held.current = attempt;
  }, []);
  return useMemo(() => ({ busy, take, release, held, hold }), [busy, take, release, hold]);
}
