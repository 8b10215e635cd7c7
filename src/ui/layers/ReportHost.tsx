// The report and block sheet. Callers never mount it: `openReport` hands the request to the
// newest mounted host, so a full-screen layer with its own host shows the sheet above itself.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { api, type Config } from '../../api';
import { tr, useT } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { StatusSpinner } from '../feedback/StatusSpinner';
import { toast } from '../feedback/toast';
import { Press } from '../forms/Press';
import { radioProps } from '../forms/stateProps';
import { Icon } from '../theme/Icon';
import { fw } from '../theme/fw';
import { night } from '../theme/theme';
import { DemoSheet } from './DemoSheet';
import { reportHosts } from './reportHosts';
import {
  canBlock,
  isDemo,
  NOTE_MAX,
  REPORT_REASONS,
  reportRequest,
  wantsNote,
  type ReportInput,
  type ReportReason,
  type ReportRequest,
} from './reportRules';
import { failureNotice } from '../feedback/failureNotice';

/**
 * Passed on from the rules module so users of the sheet can import its reasons and types from
 * here.
 */
export { REPORT_REASONS };
export type { ReportInput, ReportReason, ReportRequest };

/**
 * Opens the report sheet in the newest mounted host. Nothing happens with no host mounted, an
 * unknown target or an id that is not a safe integer.
 */
export function openReport(cfg: Config, request: ReportInput): void {
  // Gives nothing for a refused request; otherwise the result carries the config too, so the sheet
  // later sends with the account that opened it.
  const checked = reportRequest(cfg, request);
  const host = reportHosts.last();
  if (checked && host) host(checked);
}

/** The mount point of the report sheet; no props. */
export default function ReportHost() {
  // `n` tells requests apart, so a new one starts a fresh sheet and a late close of the old
  // one leaves the new one alone.
  const [shown, setShown] = useState<{ request: ReportRequest; n: number } | null>(null);
  // A ref, because the handler below is registered once and would keep seeing the first value of a
  // state variable.
  const serial = useRef(0);

  // The function `add` returns becomes the effect's cleanup and takes this host off the list on
  // unmount. The empty dependencies matter: registering again on a later render could change which
  // host counts as the newest.
  useEffect(
    () =>
      reportHosts.add((request) => {
        // The first request gets 1, the next 2, even if the first is still on screen.
        serial.current += 1;
        setShown({ request, n: serial.current });
      }),
    [],
  );

  // Compares against the state at the time of the update. If request 2 has replaced request 1,
  // `close(1)` finds `n` 2 and returns the state unchanged.
  const close = useCallback((n: number) => setShown((s) => (s && s.n === n ? null : s)), []);

  if (!shown) return null;
  // A new key makes React discard the old sheet with its reason, note and flags, rather than show
  // them under the new request.
  return <ReportSheet key={shown.n} request={shown.request} onGone={() => close(shown.n)} />;
}

/**
 * Holds one request's choices until it is sent, dismissed or replaced. Sending and blocking share
 * the `busy` ref, so one can't start while the other is running.
 */
