/*
 * Shows one listing's group buy in a bottom sheet and lets the buyer join, leave or invite others.
 * The sheet copies the listing's group into its own state once, and after that only server answers
 * replace the copy, so price, steps, seats, ladder and time are drawn from one record. A press
 * runs `change`, which calls the API, turns the answer into a clean record, hands it to the host
 * and then redraws the sheet if it is still mounted. Refs carry what async code must read without
 * waiting for a render: the lock, the mounted flag and the newest `onChange`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api, isRecord, type Config } from '../../api';
import type { Ad, GroupBuy, GroupUpdate } from '../../api/types';
import { useLang, useT } from '../../i18n';
import { adLink } from '../../platform/adLink';
import { shareText } from '../../platform/share';
import {
  bump,
  Button,
  color,
  ding,
  DemoSheet,
  failText,
  fw,
  Icon,
  NATIVE_DRIVER,
  Picture,
  space,
  toast,
  useReducedMotion,
} from '../../ui';
import { DEAL_BG, DEAL_INK } from '../deal/dealColors';
import { STRIP_GAP } from '../deal/dealLine';
import { currentStep, inviteText, priceOf, readGroup, stepRows, timeLabel, titleOf, type StepRow } from './groupView';
import { Ladder } from './Ladder';
import { Seats } from './Seats';
import { useCountedPrice } from '../deal/useCountedPrice';
import { useNow } from '../deal/useNow';

/**
 * `ad.group` is read only on the first render, so a listing refreshed by the host while the sheet
 * is mounted does not change the group drawn here.
 */
export type GroupSheetProps = {
  /**
   * Without a token the sheet still opens and can invite, but a press on join ends in a login
   * toast.
   */
  cfg: Config;
  /** A listing with a `group`. */
  ad: Ad;
  onClose: () => void;
  /** The group's new state after each join or leave. */
  onChange: (group: GroupBuy) => void;
};

/** The group of an answer, or null when it carries none. */
function answered(r: GroupUpdate | unknown): GroupBuy | null {
  // `readGroup` repairs bad fields rather than failing, so null here means the answer held no
  // group object at all, not that the group was malformed.
  return isRecord(r) && isRecord(r.group) ? readGroup(r.group) : null;
}

