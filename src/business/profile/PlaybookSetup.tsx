/*
 * Walks a business through getting a playbook: pick, then interview and draft unless the furniture
 * one is chosen. A single busy marker covers the furniture, generate and approve actions; each
 * claims it before its request, and it is released on success or failure. Furniture and approve
 * both end in `finish`, which builds the ideal buyer and hands the record to `onDone`. After each
 * await the code checks that the card is still mounted before it touches state or the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api, isRecord, safeId, type Business, type Config } from '../../api';
import { useT } from '../../i18n';
import {
  Button,
  Card,
  color,
  failText,
  Field,
  fw,
  Icon,
  Press,
  radius,
  space,
  toast,
  type,
  type IconName,
} from '../../ui';
import { PlaybookDraftCard } from './PlaybookDraftCard';
import {
  canGenerate,
  draftOf,
  generationAnswers,
  nextStep,
  QUESTIONS,
  seedAnswers,
  type Answers,
  type Busy,
  type Draft,
  type Question,
  type Step,
} from './playbook';

/** A server answer that can become the profile's copy. */
function asBusiness(v: unknown): Business | null {
  // Only the record shape and a usable id are checked; the other fields pass through as received.
  return isRecord(v) && safeId(v.id) !== null ? (v as unknown as Business) : null;
}

/**
 * Gives a business without a playbook its playbook: the ready furniture one, or one generated from
 * an interview and approved. `locked` while the profile writes the record; `onBusy` tells it ours.
 */
