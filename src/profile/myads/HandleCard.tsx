/*
 * Shows the user's handle as a row that opens into an editor. Each key cleans the text, drops the
 * last verdict and starts a delayed check; an "ok" for the text now in the field enables saving.
 * The save can come from the button, the keyboard or a parent holding saverRef, and all three go
 * through one guarded function. Refs carry the latest text, the save lock and the mounted state
 * into callbacks that outlive a render.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { api, text, type Config } from '../../api';
import { useT } from '../../i18n';
import { color, failText, fw, Glass, Icon, Press, toast, useRemote } from '../../ui';
import {
  checkAnswer,
  HANDLE_CHECK_MS,
  HANDLE_MAX,
  handleHint,
  handleText,
  needsCheck,
  type CheckResult,
} from './handleRules';

export interface HandleCardProps {
  cfg: Config;
  /** The server's handle after a save. */
  onSaved?: (username: string) => void;
  /**
   * Set to this card's save while a typed handle is checked free, so the sheet's own Save can
   * save it too (it resolves true once saved); null otherwise.
   */
  saverRef?: { current: (() => Promise<boolean>) | null };
}

// The demo's sample handle: how a handle looks.
const SAMPLE = 'mening.dokon';

/** The @username picker: a closed row, and an editing box that checks while typing and saves the handle. */
export function HandleCard({ cfg, onSaved, saverRef }: HandleCardProps) {
  const t = useT();
  const read = useRemote(
    async () => {
      // A failed read counts as an empty handle, so the row still appears and invites the user to
      // pick one. Undefined is left to mean that the read is not over yet.
      try {
        return text((await api.myHandle(cfg))?.username).trim();
      } catch {
        return '';
      }
    },
    [cfg],
    { quiet: true },
  );
  const [saved, setSaved] = useState<string | null>(null);
  // A handle saved here wins over the one read at the start, so the row shows the new name without
  // reading again.
  const current = saved ?? read.value;
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState('');
  // The verdict for the text now in the field, or null while there is none.
  const [result, setResult] = useState<CheckResult | null>(null);
  const [saving, setSaving] = useState(false);

  // The typed text as callbacks need it: a check's answer arrives in a closure from an older
  // render, where the state would still hold the old text.
  const typedRef = useRef('');
  const savingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => {
    // Set in the effect and not just at creation, because React's Strict Mode runs the cleanup and
    // then the effect again in development. Without this line the flag would stay false there.
    alive.current = true;
    return () => {
      alive.current = false;
      cancel();
    };
  }, []);

  const save = useCallback(async (): Promise<boolean> => {
    // The guard sits here because the keyboard's done key calls save even when the button is
    // disabled. The ref also stops a second call made before the saving state has been rendered.
    if (!result?.ok || savingRef.current) return false;
    // The text is taken before the request, so a key pressed while waiting does not alter which
    // handle this save falls back to.
    const sent = typedRef.current;
    savingRef.current = true;
    setSaving(true);
    try {
      const answer = await api.setHandle(cfg, sent);
      savingRef.current = false;
      // The server has accepted the handle, so the answer is still true, but an unmounted card
      // sets no state, calls no callback and shows no toast.
      if (!alive.current) return true;
      setSaving(false);
      // The server's form of the name is preferred; the sent text stands in when the answer has
      // none.
      const name = text(answer?.username, sent) || sent;
      setSaved(name);
      setEditing(false);
      setResult(null);
      onSaved?.(name);
      toast.ok(t.reels.handleSaved);
      return true;
    } catch (err) {
      savingRef.current = false;
      if (!alive.current) return false;
      setSaving(false);
      toast.error(failText(err));
      // The editor stays open with its text and verdict, so the user can press Save again without
      // a new check.
      return false;
    }
  }, [cfg, result, onSaved, t]);
  // Closing the editor does not clear the verdict, and a check already sent may still set one, so
  // an open editor is required too.
  const ready = editing && result?.ok === true;
  // A layout effect runs before the screen is painted, so the parent does not hold an old save
  // while the new state is visible. The cleanup empties the ref before each update and on unmount.
  useLayoutEffect(() => {
    if (!saverRef) return;
    saverRef.current = ready ? save : null;
    return () => {
      saverRef.current = null;
    };
  }, [saverRef, ready, save]);

  // Placed after the last hook, since the hooks must also run while the handle is still being
  // read. An empty string passes and shows the invitation to pick a handle.
  if (current === undefined) return null;

  const open = () => {
    // The editor starts from the current handle, so text left from an earlier, cancelled edit does
    // not come back.
    typedRef.current = current;
    setTyped(current);
    setResult(null);
    setEditing(true);
  };
  const close = () => {
    // Stops a check that is still waiting for its delay; one already sent runs on.
    cancel();
    setEditing(false);
  };

  const change = (raw: string) => {
    const next = handleText(raw);
    // The order matters: the ref moves on first, so an answer to the old text no longer matches,
    // and the verdict is cleared, so Save is off until the new text has its own "ok".
    typedRef.current = next;
    setTyped(next);
    setResult(null);
    cancel();
    // Text that is too short, or is the user's own handle, asks nothing. The earlier timer is
    // already cancelled by then, so no check for the old text slips out.
    if (!needsCheck(next, current)) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      api.checkHandle(cfg, next).then(
        (answer) => {
          if (!alive.current) return;
          // The asked text is compared with the one in the field now. With "abc" asked and "abcd"
          // typed since, the answer is left unused.
          const got = checkAnswer(next, typedRef.current, answer);
          if (got.use) setResult(got.result);
        },
        // A failed check leaves the field without a result; the next key asks again.
        () => {},
      );
    }, HANDLE_CHECK_MS);
  };

  const canSave = result?.ok === true && !saving;

  if (!editing) {
    return (
      <Press
        onPress={open}
        scaleTo={0.98}
        accessibilityRole="button"
        accessibilityLabel={current ? `${t.reels.handle} @${current}` : t.reels.handlePick}
        testID="handle-row"
      >
        <Glass tone="light" radius={16} style={styles.row}>
          <Text style={styles.at}>@</Text>
          <Text style={current ? styles.handle : styles.pick} numberOfLines={1}>
            {current || t.reels.handlePick}
          </Text>
          <Icon name="chevron" size={18} color={color.muted} />
        </Glass>
      </Press>
    );
  }

  const hint = handleHint(typed, result);
  // A refusal shows the server's reason when it has one; a missing or blank reason falls back to
  // the general rules.
  const hintText =
    hint === 'free'
      ? t.reels.handleFree
      : hint === 'taken'
        ? result?.reason?.trim() || t.reels.handleHint
        : hint === 'short'
          ? t.reels.handleShort
          : t.reels.handleHint;
  const hintColor = hint === 'free' ? color.okText : hint === 'taken' ? color.danger : color.muted;

  return (
    <Glass tone="light" radius={16} style={styles.box}>
      <View style={styles.editRow}>
        <Text style={styles.at}>@</Text>
        <TextInput
          value={typed}
          onChangeText={change}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          maxLength={HANDLE_MAX}
          placeholder={SAMPLE}
          placeholderTextColor={color.faint}
          returnKeyType="done"
          onSubmitEditing={() => void save()}
          aria-label={t.reels.handle}
          style={styles.input}
          testID="handle-input"
        />
        <Press
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t.market.close}
          testID="handle-close"
        >
          <Icon name="x" size={18} color={color.muted} />
        </Press>
      </View>
      <View style={styles.divider} />
      <Text style={[styles.hint, { color: hintColor }]} testID={`handle-hint-${hint}`}>
        {hintText}
      </Text>
      <Press
        onPress={() => void save()}
        disabled={!canSave}
        style={[styles.save, { backgroundColor: canSave ? color.text : color.line }]}
        accessibilityRole="button"
        accessibilityLabel={t.reels.handleSave}
        accessibilityState={{ disabled: !canSave, busy: saving }}
        testID="handle-save"
      >
        {saving ? (
          <ActivityIndicator size="small" color={color.onMedia} />
        ) : (
          <Text style={[styles.saveText, { color: canSave ? color.onMedia : color.muted }]}>{t.reels.handleSave}</Text>
        )}
      </Press>
    </Glass>
  );
}

/**
 * The name takes the free width of the row, which pushes the chevron to the right edge and cuts a
 * long handle to one line.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 14 },
  at: { fontSize: 16, color: color.brandOnLight, ...fw('800') },
  handle: { flex: 1, fontSize: 15, color: color.text, ...fw('700') },
  pick: { flex: 1, fontSize: 15, color: color.muted, ...fw('500') },
  box: { padding: 12, gap: 10 },
  editRow: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 40 },
  input: { flex: 1, height: 40, fontSize: 15, color: color.text, padding: 0, ...fw('700') },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.line },
  hint: { fontSize: 13, lineHeight: 18, ...fw('500') },
  save: { height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: 14.5, ...fw('700') },
});
