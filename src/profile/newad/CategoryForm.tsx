/*
 * Renders the inputs for one category's attributes in three groups: the lead attribute on top, the
 * conditional ones below it, and the optional ones behind a fold. formParts sorts them anew from
 * the category and current values on each render, so an answer can change which fields appear.
 * Values live with the host; each edit sends up a whole new record, and only the fold is local
 * state.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Category, CategoryAttr } from '../../api/types';
import { useAlifbo, useLang, useT } from '../../i18n';
import { Chip, color, Field, fw, Icon, Press, radioProps, expandProps } from '../../ui';
import { digitsOnly, formParts, optionText, shownName, type AttrValues } from './categoryRules';

export type CategoryFormProps = { cat: Category; vals: AttrValues; onChange: (next: AttrValues) => void };

const FIELD_MAX = 60;

/** The attribute form of a category: its lead, the conditional attributes, the folded details. */
export const CategoryForm = memo(function CategoryForm({ cat, vals, onChange }: CategoryFormProps) {
  const t = useT();
  const lang = useLang();
  const alifbo = useAlifbo();
  // Starts folded. Folding unmounts the optional fields but loses nothing, since their values are
  // in vals.
  const [open, setOpen] = useState(false);
  const { lead, conditional, optional } = formParts(cat, vals);
  // Copies vals instead of changing it, so the host receives a new object and the memoised form
  // sees the change.
  const set = (key: string, v: string) => onChange({ ...vals, [key]: v });
  // Inputs and comparisons work on strings: a stored number 5 matches the option "5", and a
  // missing value reads as an empty string.
  const value = (key: string) => String(vals[key] ?? '');
  const options = (a: CategoryAttr) => (Array.isArray(a.options) ? a.options : []);

  // Draws one conditional or optional attribute. Choices become chips, and any other kind becomes
  // a text field, with numbers as a stricter variant.
  const attr = (a: CategoryAttr) => {
    const label = shownName(a, lang, alifbo);
    // Pressing the chosen chip again stores an empty string; the key stays in the record.
    if (a.kind === 'choice')
      return (
        <View key={a.key} style={styles.attr}>
          <Text style={styles.name}>{label}</Text>
          <View style={styles.chips}>
            {options(a).map((o) => (
              <Chip
                key={o}
                label={optionText(a, o, lang, alifbo)}
                on={value(a.key) === o}
                onPress={() => set(a.key, value(a.key) === o ? '' : o)}
              />
            ))}
          </View>
        </View>
      );
    // The number pad is only a keyboard hint, as pasted text or a hardware keyboard can still
    // bring letters, so the input is filtered as well.
    const number = a.kind === 'number';
    return (
      <Field
        key={a.key}
        label={label}
        value={value(a.key)}
        maxLength={FIELD_MAX}
        keyboardType={number ? 'number-pad' : 'default'}
        onChangeText={(s) => set(a.key, number ? digitsOnly(s) : s)}
      />
    );
  };

  // Up to three options fit side by side as equal segments; from four on they become wrapping
  // chips.
  const leadOpts = lead ? options(lead) : [];
  return (
    <View style={styles.box} testID="category-form">
      {lead ? (
        <View style={styles.attr}>
          <Text style={styles.name}>{shownName(lead, lang, alifbo)}</Text>
          {leadOpts.length <= 3 ? (
            <View style={styles.segments} testID="lead-segments">
              {leadOpts.map((o) => {
                // Unlike the chips of other attributes, the lead cannot be cleared by a second
                // press: that stores the same option again. This holds for segments and lead chips
                // alike.
                const on = value(lead.key) === o;
                return (
                  <Press
                    key={o}
                    {...radioProps(on)}
                    onPress={() => set(lead.key, o)}
                    style={[styles.segment, on ? styles.segmentOn : null]}
                  >
                    <Text numberOfLines={2} style={[styles.segText, on ? styles.segTextOn : null]}>
                      {optionText(lead, o, lang, alifbo)}
                    </Text>
                  </Press>
                );
              })}
            </View>
          ) : (
            <View style={styles.chips}>
              {leadOpts.map((o) => (
                <Chip
                  key={o}
                  label={optionText(lead, o, lang, alifbo)}
                  on={value(lead.key) === o}
                  onPress={() => set(lead.key, o)}
                />
              ))}
            </View>
          )}
        </View>
      ) : null}
      {conditional.map(attr)}
      {optional.length ? (
        <>
          <Press {...expandProps(open)} onPress={() => setOpen(!open)} style={styles.more}>
            <View style={{ transform: [{ rotate: open ? '90deg' : '0deg' }] }}>
              <Icon name="chevron" size={18} color={color.text} />
            </View>
            <View style={styles.moreText}>
              <Text style={styles.name}>{t.market.moreTitle}</Text>
              {open ? null : <Text style={styles.hint}>{t.market.moreHint}</Text>}
            </View>
          </Press>
          {open ? optional.map(attr) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * Each segment has flex 1, so three options take a third of the row each, less the gaps, whatever
 * the length of their texts. The minimum height lets a label of two lines grow the segment.
 */
const styles = StyleSheet.create({
  box: { gap: 14 },
  attr: { gap: 8 },
  name: { color: color.text, fontSize: 14, ...fw('700') },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  segments: { flexDirection: 'row', gap: 6 },
  segment: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.line,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  segmentOn: { backgroundColor: color.text, borderColor: color.text },
  segText: { color: color.text, fontSize: 13.5, textAlign: 'center' },
  segTextOn: { color: color.surface, ...fw('700') },
  more: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  moreText: { flex: 1, gap: 2 },
  hint: { color: color.muted, fontSize: 12.5 },
});
