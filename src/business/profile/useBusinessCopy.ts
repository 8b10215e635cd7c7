import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { api, type Business, type Config } from '../../api';
import { tr } from '../../i18n';
import { failText, toast } from '../../ui';
import { BusinessCopy, type BusinessField, type CopyState } from './record';

const EMPTY: CopyState = { server: null, copy: null, saving: false, loading: false };
const none = () => () => {};

export interface BusinessCopyResult extends CopyState {
  edit: (fields: Partial<Omit<Business, 'id'>>) => void;
  /** Sends the whole copy; rejects with the error for the caller's toast. */
  save: (fields?: Partial<Omit<Business, 'id'>>) => Promise<Business>;
  take: (answer: Business | Promise<Business>, keep?: readonly BusinessField[]) => Promise<Business | null>;
  load: () => Promise<Business | null>;
}

/**
 * The business record a settings screen edits: the server's last record and the working copy,
 * read when `cfg` or `id` changes; answers after that change or unmount are dropped.
 */
export function useBusinessCopy(cfg: Config, id: number | null): BusinessCopyResult {
  const core = useMemo(
    () =>
      id === null
        ? null
        : new BusinessCopy({ load: () => api.business(cfg, id), save: (rec) => api.updateBusiness(cfg, rec) }),
    [cfg, id],
  );
  const state = useSyncExternalStore(
    core ? (fn) => core.subscribe(fn) : none,
    () => (core ? core.get() : EMPTY),
    () => (core ? core.get() : EMPTY),
  );

  useEffect(() => {
    if (!core) return undefined;
    let alive = true;
    core.load().catch((err: unknown) => {
      if (alive) toast.error(failText(err));
    });
    return () => {
      alive = false;
      core.dispose();
    };
  }, [core]);

  const noCore = useCallback(() => Promise.reject(new Error(tr().common.failed)), []);
  return {
    ...state,
    edit: useCallback((fields) => core?.edit(fields), [core]),
    save: useCallback((fields) => (core ? core.save(fields) : noCore()), [core, noCore]),
    take: useCallback((answer, keep) => (core ? core.take(answer, keep) : Promise.resolve(null)), [core]),
    load: useCallback(() => (core ? core.load() : Promise.resolve(null)), [core]),
  };
}
