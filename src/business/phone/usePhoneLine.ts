/*
 * Loads one business's phone line and keeps an editable form beside it, with save and remove. Each
 * request notes the counter in `gen` when it starts and drops its answer if the counter has moved,
 * so a reply for an earlier cfg cannot overwrite the current one. The `busy` ref stops a second
 * save or remove while the first of its kind runs. With no business id nothing is requested and
 * the line stays undefined.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { api, type Config } from '../../api';
import { tr } from '../../i18n';
import { failText, toast } from '../../ui';
import { formFromLine, LINE_DEFAULTS, readLine, type LineForm, type PhoneLine } from './phoneLine';

/** `undefined` while loading, null without a line. */
export type LineState = PhoneLine | null | undefined;

/** The business's phone line and its form; the password lives only here, in memory. */
export function usePhoneLine(cfg: Config) {
  const id = cfg.businessId ?? null;
  const [line, setLine] = useState<LineState>(undefined);
  const [form, setForm] = useState<LineForm>(LINE_DEFAULTS);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` only changes on the next render, so two presses in one
  // frame would both pass a check on the state.
  const busy = useRef({ saving: false, removing: false });
  const gen = useRef(0);

  const load = useCallback(async () => {
    if (id === null) return;
    const mine = gen.current;
    try {
      const got = readLine(await api.phoneLine(cfg, id));
      if (gen.current !== mine) return;
      setLine(got);
      if (got) setForm(formFromLine(got));
      else setForm((f) => ({ ...f, password: '' }));
    } catch (err) {
      if (gen.current !== mine) return;
      toast.error(failText(err));
      setLine(null);
    }
  }, [cfg, id]);

  useEffect(() => {
    // Example: the first mount sets 1 and its read notes 1; a new cfg makes it 2 in the cleanup
    // and 3 here, so the late answer fails the check.
    gen.current += 1;
    const turn = setTimeout(() => {
      setLine(undefined);
      setForm(LINE_DEFAULTS);
      void load();
    }, 0);
    return () => {
      // Clearing the timer means a cfg replaced before the timer fires never starts its read.
      clearTimeout(turn);
      gen.current += 1;
    };
  }, [load]);

  const edit = useCallback((fields: Partial<LineForm>) => setForm((f) => ({ ...f, ...fields })), []);

  const save = useCallback(async () => {
    const b = busy.current;
    if (id === null || b.saving) return;
    b.saving = true;
    setSaving(true);
    const mine = gen.current;
    try {
      const got = readLine(await api.savePhoneLine(cfg, id, form));
      if (gen.current !== mine) return;
      setLine(got);
      // Only the password is blanked; fields edited while the request ran stay as typed.
      setForm((f) => ({ ...f, password: '' }));
      toast.ok(tr().line.saved);
    } catch (err) {
      if (gen.current === mine) toast.error(failText(err));
    } finally {
      // Released even when the answer was dropped, otherwise later saves would be blocked.
      b.saving = false;
      setSaving(false);
    }
  }, [cfg, id, form]);

  const remove = useCallback(async () => {
    const b = busy.current;
    if (id === null || b.removing) return;
    b.removing = true;
    const mine = gen.current;
    try {
      await api.deletePhoneLine(cfg, id);
      if (gen.current !== mine) return;
      setLine(null);
      setForm(LINE_DEFAULTS);
      toast.info(tr().line.removed);
    } catch (err) {
      if (gen.current === mine) toast.error(failText(err));
    } finally {
      b.removing = false;
    }
  }, [cfg, id]);

  return { line, form, saving, edit, save, remove, refresh: load };
}
