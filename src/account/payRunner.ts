import { useCallback, useMemo, useRef, useState } from 'react';

export type PayWay = 'balance' | 'card';

/** One payment at a time: the lock outlives the sheet, so a reopened sheet cannot pay twice. */
export interface PayRunner {
  busy: PayWay | null;
  /** Takes the lock; false while another payment runs. */
  take: (way: PayWay) => boolean;
  release: () => void;
}

export function usePayRunner(): PayRunner {
  const lock = useRef<PayWay | null>(null);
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
  return useMemo(() => ({ busy, take, release }), [busy, take, release]);
}
