import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { api, type Config } from '../../api';
import type { Reservation } from '../../api/types';
import { tr } from '../../i18n';
import { ding, toast, useRemote } from '../../ui';
import { isFullCode } from './codeDigits';
import { failText } from '../deal/dealFail';
import { layOver, readCancel, readReservations, type Role } from './reservationList';

const NONE = { of: undefined as unknown, map: new Map<number, Reservation>() as ReadonlyMap<number, Reservation> };

/**
 * The reservations of one side: a load per role (a late answer for the other role is dropped),
 * cancel answers laid over in place, and the seller's redeem. Each write runs once at a time.
 */
export function useReservations(cfg: Config, initialRole: Role = 'buyer') {
  const [role, setRole] = useState<Role>(initialRole);
  const remote = useRemote(async () => readReservations(await api.reservations(cfg, role)), [cfg, role]);
  // Cancel answers belong to the list they were made on; a new list (another role, a reload) has none.
  const [laid, setLaid] = useState<{ of: unknown; map: ReadonlyMap<number, Reservation> }>(NONE);
  const [code, setCode] = useState('');
  const [redeeming, setRedeeming] = useState(false);
  const redeemBusy = useRef(false);
  const cancelBusy = useRef(new Set<number>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const answers = laid.of === remote.value ? laid.map : NONE.map;

  const loading = remote.loading || (remote.value === undefined && remote.error === null);
  const items = useMemo(
    () => (loading ? null : layOver(remote.value ?? [], answers)),
    [loading, remote.value, answers],
  );

  const { reload } = remote;
  const redeem = useCallback(
    async (typed: string) => {
      if (!isFullCode(typed) || redeemBusy.current) return;
      redeemBusy.current = true;
      setRedeeming(true);
      try {
        await api.redeemReservation(cfg, typed);
        ding();
        toast.ok(tr().deal.redeemed);
        if (alive.current) setCode('');
        void reload({ fresh: true });
      } catch (e) {
        // The code stays in the boxes for correction.
        toast.error(failText(e));
      } finally {
        redeemBusy.current = false;
        if (alive.current) setRedeeming(false);
      }
    },
    [cfg, reload],
  );

  const shownList = remote.value;
  const cancel = useCallback(
    async (id: number) => {
      if (cancelBusy.current.has(id)) return;
      cancelBusy.current.add(id);
      try {
        const next = readCancel(await api.cancelReservation(cfg, id), id);
        if (!next) return void toast.error(tr().common.failed);
        if (alive.current)
          setLaid((l) => ({ of: shownList, map: new Map(l.of === shownList ? l.map : []).set(id, next) }));
        toast.ok(tr().deal.cancelled);
      } catch (e) {
        toast.error(failText(e));
      } finally {
        cancelBusy.current.delete(id);
      }
    },
    [cfg, shownList],
  );

  return { role, setRole, items, code, setCode, redeeming, redeem, cancel };
}
