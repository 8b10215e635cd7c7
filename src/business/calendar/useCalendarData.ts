import { useCallback, useEffect, useRef, useState } from 'react';
import { api, type Config } from '../../api';
import type { Appointment, FreeSlot } from '../../api/types';
import { tr } from '../../i18n';
import { failText, toast } from '../../ui';
import { applyMark, readAppointments, readOneAppointment, readSlots } from './calendar';
import { useBusinessCopy } from '../profile/useBusinessCopy';

type Mark = 'done' | 'no_show' | 'cancelled';

/**
 * The calendar's appointments, free times and the business record. Each action has its own busy
 * mark, so one ending never frees another; a card being marked ignores further marks.
 */
export function useCalendarData(cfg: Config) {
  const id = cfg.businessId ?? null;
  const biz = useBusinessCopy(cfg, id);
  const [appointments, setAppointments] = useState<Appointment[] | null>(null);
  const [slots, setSlots] = useState<FreeSlot[]>([]);
  // The moment today and tomorrow are read from, taken again with every answer.
  const [at, setAt] = useState(() => Date.now());
  const [marking, setMarking] = useState<ReadonlySet<number>>(new Set());
  const [booking, setBooking] = useState(false);
  const [saving, setSaving] = useState(false);
  const busy = useRef({ marks: new Set<number>(), booking: false, saving: false });
  const gen = useRef(0);

  // Appointments and free times together; with `withRecord` the business too.
  const loadAll = useCallback(
    async (withRecord: boolean) => {
      if (id === null) return;
      const mine = gen.current;
      try {
        const [a, s] = await Promise.all([
          api.appointments(cfg, id),
          api.slots(cfg, id),
          withRecord ? biz.load() : null,
        ]);
        if (gen.current !== mine) return;
        setAt(Date.now());
        setAppointments(readAppointments(a));
        setSlots(readSlots(s));
      } catch (err) {
        if (gen.current !== mine) return;
        toast.error(failText(err));
        setAppointments((prev) => prev ?? []);
      }
    },
    // `biz.load` follows `cfg` and `id`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cfg, id],
  );

  useEffect(() => {
    gen.current += 1;
    // One turn after the screen shows; the record is read by its own copy.
    const turn = setTimeout(() => {
      setAppointments(null);
      setSlots([]);
      void loadAll(false);
    }, 0);
    return () => {
      clearTimeout(turn);
      gen.current += 1;
    };
  }, [loadAll]);

  const mark = useCallback(
    async (apptId: number, status: Mark) => {
      const b = busy.current;
      if (b.marks.has(apptId)) return;
      b.marks.add(apptId);
      setMarking(new Set(b.marks));
      const mine = gen.current;
      try {
        const answer = readOneAppointment(await api.setAppointment(cfg, apptId, status));
        if (gen.current === mine && answer) setAppointments((prev) => applyMark(prev ?? [], answer));
      } catch (err) {
        if (gen.current === mine) toast.error(failText(err));
      } finally {
        b.marks.delete(apptId);
        setMarking(new Set(b.marks));
      }
    },
    [cfg],
  );

  /** Books `local`; answers whether it went through so the form can clear. */
  const book = useCallback(
    async (local: string, name: string): Promise<boolean> => {
      const b = busy.current;
      if (id === null || b.booking) return false;
      b.booking = true;
      setBooking(true);
      const mine = gen.current;
      try {
        await api.addAppointment(cfg, id, local, name.trim());
        if (gen.current !== mine) return false;
        toast.ok(tr().calendar.added);
        void loadAll(true);
        return true;
      } catch (err) {
        if (gen.current === mine) toast.error(failText(err));
        return false;
      } finally {
        b.booking = false;
        setBooking(false);
      }
    },
    [cfg, id, loadAll],
  );

  const saveHours = useCallback(async () => {
    const b = busy.current;
    if (id === null || b.saving) return;
    b.saving = true;
    setSaving(true);
    const mine = gen.current;
    try {
      await biz.save();
      if (gen.current !== mine) return;
      toast.ok(tr().calendar.saved);
      const s = readSlots(await api.slots(cfg, id));
      if (gen.current === mine) setSlots(s);
    } catch (err) {
      if (gen.current === mine) toast.error(failText(err));
    } finally {
      b.saving = false;
      setSaving(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cfg, id, biz.save]);

  return { biz, at, appointments, slots, marking, booking, saving, mark, book, saveHours };
}
