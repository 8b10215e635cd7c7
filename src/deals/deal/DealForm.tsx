/*
 * Draws a seller's discount draft as a switch with a body of fields and chips, all controlled by
 * the host. An edit builds a whole new draft through `set` and hands it to onChange; the fields
 * show it once the host passes it back as `value`. The switch state also drives two shared values,
 * one for the knob's slide and one for the body's fade. Switching off removes the body but not the
 * field values, which stay in the draft.
 */
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useT } from '../../i18n';
import { Chip, color, ease, Field, fw, Press, radius, space, useReducedMotion } from '../../ui';
import { DEAL_HOURS, DEAL_STOCK, KINDS, kindText, type DealDraft } from '../../api/deals/dealForm';
import { dealPreview, oldPriceText } from '../../api/deals/dealFormView';
import { OffTag } from './OffTag';

export type DealFormProps = {
  /**
   * The draft to show; the form keeps no copy of its own.
   */
  value: DealDraft;
  /** The whole new value, one field changed. */
  onChange: (next: DealDraft) => void;
  /** The listing's new price as typed in the host's price field; 0 when empty. */
  price: number;
};

/**
 * Longest pick-up text in characters, set on the input and applied again to the text it reports.
 */
const PICKUP_MAX = 40;
/**
 * The knob's way: the track's 46 less 3 of padding on both sides and the 20-wide knob leaves 20.
 * Change it together with those styles.
 */
const KNOB_TRAVEL = 20;

/** The seller's discount switch and fields; the host owns the value and checks it on save. */
export function DealForm({ value, onChange, price }: DealFormProps) {
  const t = useT();
  const reduced = useReducedMotion();
  // Both start at the switch's present state, so a form opened with the discount on shows its body
  // at once instead of fading it in.
  const body = useSharedValue(value.on ? 1 : 0);
  const knob = useSharedValue(value.on ? 1 : 0);
  // Runs after a switch or a change in the motion setting. The body is unmounted as soon as the
  // value is off, so its fade is seen when switching on; the run back to 0 still matters, as it
  // lets the next opening start from transparent.
  useEffect(() => {
    const to = value.on ? 1 : 0;
    // A duration of 0 jumps to the end state for reduced motion.
    body.set(withTiming(to, { duration: reduced ? 0 : 260, easing: ease }));
    knob.set(withTiming(to, { duration: reduced ? 0 : 180, easing: ease }));
  }, [value.on, reduced, body, knob]);
  const bodyStyle = useAnimatedStyle(() => ({ opacity: body.value }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: knob.value * KNOB_TRAVEL }] }));

  // Copies the draft of this render, so two calls from one event would start from the same draft
  // and the later would undo the earlier. Call it once per event. The key's type fixes the type of
  // the value.
  const set = <K extends keyof DealDraft>(key: K, v: DealDraft[K]) => onChange({ ...value, [key]: v });
  // Discount in percent for the tag, as 10 for an old price of 1 000 000 and a price of 900 000.
  // At 0 or less the note about the new price stands in its place.
  const preview = dealPreview(value.old, price);

  // A 0 in the hours or stock lists means no limit, which is why those chips get a word instead of
  // a number.
  return (
    <View style={styles.box} testID="deal-form">
      <Press
        role="switch"
        aria-checked={value.on}
        aria-label={t.deal.formTitle}
        scaleTo={0.99}
        onPress={() => set('on', !value.on)}
        style={styles.switchRow}
      >
        <View style={styles.switchText}>
          <Text style={styles.title}>{t.deal.formTitle}</Text>
          <Text style={styles.sub}>{t.deal.formSub}</Text>
        </View>
        <View style={[styles.track, value.on ? styles.trackOn : null]}>
          <Animated.View style={[styles.knob, knobStyle]} />
        </View>
      </Press>
      {value.on ? (
        <Animated.View style={[styles.body, bodyStyle]}>
          <View>
            <Field
              label={t.deal.oldPrice}
              placeholder={t.deal.oldPricePh}
              keyboardType="number-pad"
              inputMode="numeric"
              value={value.old}
              onChangeText={(typed) => set('old', oldPriceText(typed))}
            />
            <View style={styles.previewLine}>
              {preview > 0 ? (
                <>
                  <OffTag value={preview} />
                  <Text style={styles.note}>{t.deal.previewShort}</Text>
                </>
              ) : (
                <Text style={styles.note}>{t.deal.newPriceNote}</Text>
              )}
            </View>
          </View>
          <Group label={t.deal.kindLabel}>
            {KINDS.map((kind) => (
              <Chip key={kind} label={kindText(kind, t)} on={value.kind === kind} onPress={() => set('kind', kind)} />
            ))}
          </Group>
          <Group label={t.deal.howLong}>
            {DEAL_HOURS.map((h) => (
              <Chip
                key={h}
                label={h === 0 ? t.deal.forever : t.deal.hours(h)}
                on={value.hours === h}
                onPress={() => set('hours', h)}
              />
            ))}
          </Group>
          <Group label={t.deal.stock}>
            {DEAL_STOCK.map((n) => (
              <Chip
                key={n}
                label={n === 0 ? t.deal.unlimited : String(n)}
                on={value.stock === n}
                onPress={() => set('stock', n)}
              />
            ))}
          </Group>
          <Field
            label={t.deal.pickupLabel}
            placeholder={t.deal.pickupPh}
            maxLength={PICKUP_MAX}
            value={value.pickup}
            onChangeText={(typed) => set('pickup', typed.slice(0, PICKUP_MAX))}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A titled row of chips. */
function Group({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.groupLabel}>{label}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * previewLine keeps a height of at least 22, more than the 20-high tag, so swapping a one-line
 * note for the tag need not move the fields below.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
    borderRadius: radius.lg,
    padding: space.md,
    gap: space.lg,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  switchText: { flex: 1, gap: 2 },
  title: { ...fw('700'), fontSize: 16, color: color.text },
  sub: { fontSize: 13, lineHeight: 18, color: color.muted },
  track: { width: 46, height: 26, borderRadius: 13, padding: 3, backgroundColor: color.line },
  trackOn: { backgroundColor: color.text },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: color.surface },
  body: { gap: space.lg },
  previewLine: { minHeight: 22, marginTop: space.sm, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  note: { flexShrink: 1, fontSize: 13, color: color.muted },
  groupLabel: { ...fw('600'), fontSize: 13, color: color.muted, marginBottom: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