function ReportSheet({ request, onGone }: { request: ReportRequest; onGone: () => void }) {
  const t = useT();
  const { cfg, target, id, userId, name, onDone } = request;
  const [reason, setReason] = useState<ReportReason | null>(null);
  // Kept when the reason changes, and sent even if the final reason shows no note field.
  const [note, setNote] = useState('');
  // Only for drawing the spinner and the disabled button; the guard against double sending is
  // `busy`. Blocking sets `busy` alone, so it shows no spinner.
  const [sending, setSending] = useState(false);
  // Read between renders: a second press before the redraw must not send again.
  const busy = useRef(false);
  // A request can outlast the sheet, for instance when the user dismisses it while waiting. This
  // tells the code after an `await` whether there is still a sheet to close or update.
  const alive = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, since strict mode runs the cleanup once and then this setup
    // again on the same ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = async () => {
    if (!reason || busy.current) return;
    // Leaves before `busy` is set and before any request; `onDone` isn't called, as nothing was
    // reported.
    if (isDemo(cfg)) {
      toast.ok(t.report.done);
      onGone();
      return;
    }
    // The ref changes at once, while `sending` shows only in the next render.
    busy.current = true;
    setSending(true);
    try {
      await api.report(cfg, target, id, reason, note.trim());
      // `t` belongs to the render in which send was pressed; `tr()` looks the text up after the
      // wait.
      toast.ok(tr().report.done);
      // Called even if the sheet was dismissed meanwhile, because the report did go through. Only
      // closing depends on `alive`.
      onDone?.(false);
      if (alive.current) onGone();
    } catch (err) {
      // The sheet stays open with reason and note untouched, so the user can press send again.
      toast.error(failureNotice(err));
    } finally {
      busy.current = false;
      if (alive.current) setSending(false);
    }
  };

  const block = () => {
    // Besides guarding the press, the `undefined` check narrows `userId` to a value `api.block`
    // can take.
    if (userId === undefined || busy.current) return;
    showAlert(t.report.block, t.report.blockAsk(name), [
      { text: t.common.cancel, style: 'cancel' },
      {
        text: t.report.block,
        style: 'destructive',
        onPress: async () => {
          // Checked again because time passes between the question and the answer, and a second
          // press on the confirmation must not block twice.
          if (busy.current) return;
          busy.current = true;
          try {
            await api.block(cfg, userId);
            toast.ok(tr().report.blocked);
            // True marks a block, where `send` passes false.
            onDone?.(true);
            if (alive.current) onGone();
          } catch (err) {
            toast.error(failureNotice(err));
          } finally {
            busy.current = false;
          }
        },
      },
    ]);
  };

  // The target doubles as the key of its heading, so a new kind of target needs a text of the same
  // name under `report`.
  const title = t.report[target];
  // With no reason this is false; choosing 'spam' makes it true, and pressing send makes it false
  // again until the request settles. The button fades only for a missing reason, so it keeps full
  // colour behind the spinner.
  const ready = reason !== null && !sending;
  return (
    <DemoSheet onClose={onGone} height="auto" bg={night.sheet} label={title}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="report-sheet">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.sub}>{t.report.sub}</Text>
        <View style={styles.box} accessibilityRole="radiogroup">
          {REPORT_REASONS.map((key, i) => (
            <Press
              key={key}
              onPress={() => setReason(key)}
              scaleTo={0.99}
              style={[styles.row, i > 0 && styles.ruled]}
              {...radioProps(reason === key)}
              testID={`report-reason-${key}`}
            >
              <Text style={styles.reason}>{t.report.reasons[key]}</Text>
              {reason === key ? <Icon name="check" size={18} color={night.sheetCheck} strokeWidth={2.4} /> : null}
            </Press>
          ))}
        </View>
        {wantsNote(reason) ? (
          <TextInput
            value={note}
            onChangeText={setNote}
            maxLength={NOTE_MAX}
            multiline
            placeholder={t.report.notePh}
            placeholderTextColor={night.sheetMuted}
            accessibilityLabel={t.report.notePh}
            style={styles.note}
            testID="report-note"
          />
        ) : null}
        <Press
          onPress={send}
          disabled={!ready}
          style={[styles.send, reason === null && styles.faded]}
          accessibilityRole="button"
          accessibilityLabel={t.report.send}
          accessibilityState={{ disabled: !ready, busy: sending }}
          testID="report-send"
        >
          {sending ? (
            <StatusSpinner size={20} status="loading" color={night.capsuleInk} />
          ) : (
            <Text style={styles.sendText}>{t.report.send}</Text>
          )}
        </Press>
        {canBlock(request) ? (
          <Press onPress={block} style={styles.block} accessibilityRole="button" testID="report-block">
            <Text style={styles.blockText} numberOfLines={1}>
              {name ? `${t.report.block}: ${name}` : t.report.block}
            </Text>
          </Press>
        ) : null}
      </ScrollView>
    </DemoSheet>
  );
}

/**
 * `box` clips its rows to the rounded corners, and `ruled` is applied from the second row on, so
 * lines appear between reasons but not above the first.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: 18, paddingTop: 18, paddingBottom: 20 },
  title: { color: night.sheetInk, fontSize: 18, ...fw('800'), textAlign: 'center' },
  sub: { color: night.sheetMuted, fontSize: 13.5, lineHeight: 19, ...fw('500'), textAlign: 'center' },
  box: { borderRadius: 16, backgroundColor: night.sheetBox, overflow: 'hidden' },
  row: {
    minHeight: 46,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: night.sheetRule },
  reason: { color: night.sheetInk, fontSize: 15, ...fw('600'), flexShrink: 1 },
  note: {
    minHeight: 64,
    borderRadius: 14,
    backgroundColor: night.sheetBox,
    color: night.sheetInk,
    fontSize: 14.5,
    ...fw('500'),
    paddingHorizontal: 14,
    paddingVertical: 12,
    textAlignVertical: 'top',
  },
  send: {
    height: 50,
    borderRadius: 14,
    backgroundColor: night.capsule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.4 },
  sendText: { color: night.capsuleInk, fontSize: 15.5, ...fw('800') },
  block: {
    height: 46,
    borderRadius: 14,
    backgroundColor: night.blockTint,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  blockText: { color: night.blockText, fontSize: 15, ...fw('700') },
});
