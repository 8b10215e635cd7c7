// The business's agent plan on the plans screen: this month's use, the chat switch, the voice
// plan and the extra packs, each bought through the section's own checkout.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { api, isRecord, type AgentPlan, type Config } from '../../api';
import { useT } from '../../i18n';
import {
  Badge,
  Button,
  color,
  failText,
  fw,
  Icon,
  type IconName,
  optimistic,
  Orb,
  radius,
  RetryState,
  Rise,
  Skeleton,
  SoftBackdrop,
  switchWeb,
  toast,
  type,
  useLoad,
} from '../../ui';
import { agentRequest, agentView, packTitle, ringLook, type AgentItem, type AgentView } from './ovrelaRules';
import { pay as PAY } from '../../ui/theme/theme';
import { shortDate } from './shortDate';
import { grouped } from './som';
import { usePay } from './usePay';

/**
 * Shows one business's plan and starts its purchases. Nothing but a retry or a skeleton appears
 * until the first usable answer; after that each render derives its view from the stored answer,
 * and a finished purchase fetches that answer again instead of adjusting it locally.
 */
export function OvrelaPlans({ cfg, businessId }: { cfg: Config; businessId: number }) {
  const t = useT();
  const z = t.zplan;
  // Keeps the server's answer as it came, not the derived view, so the switch can replace the
  // single field `on` and everything below follows on the next render. Null means nothing has
  // loaded yet.
  const [plan, setPlan] = useState<AgentPlan | null>(null);
  // True from a flip until its request settles. It disables the control and makes `flip` return
  // early, so two switch requests from here do not overlap.
  const [switching, setSwitching] = useState(false);
  // The first load's failure, shown with a retry in place of the section.
  const [failed, setFailed] = useState<string | null>(null);
  // `open` starts a checkout and `sheet` is the element that shows it. The sheet has to stay in
  // the returned tree, or an opened checkout would have nowhere to appear.
  const [open, sheet] = usePay(cfg);
  // Requests are not cancelled on unmount. Their callbacks read this ref instead and leave the
  // state alone once the section is gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here too: a remount in strict mode runs the cleanup first.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shared by the first load, the retry and the end of a purchase. Its identity changes only with
  // `cfg` or `businessId`, which keeps it steady across ordinary renders for `useLoad`.
  const load = useCallback(() => {
    api.ovrelaPlan(cfg, businessId).then(
      (answer) => {
        // An answer that is not a record is never stored, because the code below treats any stored
        // plan as one it can read.
        if (!mounted.current || !isRecord(answer)) return;
        setPlan(answer as AgentPlan);
        // A success also wipes an earlier failure, so an old message cannot linger in the state.
        setFailed(null);
      },
      (e: unknown) => {
        if (!mounted.current) return;
        const text = failText(e);
        // Once a plan is on screen the toast is the only sign of a failed reload: `failed` is
        // looked at only while `plan` is null, so the section keeps showing the last good answer.
        toast.error(text);
        setFailed(text);
      },
    );
  }, [cfg, businessId]);
  useLoad(load);
  const retry = () => {
    // Clearing the failure first brings the skeleton back while the new request runs. Without it
    // the old error would stay up with its retry button.
    setFailed(null);
    load();
  };

  // This early return must stay below the hooks above, since React needs the same hooks in the
  // same order on each render. From here on `plan` is known to be set.
  if (!plan) {
    return failed ? (
      <RetryState icon="refresh" title={failed} testID="ovrela-failed" onRetry={retry} />
    ) : (
      <Skeleton style={styles.skeleton} />
    );
  }
  // Everything drawn or priced below reads this view, with one exception: `flip` works on the raw
  // plan, because that is what the state holds.
  const v = agentView(plan);

  // Opens the checkout for 'voice', 'replies' or 'minutes'. The title and the amount come from the
  // view of the current render, so the sum shown matches the prices on the cards at the moment of
  // the press.
  const buy = (item: AgentItem) => {
    const { title, amount } = agentRequest(v, item, z);
    open({
      title,
      amount,
      // The checkout supplies both arguments when it runs the purchase: whether to pay from the
      // balance, and a key that is handed on untouched. The item and the business are fixed by
      // this closure when the sheet opens.
      run: (from_balance, key) => api.buyOvrela(cfg, businessId, item, from_balance, 1, key),
      onDone: load,
    });
  };

  // Moves the switch before the server has answered. Turning it on, for example, stores a copy of
  // the plan with `on` true at once and sends the request; the callback that puts `before` back
  // returns the switch to its old position.
  const flip = (on: boolean) => {
    if (switching) return;
    // Taken before the change, so undoing restores the plan exactly as it was and not just the
    // opposite of `on`.
    const before = plan;
    setSwitching(true);
    void optimistic(
      () => setPlan({ ...before, on }),
      () => api.ovrelaSwitch(cfg, businessId, on),
      () => {},
      () => {
        // Guarded because the answer may arrive after the user has left the section.
        if (mounted.current) setPlan(before);
      },
      { key: `ovrela-switch:${businessId}` },
    ).finally(() => {
      // Runs whether the request succeeded or failed; otherwise one failure would leave the switch
      // disabled until a remount.
      if (mounted.current) setSwitching(false);
    });
  };

  // Only the voice plan has an end date to show. For any other plan this is an empty string, which
  // the caption below treats as no date.
  const until = v.plan === 'voice' ? shortDate(v.until) : '';
  // The date wins over the switch: a voice plan with a date shows it even while the chat is off.
  // With no date, the caption depends on `on` alone.
  const caption = until ? z.until(until) : v.on ? z.chatFree : z.offSub;
  // One flag for all the voice differences: the name in the hero, the current badge against the
  // highlight, renew against choose, and whether the minutes pack is offered.
  const voice = v.plan === 'voice';

  // The view decides which parts appear. With `enforced` the hero draws two usage rings and the
  // reset note, and without it a single line about unlimited use. Packs need some plan, and the
  // minutes pack needs the voice plan. The sheet comes last, outside the conditions, so a reload
  // that changes the plan does not unmount an open checkout.
  return (
    <View style={styles.column}>
      <Rise index={0} style={styles.hero}>
        <SoftBackdrop id="zp" mark={false} />
        <View style={styles.heroHead}>
          <Orb kind="sales" size={46} talk />
          <View style={styles.flex}>
            <Text style={[type.section, { color: color.brandOnLight }]}>{z.eyebrow}</Text>
            <Text style={styles.heroName}>{voice ? z.voice : z.chat}</Text>
            <Text style={type.caption}>{caption}</Text>
          </View>
        </View>
        {v.enforced ? (
          <>
            <View style={styles.rings}>
              <Ring used={v.used.replies} limit={v.limits.replies} label={z.replies} tint={color.brand} />
              <Ring used={v.used.minutes} limit={v.limits.minutes} label={z.minutes} tint={PAY.minutes} />
            </View>
            <Text style={[type.caption, styles.center]}>{z.resets}</Text>
          </>
        ) : (
          <View style={styles.unlimited}>
            <Icon name="sparkles" size={16} color={color.brandOnLight} strokeWidth={2.2} />
            <Text style={styles.unlimitedText}>{z.unlimitedNow}</Text>
          </View>
        )}
      </Rise>

      <Rise index={1}>
        <HowItWorks />
      </Rise>

      <Rise index={1} style={[styles.card, { borderColor: v.on ? color.text : color.hairline }]}>
        <View style={styles.head}>
          <Text style={styles.name}>{z.chat}</Text>
          <View style={styles.switchRow}>
            <Text style={[styles.state, { color: v.on ? color.text : color.muted }]}>
              {v.on ? z.switchOn : z.switchOff}
            </Text>
            <Switch
              value={v.on}
              onValueChange={flip}
              disabled={switching}
              trackColor={{ false: color.line, true: color.text }}
              thumbColor={PAY.white}
              {...WEB_THUMB}
              accessibilityLabel={`Ovrela ${z.chat}`}
              style={switchWeb}
            />
          </View>
        </View>
        <Text style={styles.price}>{z.free}</Text>
        <Feat icon="chat" text={z.chatF1(grouped(v.quota.chat_replies))} />
        <Feat icon="send" text={z.chatF2} />
        <Feat icon="sparkles" text={z.chatF3} />
      </Rise>

      <Rise index={2} style={styles.voice}>
        <LinearGradient
          colors={[PAY.voiceFrom, PAY.voiceMid, PAY.voiceTo]}
          locations={[0, 0.55, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.glow, styles.glowLime]} />
        <View style={[styles.glow, styles.glowGrey]} />
        <View style={styles.head}>
          <Text style={[styles.name, { color: PAY.white }]}>{z.voice}</Text>
          {voice ? (
            <Badge label={z.current} tone="ok" />
          ) : (
            <View style={styles.best}>
              <Text style={styles.bestText}>{z.best.toUpperCase()}</Text>
            </View>
          )}
        </View>
        <View>
          <Text style={[styles.price, { color: PAY.white }]}>
            {grouped(v.prices.voice)} <Text style={styles.unitDark}>{z.perMonth}</Text>
          </Text>
          <PriceNote p={v} dark />
        </View>
        <Feat dark icon="chat" text={z.chatF1(grouped(v.quota.chat_replies))} />
        <Feat dark icon="phone" text={z.voiceF1(Math.round(v.quota.voice_minutes))} />
        <Feat dark icon="mic" text={z.voiceF2} />
        <Feat dark icon="check" text={z.voiceF3} />
        <Button full label={voice ? z.renew : z.choose} onPress={() => buy('voice')} />
      </Rise>

      {v.plan ? (
        <Rise index={3} style={styles.packs}>
          <Text style={type.section}>{z.packs}</Text>
          <View style={styles.packRow}>
            <PackCard
              icon="chat"
              title={packTitle(v, 'replies', z)}
              price={grouped(v.prices.replies_pack)}
              label={z.buyPack}
              onPress={() => buy('replies')}
            />
            {voice ? (
              <PackCard
                icon="phone"
                title={packTitle(v, 'minutes', z)}
                price={grouped(v.prices.minutes_pack)}
                label={z.buyPack}
                onPress={() => buy('minutes')}
              />
            ) : null}
          </View>
        </Rise>
      ) : null}
      {sheet}
    </View>
  );
}