/** The buyer's group-buy sheet: the steps, the seats, the time, and join, leave or invite. */
export function GroupSheet({ cfg, ad, onClose, onChange }: GroupSheetProps) {
  const t = useT();
  const lang = useLang();
  const insets = useSafeAreaInsets();
  // The sheet's own record: the listing's group when it opens, then each answer.
  const [g, setG] = useState(() => readGroup(ad.group));
  // Drives only the join button's loading look; `busy` is what keeps calls apart, and leaving
  // shows no loading state.
  const [joining, setJoining] = useState(false);
  // A ref, because it changes at once: with state, two quick presses in the same render would both
  // read false and send two calls.
  const busy = useRef(false);
  const alive = useRef(true);
  // Lets `change` reach the handler of the latest render without listing `onChange` as a
  // dependency, so an inline handler from the host does not rebuild the callback each time.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  // Set to true in the setup as well as at creation, since React's strict mode runs setup, cleanup
  // and setup again in development; without it the flag would stay false on a mounted sheet.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A group has no end time until someone joins, so there is nothing to count down and the clock
  // is not asked to run.
  const now = useNow(!!g.ends_at);
  // Only the headline draws this moving value. The test for striking the regular price uses
  // `g.price`, so the struck line appears or goes at once rather than midway through the count.
  const shown = useCountedPrice(g.price);
  const title = titleOf(ad, lang);
  // Null when the listing has no usable price; the struck line is then left out.
  const regular = typeof ad.price === 'number' && Number.isFinite(ad.price) ? ad.price : null;
  const time = timeLabel(g, now, t);

  // Join and leave run one at a time; presses while one is out are dropped before any render.
  const change = useCallback(
    async (join: boolean) => {
      // The two early returns stand before the lock is taken. Returning after it but outside the
      // `try` would leave `busy` set and block later presses.
      if (busy.current) return;
      if (join && !cfg.token) {
        toast.info(t.reels.needLogin);
        return;
      }
      busy.current = true;
      if (join) setJoining(true);
      // A `return` inside this block still passes through `finally`, so an answer without a group
      // or a closed sheet also releases the lock.
      try {
        const r = join ? await api.joinGroup(cfg, ad.id, null) : await api.leaveGroup(cfg, ad.id);
        const next = answered(r);
        // With no group in the answer the old record stays, the host is not called and no toast
        // shows.
        if (!next) return;
        // The host keeps the new state even when the sheet closed while the call was out.
        onChangeRef.current(next);
        if (!alive.current) return;
        // The new record sets off the motion below: a higher count pops a seat and fills the
        // ladder, and a newly reached step springs its row.
        setG(next);
        if (join) {
          ding();
          toast.ok(t.group.joinedToast);
        } else toast.ok(t.group.leftToast);
      } catch (e) {
        if (alive.current) toast.error(failText(e));
      } finally {
        busy.current = false;
        if (alive.current && join) setJoining(false);
      }
    },
    [cfg, ad.id, t],
  );

  // The message is built from the sheet's current record, so after a join it names the new next
  // price. Only the `copied` outcome gets a toast; others pass silently.
  const invite = useCallback(async () => {
    const outcome = await shareText(inviteText(ad, g, title, adLink(ad.id), t));
    if (outcome === 'copied' && alive.current) toast.ok(t.reels.copied);
  }, [ad, g, title, t]);

  return (
    <DemoSheet onClose={onClose} height="auto" bg={color.body} handle={color.line} label={t.group.label}>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: space.xl + insets.bottom }]}
        testID="group-sheet"
      >
        <View style={styles.head}>
          <Picture source={ad.poster_url ?? null} style={styles.poster} />
          <View style={styles.headText}>
            <Text style={styles.eyebrow}>{t.group.label.toUpperCase()}</Text>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <Text style={styles.price} testID="group-sheet-price">
              {priceOf(ad, shown, false)}
            </Text>
            {regular !== null && g.price < regular ? (
              <Text style={styles.struck}>{priceOf(ad, regular, false)}</Text>
            ) : null}
          </View>
        </View>

        <StepTable g={g} rows={stepRows(g, ad.currency, t)} />

        <Seats g={g} />
        <Ladder g={g} />
        <View style={styles.timeRow}>
          <Text style={styles.joined} testID="group-joined">
            {t.group.joined(g.count)}
          </Text>
          {time ? (
            <Text style={[styles.time, time.urgent ? styles.urgent : null]} testID="group-time">
              {time.text}
            </Text>
          ) : null}
        </View>

        <Text style={styles.how}>{t.group.how}</Text>

        {g.joined ? (
          <View style={styles.actions}>
            <View style={styles.youIn}>
              <Icon name="tick" size={16} color={color.okText} />
              <Text style={styles.youInText}>{t.group.youIn}</Text>
            </View>
            <Button label={t.group.invite} icon="send" full onPress={invite} />
            <Button label={t.group.leave} kind="ghost" full onPress={() => void change(false)} />
          </View>
        ) : (
          <View style={styles.actions}>
            <Button label={t.group.join} full loading={joining} onPress={() => void change(true)} />
            <Button label={t.group.invite} kind="ghost" full onPress={invite} />
          </View>
        )}
      </ScrollView>
    </DemoSheet>
  );
}