export function PlaybookSetup({
  cfg,
  business,
  onDone,
  locked = false,
  onBusy,
}: {
  cfg: Config;
  business: Business;
  onDone: (business: Business) => void;
  /**
   * Blocks new actions from outside, so the profile and this card do not write the same record at
   * once.
   */
  locked?: boolean;
  onBusy?: (busy: boolean) => void;
}) {
  const t = useT();
  const [step, setStep] = useState<Step>('pick');
  // Seeded once, on the first render; a later change of `business` does not overwrite what the
  // user typed.
  const [answers, setAnswers] = useState<Answers>(() => seedAnswers(business));
  const [draft, setDraft] = useState<Draft | null>(null);
  const [busy, setBusyState] = useState<Busy>(null);
  // The marker is read by presses in the same frame, so it lives in a ref as well.
  const busyRef = useRef<Busy>(null);
  const alive = useRef(true);
  // Holds the latest callback, because the unmount cleanup below is created once and would
  // otherwise call the one from the first render.
  const onBusyRef = useRef(onBusy);
  useEffect(() => {
    onBusyRef.current = onBusy;
  });
  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same instance, as strict mode does; without it the card would drop every answer.
    alive.current = true;
    return () => {
      alive.current = false;
      // A card that goes mid-action must not leave the profile's writes blocked.
      if (busyRef.current !== null) onBusyRef.current?.(false);
    };
  }, []);

  const setBusy = (b: Busy) => {
    // The ref comes first and is set even after unmount; the state and the parent are told only
    // while the card is mounted.
    busyRef.current = b;
    if (!alive.current) return;
    setBusyState(b);
    onBusyRef.current?.(b !== null);
  };
  // Check and claim happen in one synchronous step. With two presses in a frame the first puts
  // 'furniture' in the ref, and the second finds it there and gets false.
  const claim = (b: Exclude<Busy, null>): boolean => {
    if (busyRef.current !== null || locked) return false;
    setBusy(b);
    return true;
  };

  // The build's failure is silent: the record with its playbook goes on either way.
  const finish = async (rec: Business) => {
    // Shown before the build, since the playbook is already stored by now and the build cannot
    // undo that.
    toast.ok(t.setup.done);
    let out = rec;
    try {
      // An answer without a usable id counts like a failed build: `rec` goes on.
      out = asBusiness(await api.buildIcp(cfg, rec.id)) ?? rec;
    } catch {
      out = rec;
    }
    if (!alive.current) return;
    // Released before `onDone`, so the parent hears that the card is idle before it receives the
    // record.
    setBusy(null);
    onDone(out);
  };

  // The shared end of a failed action. Callers pass null when the request succeeded but its answer
  // was unusable. After unmount it does nothing, as the cleanup has already told the parent.
  const fail = (err: unknown) => {
    if (!alive.current) return;
    toast.error(failText(err));
    setBusy(null);
  };

  const furniture = async () => {
    if (!claim('furniture')) return;
    try {
      // Sends the whole record with only `playbook` replaced, not just the changed field.
      const rec = asBusiness(await api.updateBusiness(cfg, { ...business, playbook: 'furniture' }));
      // If the card has gone by now, the build is not started at all.
      if (!alive.current) return;
      if (!rec) return fail(null);
      await finish(rec);
    } catch (err) {
      fail(err);
    }
  };

  const generate = async () => {
    // Checked before the answers, so a press during a running action does not raise the "answer
    // needed" toast; `claim` below is what takes the marker.
    if (busyRef.current !== null || locked) return;
    if (!canGenerate(answers)) {
      toast.error(t.setup.needAnswer);
      return;
    }
    if (!claim('generate')) return;
    try {
      const d = draftOf(await api.generatePlaybook(cfg, business.id, generationAnswers(answers)));
      if (!alive.current) return;
      if (!d) return fail(null);
      setDraft(d);
      // Draft and step are set together, so the draft view has its content when it opens.
      setStep((s) => nextStep(s, 'generated'));
      setBusy(null);
    } catch (err) {
      fail(err);
    }
  };

  const approve = async () => {
    // The draft is tested first: claiming without one would leave the marker set with nothing to
    // release it.
    if (!draft || !claim('approve')) return;
    try {
      const rec = asBusiness(await api.approvePlaybook(cfg, draft.key, business.id));
      if (!alive.current) return;
      if (!rec) return fail(null);
      await finish(rec);
    } catch (err) {
      fail(err);
    }
  };

  // Only `busyRef` is checked: a move sends no request, and the pick cards apply `locked`
  // themselves. The answers are not touched, so going back or building again finds them as they
  // were.
  const move = (m: 'other' | 'back' | 'retry') => {
    if (busyRef.current !== null) return;
    setStep((s) => nextStep(s, m));
  };
  // Writes the key even for an empty text, so a cleared answer still counts as given. The
  // functional update keeps edits to other questions made in the same frame.
  const answer = (q: Question) => (v: string) => setAnswers((a) => ({ ...a, [q]: v }));

  return (
    <View style={styles.wrap} testID="playbook-setup">
      {step === 'pick' ? (
        <Card style={styles.card}>
          <Text style={styles.heading}>{t.setup.title}</Text>
          <Text style={type.body}>{t.setup.intro}</Text>
          <Choice
            icon="target"
            title={t.setup.other}
            hint={t.setup.otherHint}
            blocked={busy !== null || locked}
            onPress={() => move('other')}
          />
          <Choice
            icon="briefcase"
            title={t.setup.furniture}
            hint={t.setup.furnitureHint}
            blocked={busy !== null || locked}
            onPress={() => void furniture()}
          />
        </Card>
      ) : null}
      {step === 'interview' ? (
        <>
          <Text style={styles.heading}>{t.setup.other}</Text>
          <Card style={styles.card}>
            {QUESTIONS.map((q) => (
              <Field key={q} label={t.setup.questions[q]} multiline value={answers[q] ?? ''} onChangeText={answer(q)} />
            ))}
            <Button
              label={busy === 'generate' ? t.setup.generating : t.setup.generate}
              icon="target"
              full
              loading={busy === 'generate'}
              onPress={() => void generate()}
            />
            <Button label={t.setup.back} kind="ghost" full onPress={() => move('back')} />
          </Card>
        </>
      ) : null}
      {step === 'draft' ? (
        <>
          <Text style={styles.heading}>{t.setup.draftTitle}</Text>
          {draft ? (
            <PlaybookDraftCard
              draft={draft}
              approving={busy === 'approve'}
              onApprove={() => void approve()}
              onRetry={() => move('retry')}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * One large option on the pick step. When blocked it gets no press handler and reports itself as
 * disabled to screen readers.
 */
function Choice(p: { icon: IconName; title: string; hint: string; blocked: boolean; onPress: () => void }) {
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={p.title}
      accessibilityState={{ disabled: p.blocked }}
      onPress={p.blocked ? undefined : p.onPress}
      style={styles.choice}
    >
      <View style={styles.square}>
        <Icon name={p.icon} size={22} color={color.brandOnLight} />
      </View>
      <View style={styles.choiceText}>
        <Text style={type.title}>{p.title}</Text>
        <Text style={type.caption}>{p.hint}</Text>
      </View>
      <Icon name="chevron" size={18} color={color.faint} />
    </Press>
  );
}

/**
 * `choiceText` takes the width left between the icon square and the chevron, so long hints wrap
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  wrap: { gap: space.sm },
  card: { gap: space.md },
  heading: { color: color.text, fontSize: 20, ...fw('800'), letterSpacing: -0.3 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: color.line,
    backgroundColor: color.surface,
  },
  square: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: color.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { flex: 1, gap: 2 },
});
