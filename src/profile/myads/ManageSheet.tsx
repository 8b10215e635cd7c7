/*
 * Shows one listing with the actions its state permits, and performs the status writes itself
 * while edit, boost and try-on are passed to the parent. Hide, show and publish hand the server's
 * answer over and close at once. A sale takes a detour: the answer is kept in a ref, a sold view
 * replaces the sheet, and the hand-over waits for a tap, a timeout or the unmount, whichever comes
 * first. Refs carry the shared state because answers and timers can arrive after the render that
 * started them, or after the sheet has gone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api, type Ad, type Billing, type Config } from '../../api';
import { shortDate } from '../../account';
import { adPrice, useLang, useT } from '../../i18n';
import { Button, color, ding, failText, fw, Icon, Medal, Press, radius, toast, type, type IconName } from '../../ui';
import { LightSheet } from '../../ui/layers/LightSheet';
import { manageView, rejectText } from './manage';
import { compact, statusLabel } from './ownAds';
import { SoldMoment } from './SoldMoment';

export interface ManageSheetProps {
  cfg: Config;
  ad: Ad;
  bill: Billing | null;
  biz: boolean;
  onClose: () => void;
  /**
   * Receives the listing as the server answered it, and may be called after the sheet has
   * unmounted; onClose from a write is called only while it is mounted.
   */
  onChange: (ad: Ad) => void;
  onEdit: () => void;
  onBoost: () => void;
  onTryOn: () => void;
}

/**
 * The write in flight, used to put the spinner on the right button. 'sold', 'hidden' and 'active'
 * are also the statuses sent to the server; 'pub' stands for the separate publish call.
 */
type Running = 'sold' | 'hidden' | 'active' | 'pub' | null;

/**
 * How long the sold view stays, in milliseconds, unless a tap ends it sooner. Exported so the
 * tests can step up to the limit.
 */
export const SOLD_MS = 1900;

const TONE = { ok: color.okText, brand: color.brandOnLight, warm: color.warmText } as const;