/** The steps, one row each; the row that becomes current springs in. */
function StepTable({ g, rows }: { g: GroupBuy; rows: StepRow[] }) {
  const t = useT();
  const reduced = useReducedMotion();
  const at = currentStep(g);
  // Starts at the step shown on opening, so the first run of the effect sees no rise and nothing
  // springs.
  const last = useRef(at);
  // One value serves the whole table, because only the row whose index equals `bumped` takes the
  // transform.
  const [scale] = useState(() => new Animated.Value(1));
  // -1 matches no row until a first rise.
  const [bumped, setBumped] = useState(-1);
  useEffect(() => {
    const rose = at > last.current;
    // Stored before the early return, so a drop or a rise under reduced motion is also remembered.
    // With steps at 1 and 3 people, going from 2 to 3 moves `at` from 0 to 1 and springs; leaving
    // moves it back, and a second rise springs again.
    last.current = at;
    if (!rose || reduced || at === 0) return undefined;
    bump();
    setBumped(at);
    scale.setValue(1.06);
    const run = Animated.spring(scale, { toValue: 1, friction: 4, tension: 120, useNativeDriver: NATIVE_DRIVER });
    run.start();
    // Runs when the step changes, reduced motion is switched or the sheet unmounts. The reset to 1
    // keeps a row from staying enlarged when its spring is cut short.
    return () => {
      run.stop();
      scale.setValue(1);
    };
  }, [at, reduced, scale]);

  return (
    <View style={styles.table} testID="group-steps">
      {rows.map((r, i) => (
        <Animated.View
          key={i}
          style={[styles.stepRow, i === bumped ? { transform: [{ scale }] } : null]}
          testID={r.state === 'current' ? 'group-step-current' : 'group-step-row'}
        >
          <View style={[styles.dot, DOT[r.state]]}>
            {r.state === 'passed' ? <Icon name="tick" size={11} color={color.body} /> : null}
          </View>
          <Text
            style={[
              styles.stepLabel,
              r.state === 'current' ? styles.bold : null,
              r.state === 'ahead' ? styles.later : null,
            ]}
          >
            {r.label}
            {r.now ? `${STRIP_GAP}${t.group.now}` : ''}
          </Text>
          <Text
            style={[
              styles.amount,
              r.state === 'current' ? styles.bold : null,
              r.state === 'ahead' ? styles.later : null,
            ]}
          >
            {r.amount}
          </Text>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Prices, counts and times use tabular figures, so digits keep one width and the text does not
 * jitter while the price counts or the clock ticks.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.lg, paddingTop: space.sm, gap: space.lg },
  head: { flexDirection: 'row', gap: space.md },
  poster: { width: 72, height: 96, borderRadius: 14, backgroundColor: color.sunken },
  headText: { flex: 1, gap: 2, justifyContent: 'center' },
  eyebrow: { ...fw('700'), fontSize: 11.5, letterSpacing: 0.8, color: color.muted },
  title: { ...fw('700'), fontSize: 16, lineHeight: 21, color: color.text },
  price: { ...fw('800'), fontSize: 22, color: color.text, fontVariant: ['tabular-nums'] },
  struck: { ...fw('500'), fontSize: 13, color: color.muted, textDecorationLine: 'line-through' },
  table: { gap: 10 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  stepLabel: { ...fw('500'), flex: 1, fontSize: 14.5, color: color.text },
  amount: { ...fw('600'), fontSize: 14.5, color: color.text, fontVariant: ['tabular-nums'] },
  bold: { ...fw('800') },
  // Steps ahead read quieter, still at AA contrast on the body.
  later: { color: color.muted },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.sm },
  joined: { ...fw('700'), fontSize: 13.5, color: color.text, fontVariant: ['tabular-nums'] },
  time: {
    ...fw('600'),
    fontSize: 13.5,
    color: color.muted,
    fontVariant: ['tabular-nums'],
    flexShrink: 1,
    textAlign: 'right',
  },
  urgent: { color: color.danger },
  how: { ...fw('500'), fontSize: 13.5, lineHeight: 19, color: color.muted },
  actions: { gap: space.sm },
  youIn: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center' },
  youInText: { ...fw('700'), fontSize: 14, color: color.okText },
});

/**
 * Keyed by `StepState`, since the table looks a dot up as `DOT[r.state]`; a new state needs an
 * entry here.
 */
const DOT = StyleSheet.create({
  passed: { backgroundColor: color.text },
  current: { backgroundColor: DEAL_BG, borderWidth: 1, borderColor: DEAL_INK },
  ahead: { borderWidth: 1.5, borderColor: color.line },
});