// The browser's switch takes its own colour for the thumb while on.
const WEB_THUMB = { activeThumbColor: PAY.white } as object;

/**
 * Side of the square drawing in both pixels and viewBox units, so one unit is one pixel. The
 * `ringBox` style uses it too, which keeps the centred text aligned with the circle.
 */
const RING = 104;
/**
 * With a stroke of 9 the ring reaches 44 + 4.5 = 48.5 from the centre, inside the 52 available. A
 * larger radius or stroke has to keep that sum under half of `RING`, or the edge is clipped.
 */
const R = 44;
/**
 * The circumference, about 276.5. It must follow `R`, because the arc's length is measured against
 * it.
 */
const ROUND = 2 * Math.PI * R;

/**
 * Draws usage as an arc over a pale full circle. The dash is one whole circumference long and is
 * shifted back by the unused share: a ratio of 0.25 gives an offset of about 207.3, leaving about
 * 69.1 visible. The rotation by -90 degrees starts the arc at the top instead of at the right. At
 * ratio 0 the arc is left out, since its round cap could still paint a dot.
 */
function Ring({ used, limit, label, tint }: { used: number; limit: number; label: string; tint: string }) {
  // The ratio only shapes the arc. The numbers in the centre are the plain `used` and `limit`, so
  // they stay exact whatever `ringLook` returns.
  const { ratio, tone } = ringLook(used, limit);
  // A warning tone overrides the ring's own colour, danger before warm. The caller's tint shows
  // only when neither applies.
  const stroke = tone === 'danger' ? color.danger : tone === 'warm' ? color.warmText : tint;
  return (
    <View style={styles.ring}>
      <View style={styles.ringBox}>
        <Svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`}>
          <Circle cx={RING / 2} cy={RING / 2} r={R} stroke={color.hairline} strokeWidth={9} fill="none" />
          {ratio > 0 ? (
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={R}
              stroke={stroke}
              strokeWidth={9}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={`${ROUND} ${ROUND}`}
              strokeDashoffset={ROUND * (1 - ratio)}
              transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
            />
          ) : null}
        </Svg>
        <View style={styles.ringCentre}>
          <Text style={styles.ringUsed}>{grouped(used)}</Text>
          <Text style={styles.ringLimit}>{`/ ${grouped(limit)}`}</Text>
        </View>
      </View>
      <Text style={styles.ringLabel}>{label}</Text>
    </View>
  );
}

/**
 * One feature line. `dark` switches the tile, the icon and the text together for use on the
 * gradient card; changing just one of them would lose contrast on one of the two backgrounds.
 */
function Feat({ icon, text, dark }: { icon: IconName; text: string; dark?: boolean }) {
  return (
    <View style={styles.feat}>
      <View style={[styles.featTile, { backgroundColor: dark ? PAY.darkTile : color.brandSoft }]}>
        <Icon name={icon} size={14} strokeWidth={2.4} color={dark ? PAY.darkIcon : color.brandOnLight} />
      </View>
      <Text style={[styles.featText, { color: dark ? PAY.darkText : color.text }]}>{text}</Text>
    </View>
  );
}

/**
 * Static explanation in three steps, built from translated texts alone, so it needs no props and
 * looks the same for any plan.
 */
function HowItWorks() {
  const z = useT().zplan;
  // The body is a node rather than a string because the second step shows a question and an answer
  // as two chat bubbles.
  const steps: { title: string; body: React.ReactNode }[] = [
    { title: z.how1T, body: <Text style={styles.howText}>{z.how1}</Text> },
    {
      title: z.how2T,
      body: (
        <View style={styles.bubbles}>
          <Text style={[styles.bubble, styles.bubbleQ]}>{z.how2Q}</Text>
          <Text style={[styles.bubble, styles.bubbleA]}>{z.how2A}</Text>
        </View>
      ),
    },
    { title: z.how3T, body: <Text style={styles.howText}>{z.how3}</Text> },
  ];
  // The connecting line is drawn under every dot but the last: with three steps, indexes 0 and 1
  // get one and 2 does not. Titles serve as keys, so each translation must keep them distinct.
  return (
    <View style={styles.how}>
      <Text style={type.section}>{z.howTitle}</Text>
      {steps.map((step, i) => (
        <View key={step.title} style={styles.howStep}>
          <View style={styles.howRail}>
            <View style={styles.howDot}>
              <Text style={styles.howN}>{i + 1}</Text>
            </View>
            {i < steps.length - 1 ? <View style={styles.howLine} /> : null}
          </View>
          <View style={styles.howBody}>
            <Text style={styles.howTitle}>{step.title}</Text>
            {step.body}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The one-time setup price under the monthly one. It renders nothing unless the setup is still due
 * and its price is above zero, so a free setup never shows as a charge of 0.
 */
function PriceNote({ p, dark }: { p: AgentView; dark?: boolean }) {
  const z = useT().zplan;
  if (!p.setupDue || p.prices.setup <= 0) return null;
  return (
    <Text style={[styles.note, { color: dark ? PAY.light60 : color.muted }]}>
      {z.setupOnce(grouped(p.prices.setup))}
    </Text>
  );
}

/**
 * A pack with its price and a buy button. It knows nothing of plans or items: the parent decides
 * whether to show it and what the press does.
 */
function PackCard({
  icon,
  title,
  price,
  label,
  onPress,
}: {
  icon: IconName;
  title: string;
  /**
   * Already grouped for display, so it must not be used for sums; the checkout takes its amount
   * from `agentRequest`.
   */
  price: string;
  label: string;
  /**
   * Opens the checkout for this pack; the purchase itself waits for the sheet.
   */
  onPress: () => void;
}) {
  return (
    <View style={styles.pack}>
      <Icon name={icon} size={18} color={color.brandOnLight} strokeWidth={2.2} />
      <Text style={styles.packTitle}>{title}</Text>
      <Text style={type.caption}>{price}</Text>
      <Button kind="secondary" small full label={label} onPress={onPress} />
    </View>
  );
}

/**
 * Built once when the module loads, so `RING` has to be declared above it, while the components
 * can refer to `styles` earlier because they run later. `overflow: 'hidden'` on the hero and the
 * voice card cuts the absolutely placed backdrop, gradient and glows to the rounded corners. The
 * glows are 260 wide with a radius of 130, which makes them circles, and negative offsets push
 * them partly outside.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  flex: { flex: 1, minWidth: 0, gap: 2 },
  center: { textAlign: 'center' },
  skeleton: { height: 260, borderRadius: radius.xl, backgroundColor: color.hairline },
  hero: {
    padding: 18,
    gap: 16,
    borderRadius: 28,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
    overflow: 'hidden',
    shadowColor: color.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  heroHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heroName: { fontSize: 22, ...fw('800'), color: color.text },
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
  ring: { alignItems: 'center', gap: 6 },
  ringBox: { width: RING, height: RING },
  ringCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringUsed: { fontSize: 22, ...fw('800'), color: color.text, letterSpacing: -0.6, fontVariant: ['tabular-nums'] },
  ringLimit: { fontSize: 11.5, color: color.muted, ...fw('500') },
  ringLabel: { fontSize: 13, ...fw('700'), color: color.textSoft },
  unlimited: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: color.brandSoft,
  },
  unlimitedText: { flex: 1, fontSize: 13.5, ...fw('700'), color: color.brandOnLight },
  card: { padding: 20, gap: 12, borderRadius: 28, borderWidth: 1.5, backgroundColor: color.surface },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { fontSize: 20, ...fw('800'), color: color.text },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  state: { fontSize: 13, ...fw('700') },
  price: { fontSize: 30, ...fw('800'), color: color.text, letterSpacing: -0.8 },
  unitDark: { fontSize: 15, ...fw('500'), color: PAY.light60, letterSpacing: 0 },
  note: { fontSize: 13, marginTop: 6, ...fw('500') },
  voice: {
    padding: 20,
    gap: 12,
    borderRadius: 28,
    borderWidth: 1.5,
    borderColor: PAY.voiceBorder,
    overflow: 'hidden',
    shadowColor: color.shadowDark,
    shadowOpacity: 0.22,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 10 },
    elevation: 6,
  },
  glow: { position: 'absolute', width: 260, height: 260, borderRadius: 130, opacity: 0.09 },
  glowLime: { backgroundColor: PAY.lime, top: -60, left: -40 },
  glowGrey: { backgroundColor: PAY.glowGrey, bottom: -70, right: -50 },
  best: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: PAY.lime },
  bestText: { fontSize: 11, ...fw('800'), letterSpacing: 0.6, color: PAY.limeInk },
  feat: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  featTile: { width: 26, height: 26, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  featText: { flex: 1, fontSize: 14.5, lineHeight: 20, ...fw('500') },
  how: {
    padding: 20,
    gap: 14,
    borderRadius: 28,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
  },
  howStep: { flexDirection: 'row', gap: 12 },
  howRail: { alignItems: 'center', width: 28 },
  howDot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: color.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  howN: { fontSize: 13, ...fw('800'), color: color.brandOnLight },
  howLine: { flex: 1, width: 1.5, backgroundColor: color.hairline, marginTop: 4 },
  howBody: { flex: 1, gap: 4, paddingBottom: 6 },
  howTitle: { fontSize: 15.5, ...fw('700'), color: color.text },
  howText: { fontSize: 14, lineHeight: 20, color: color.textSoft, ...fw('500') },
  bubbles: { gap: 8, paddingTop: 4 },
  bubble: {
    maxWidth: '92%',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 13.5,
    lineHeight: 19,
  },
  bubbleQ: { alignSelf: 'flex-start', backgroundColor: color.hairline, borderBottomLeftRadius: 5, color: color.text },
  bubbleA: {
    alignSelf: 'flex-end',
    backgroundColor: color.brandSoft,
    borderBottomRightRadius: 5,
    color: color.brandOnLight,
  },
  packs: { gap: 10 },
  packRow: { flexDirection: 'row', gap: 8 },
  pack: {
    flex: 1,
    padding: 12,
    gap: 6,
    borderRadius: radius.lg,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
  },
  packTitle: { fontSize: 15, ...fw('800'), color: color.text },
});
