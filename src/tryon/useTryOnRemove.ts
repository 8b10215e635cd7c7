import { useCallback, useRef, useState } from 'react';
import { api, type Config, type TryOnInfo } from '../api';
import { useT } from '../i18n';
import { failText, toast } from '../ui';

/** The Remove action of the seller's sheet: one request at a time, the sheet stays on failure. */
export function useTryOnRemove(cfg: Config, adId: number, onSaved: (tryon: TryOnInfo | null) => void) {
  const t = useT();
  const [removing, setRemoving] = useState(false);
  const running = useRef(false);
  const remove = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRemoving(true);
    try {
      await api.removeTryOn(cfg, adId);
      toast.ok(t.tryon.removedToast);
      onSaved(null);
    } catch (e) {
      toast.error(failText(e));
    } finally {
      running.current = false;
      setRemoving(false);
    }
  }, [cfg, adId, onSaved, t]);
  return { removing, remove };
}