/** One listing's status, counters and the actions its status allows. */
export function ManageSheet(p: ManageSheetProps) {
  const { cfg, ad } = p;
  const t = useT();
  const lang = useLang();
  const [running, setRunning] = useState<Running>(null);
  const [sold, setSold] = useState<Ad | null>(null);
  // One write at a time: a second answer could land after the first and leave a status the server does not hold.
  const busy = useRef(false);
  // Set just before the sold listing is passed on. The tap, the timeout and the unmount all check
  // it, so whichever is first wins and the others do nothing.
  const handed = useRef(false);
  const alive = useRef(true);
  // The newest props, refreshed after every commit. A write started several renders ago, or the
  // unmount cleanup, then calls the parent's current callbacks and not the ones captured when it
  // began.
  const latest = useRef(p);
  useEffect(() => {
    latest.current = p;
  });
  // Holds the same listing as the sold state, but readable from the unmount cleanup and from
  // handBack, whose empty dependency lists would otherwise freeze the value at null.
  const soldRef = useRef<Ad | null>(null);

  // Ends the sold view. It does nothing before a sale has been answered or once the listing has
  // been handed over, and it skips onClose when the sheet is already gone.
  const handBack = useCallback(() => {
    const s = soldRef.current;
    if (!s || handed.current) return;
    handed.current = true;
    latest.current.onChange(s);
    if (alive.current) latest.current.onClose();
  }, []);

  useEffect(() => {
    // Set again on every mount, because a development strict-mode remount runs the cleanup first
    // and would leave the ref false.
    alive.current = true;
    return () => {
      alive.current = false;
      // The sheet went before the timer: the sold listing still reaches the list, once.
      const s = soldRef.current;
      if (s && !handed.current) {
        handed.current = true;
        latest.current.onChange(s);
      }
    };
  }, []);

  // Starts counting once the sold view is set. handBack never changes identity, so a parent
  // re-render during the pause does not restart the timeout.
  useEffect(() => {
    if (!sold) return;
    const timer = setTimeout(handBack, SOLD_MS);
    return () => clearTimeout(timer);
  }, [sold, handBack]);

  // Performs one write and reports its result. A failure shows a toast and leaves the sheet open
  // with its buttons usable again, since onChange and onClose come only after the answer.
  const run = async (what: Exclude<Running, null>) => {
    // Checked on the ref, not on running: two presses before the next render would both still see
    // the old state value.
    if (busy.current) return;
    busy.current = true;
    setRunning(what);
    try {
      if (what === 'pub') {
        const answer = await api.publishAd(cfg, ad.id);
        // Not awaited, and its failure is swallowed: the listing is already published, so the
        // model request must neither delay the close nor show an error.
        api.startTryOn3D(cfg, ad.id).catch(() => {});
        latest.current.onChange(answer);
        if (alive.current) latest.current.onClose();
      } else if (what === 'sold') {
        const answer = await api.setAdStatus(cfg, ad.id, 'sold');
        ding();
        // Stored before the mounted check, because handBack reads it from here. If the sheet left
        // while the request was pending, its cleanup found null and passed nothing on, so the
        // listing is handed over directly.
        soldRef.current = answer;
        if (alive.current) setSold(answer);
        else handBack();
      } else {
        const answer = await api.setAdStatus(cfg, ad.id, what);
        latest.current.onChange(answer);
        if (alive.current) latest.current.onClose();
      }
    } catch (e) {
      toast.error(failText(e));
    } finally {
      busy.current = false;
      if (alive.current) setRunning(null);
    }
  };

  // The Russian title is used only when the app is in Russian and the listing has one; otherwise
  // the main title, or an empty string.
  const title = lang === 'ru' && ad.title_ru ? ad.title_ru : ad.title || '';
  // This return has to stay below all the hooks, so that their number and order are the same in
  // both views.
  if (sold) return <SoldMoment ad={sold} title={title} label={t.market.status.sold} onDone={handBack} />;

  const v = manageView(ad, p.bill);
  const price = adPrice(ad);
  // Needs both the flag and an end date; with either absent the status stands alone.
  const boostLine = ad.boosted && ad.boost_until ? ` · ${t.reels.boostOn(shortDate(ad.boost_until))}` : '';
  const kinds: Record<string, string> = t.tryon.kinds;
  // A kind with no translation is shown as its raw value, and a null or undefined one as an empty
  // string.
  const kind = ad.tryon ? (kinds[ad.tryon.kind as string] ?? String(ad.tryon.kind ?? '')) : '';
  // With both buttons present they share the row by flex; a lone one takes the full width.
  const both = v.edit && v.sold;

  return (
    <LightSheet label={title || t.editor.manage} onClose={p.onClose} testID="manage-sheet">
      <Text style={[styles.status, { color: TONE[v.tone] }]} testID="manage-status">
        {statusLabel(ad.status, t.market.status) + boostLine}
      </Text>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {price ? <Text style={styles.price}>{price}</Text> : null}

      {v.notice === 'rejected' ? (
        <View style={styles.notice}>
          <Icon name="x" size={18} color={color.warmText} />
          <View style={styles.grow}>
            <Text style={styles.noticeHead}>{t.editor.whyRejected}</Text>
            <Text style={styles.noticeText}>{rejectText(ad.reject_reason, t.editor.ruleDefault)}</Text>
            <Text style={styles.hint}>{t.editor.fixHint}</Text>
          </View>
        </View>
      ) : null}
      {v.notice === 'review' ? (
        <View style={styles.notice}>
          <Icon name="clock" size={18} color={color.warmText} />
          <Text style={[styles.noticeText, styles.grow]}>{t.editor.reviewHint}</Text>
        </View>
      ) : null}
      {v.fix ? <Button label={t.editor.fixCta} icon="edit" kind="ink" full onPress={p.onEdit} /> : null}

      {v.counters ? (
        <View style={styles.counters}>
          <Cell icon="play" value={ad.views} label={t.editor.statViews} />
          <Cell icon="heart" value={ad.likes} label={t.editor.statLikes} />
          <Cell icon="chat" value={ad.comments} label={t.editor.statComments} />
        </View>
      ) : null}

      {v.boost ? (
        <Press style={styles.row} onPress={p.onBoost} accessibilityRole="button" accessibilityLabel={t.editor.boost}>
          <Medal icon="trend" tone="flame" size={40} />
          <View style={styles.grow}>
            <Text style={styles.rowTitle}>{t.reels.boostTitle}</Text>
            <Text style={styles.hint} numberOfLines={2}>
              {t.reels.boostSub}
            </Text>
          </View>
          <Icon name="chevron" size={18} color={color.muted} />
        </Press>
      ) : null}

      {v.tryon ? (
        <Press style={styles.row} onPress={p.onTryOn} accessibilityRole="button" accessibilityLabel={t.tryon.setupRow}>
          <View style={styles.tile}>
            <Icon name="camera" size={18} color={color.text} />
          </View>
          <View style={styles.grow}>
            <Text style={styles.rowTitle}>{t.tryon.setupRow}</Text>
            {ad.tryon ? (
              <Text style={[styles.hint, { color: color.okText }]}>{t.tryon.setupRowOn(kind)}</Text>
            ) : (
              <Text style={styles.hint}>{t.tryon.setupRowOff}</Text>
            )}
          </View>
          <Icon name="chevron" size={18} color={color.muted} />
        </Press>
      ) : null}

      {v.edit || v.sold ? (
        <View style={styles.pair}>
          {v.edit ? (
            <Button
              label={t.editor.edit}
              icon="edit"
              kind="clear"
              full={!both}
              style={both && styles.grow}
              onPress={p.onEdit}
            />
          ) : null}
          {v.sold ? (
            <Button
              label={t.editor.sold}
              icon="check"
              kind="ink"
              full={!both}
              style={both && styles.grow}
              loading={running === 'sold'}
              onPress={() => run('sold')}
            />
          ) : null}
        </View>
      ) : null}
      {v.hide ? (
        <Button
          label={t.editor.hide}
          icon="lock"
          kind="clear"
          full
          loading={running === 'hidden'}
          onPress={() => run('hidden')}
        />
      ) : null}
      {v.show ? (
        <Button
          label={t.editor.show}
          icon="refresh"
          kind="ink"
          full
          loading={running === 'active'}
          onPress={() => run('active')}
        />
      ) : null}
      {v.publish ? (
        <Button
          label={t.market.publish}
          icon="send"
          kind="ink"
          full
          loading={running === 'pub'}
          onPress={() => run('pub')}
        />
      ) : null}
    </LightSheet>
  );
}

/**
 * One counter; a listing without the number shows the compact form of 0.
 */
function Cell({ icon, value, label }: { icon: IconName; value: number | undefined; label: string }) {
  return (
    <View style={styles.cell}>
      <Icon name={icon} size={16} color={color.text} />
      <Text style={styles.cellValue}>{compact(value ?? 0)}</Text>
      <Text style={styles.hint}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 12.5, ...fw('800'), letterSpacing: 0.3 },
  title: { fontSize: 20, ...fw('800'), color: color.text, letterSpacing: -0.3 },
  price: { fontSize: 22, ...fw('800', true), color: color.text },
  notice: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: color.warmSoft,
  },
  noticeHead: { ...fw('800'), color: color.text, fontSize: 14 },
  noticeText: { ...type.body },
  hint: { ...type.caption, fontSize: 12.5 },
  grow: { flex: 1 },
  counters: {
    flexDirection: 'row',
    borderRadius: radius.md,
    backgroundColor: color.surface,
    paddingVertical: 10,
  },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  cellValue: { ...fw('700', true), fontSize: 16, color: color.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: color.surface,
  },
  rowTitle: { ...fw('700'), color: color.text, fontSize: 14.5 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.sunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row', gap: 10 },
});
