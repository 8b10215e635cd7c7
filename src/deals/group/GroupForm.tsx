/*
 * Draws the seller's group-buy terms and reports each edit as a complete new draft, holding no
 * state of its own. Field text is cleaned by peopleText or priceText before it enters the draft,
 * while the switch and the add button leave the choice of steps to switchGroup and nextStep, which
 * both receive the regular price. The host has to pass the new draft back as the value, or the
 * fields stay as they were.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useT } from '../../i18n';
import { Chip, color, fw, Icon, Press, radius, space, switchWeb } from '../../ui';
import {
  GROUP_HOURS,
  MAX_STEPS,
  nextStep,
  switchGroup,
  type GroupDraft,
  type GroupStep,
} from '../../api/deals/groupForm';
import { peopleText, priceText } from '../../api/deals/priceField';

/**
 * The numbers in a step are kept as text, so a field can be empty or half typed; groupInput does
 * the conversion when the draft is sent.
 */
export type GroupFormProps = {
  value: GroupDraft;
  /**
   * Receives a new object built from the value of the current render, with the old draft left
   * unmutated. Passing a stable function lets memo skip renders when the value and price are
   * unchanged.
   */
  onChange: (value: GroupDraft) => void;
  /** The regular price as a number, 0 when its field is empty. */
  price: number;
};

/**
 * Shared by the heading, the fixed first row and the people inputs, so that the column lines up.
 */
const PEOPLE_W = 76;

/** The seller's group-buy terms: a switch, the price steps and the length. Fully controlled. */
export const GroupForm = memo(function GroupForm({ value, onChange, price }: GroupFormProps) {
  const t = useT();
  // Replaces only the steps; the spread carries the switch state and the chosen length over.
  const setTiers = (tiers: readonly GroupStep[]) => onChange({ ...value, tiers });
  // Patches the step at one index and reuses the other step objects. For example, edit(1, { n: '8'
  // }) changes the second row's people and keeps its price text.
  const edit = (i: number, patch: Partial<GroupStep>) =>
    setTiers(value.tiers.map((s, j) => (j === i ? { ...s, ...patch } : s)));

  // Turning the switch off hides the steps, but they stay in the draft and can return later. The
  // fixed row for one person is drawn from the price and is not part of the tiers, so it can't be
  // edited or removed; flooring first means 2500000.75 reaches priceText as plain digits. Rows are
  // keyed by index, which keeps an input mounted while its text changes; after a removal the later
  // values simply move up, since the inputs are controlled. The add button goes away once
  // MAX_STEPS is reached.
  return (
    <View style={styles.card} testID="group-form">
      <Press
        scaleTo={0.99}
        role="switch"
        aria-checked={value.on}
        aria-label={t.group.formTitle}
        onPress={() => onChange(switchGroup(value, price))}
        style={[styles.switchRow, switchWeb]}
        testID="group-switch"
      >
        <View style={styles.switchText}>
          <Text style={styles.title}>{t.group.formTitle}</Text>
          <Text style={styles.sub}>{t.group.formSub}</Text>
        </View>
        <View style={[styles.track, { backgroundColor: value.on ? color.text : color.line }]}>
          <View style={[styles.knob, value.on ? styles.knobOn : null]} />
        </View>
      </Press>

      {value.on ? (
        <>
          <View style={styles.steps}>
            <View style={styles.row}>
              <Text style={[styles.head, styles.people]}>{t.group.tierPeople}</Text>
              <Text style={styles.head}>{t.group.tierPrice}</Text>
            </View>
            {price > 0 ? (
              <View style={styles.row} testID="group-fixed-row">
                <Text style={[styles.fixed, styles.people]}>1</Text>
                <Text style={[styles.fixed, styles.grow]}>{priceText(String(Math.floor(price)))}</Text>
                <View style={styles.removeSpace} />
              </View>
            ) : null}
            {value.tiers.map((s, i) => (
              <View style={styles.row} key={i} testID="group-step">
                <TextInput
                  value={s.n}
                  onChangeText={(v) => edit(i, { n: peopleText(v) })}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  aria-label={t.group.tierPeople}
                  style={[styles.input, styles.people]}
                />
                <TextInput
                  value={s.p}
                  onChangeText={(v) => edit(i, { p: priceText(v) })}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  aria-label={t.group.tierPrice}
                  style={[styles.input, styles.grow]}
                />
                <Pressable
                  role="button"
                  aria-label={t.group.removeTier}
                  onPress={() => setTiers(value.tiers.filter((_, j) => j !== i))}
                  style={styles.remove}
                  hitSlop={6}
                >
                  <Icon name="x" size={16} color={color.muted} />
                </Pressable>
              </View>
            ))}
            {value.tiers.length < MAX_STEPS ? (
              <Press
                role="button"
                aria-label={t.group.addTier}
                onPress={() => setTiers([...value.tiers, nextStep(value.tiers, price)])}
                style={styles.add}
                testID="group-add"
              >
                <Icon name="plus" size={16} color={color.text} />
                <Text style={styles.addText}>{t.group.addTier}</Text>
              </Press>
            ) : null}
          </View>

          <View style={styles.hours}>
            <Text style={styles.head}>{t.group.hoursLabel}</Text>
            <View style={styles.chips}>
              {GROUP_HOURS.map((h) => (
                <Chip
                  key={h}
                  label={t.deal.hours(h)}
                  on={value.hours === h}
                  onPress={() => onChange({ ...value, hours: h })}
                />
              ))}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * Some sizes depend on each other. The knob travels 20 because the 46 wide track loses 3 of
 * padding on each side and 20 for the knob itself. removeSpace equals the width of the remove
 * button, so the fixed price takes the same column as the price inputs, and both use a horizontal
 * padding of 12 to align their text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
    borderRadius: radius.lg,
    padding: space.md,
    gap: space.lg,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  switchText: { flex: 1, gap: 2 },
  title: { ...fw('700'), fontSize: 15.5, color: color.text },
  sub: { ...fw('500'), fontSize: 13, lineHeight: 18, color: color.muted },
  track: { width: 46, height: 26, borderRadius: 13, padding: 3 },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: color.surface },
  knobOn: { transform: [{ translateX: 20 }] },
  steps: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  head: { ...fw('600'), fontSize: 12.5, color: color.muted },
  people: { width: PEOPLE_W },
  grow: { flex: 1 },
  fixed: { ...fw('600'), fontSize: 15, color: color.muted, fontVariant: ['tabular-nums'], paddingHorizontal: 12 },
  input: {
    height: 46,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: color.line,
    backgroundColor: color.body,
    paddingHorizontal: 12,
    ...fw('600'),
    fontSize: 15,
    color: color.text,
    fontVariant: ['tabular-nums'],
  },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.sunken,
  },
  removeSpace: { width: 32 },
  add: {
    height: 46,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: color.line,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  addText: { ...fw('600'), fontSize: 14, color: color.text },
  hours: { gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
