/*
 * Renders the notes, price and city inputs of the details step as a controlled group: the values
 * come in through props and each edit goes straight back through a callback, with no state held
 * here. The category decides the wording of the notes, the price label, the unit chips and whether
 * the price block shows. The chosen price unit has no prop of its own; it lives in the attribute
 * values under `price_unit`. The component is memoized, so it skips a render when the parent
 * passes the same props.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Category, Currency } from '../../api/types';
import { useAlifbo, useLang, useName, useT } from '../../i18n';
import { Chip, color, Field } from '../../ui';
import { optionLabel, optionText, type AttrValues } from './categoryRules';
import { priceField } from './wizardRules';

export type DetailsGroupProps = {
  cat: Category | null;
  notes: string;
  onNotes: (s: string) => void;
  priceText: string;
  onPrice: (s: string) => void;
  currency: Currency;
  onCurrency: (c: Currency) => void;
  /**
   * The same object the category form edits, so a unit chip spreads it before setting
   * `price_unit`; sending the unit alone would drop the other answers.
   */
  vals: AttrValues;
  onVals: (v: AttrValues) => void;
  negotiable: boolean;
  onNegotiable: (on: boolean) => void;
  city: string;
  onCity: (s: string) => void;
};

/**
 * Reads own keys only, so a key such as `constructor` gives null rather than an inherited
 * function, and the caller's `??` falls back to the general wording.
 */
const byKey = (map: Record<string, string>, key: string | undefined) =>
  key && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : null;

/** Notes, the price block (unless the category takes no price) and the city. */
export const DetailsGroup = memo(function DetailsGroup(p: DetailsGroupProps) {
  const t = useT();
  const lang = useLang();
  const alifbo = useAlifbo();
  const name = useName();
  const key = p.cat?.key;
  // The per-month suffix goes only on a category's own price label; the general label stays bare
  // even when `per` is set.
  const label = p.cat?.price_label
    ? `${name(p.cat.price_label)}${p.cat.per ? ` ${t.market.perMonth}` : ''}`
    : t.market.price;
  const unit = p.cat?.attrs?.find((a) => a.key === 'price_unit');
  // A missing attribute or a non-array `options` becomes an empty list: no unit chips show, but
  // the negotiable chip still does.
  const units = Array.isArray(unit?.options) ? unit.options : [];
  // An unset unit reads as '', the value a second tap on the chosen chip writes to clear it.
  const chosenUnit = String(p.vals.price_unit ?? '');
  return (
    <View style={styles.group} testID="details-group">
      <Field
        label={byKey(t.market.notesBy, key) ?? t.market.notes}
        placeholder={byKey(t.market.notesPhBy, key) ?? t.market.notesPh}
        placeholderTextColor={color.faint}
        multiline
        value={p.notes}
        onChangeText={p.onNotes}
        testID="notes-field"
      />
      {p.cat?.no_price ? null : (
        <View style={styles.price}>
          <Field
            label={label}
            keyboardType="number-pad"
            value={p.priceText}
            onChangeText={(s) => p.onPrice(priceField(s))}
            testID="price-field"
          />
          <View style={styles.chips}>
            <Chip label={t.reels.som} on={p.currency === 'UZS'} onPress={() => p.onCurrency('UZS')} />
            <Chip label="$" on={p.currency === 'USD'} onPress={() => p.onCurrency('USD')} />
          </View>
          <View style={styles.chips}>
            {units.map((o) => (
              <Chip
                key={o}
                label={optionText(unit, o, lang, alifbo)}
                on={chosenUnit === o}
                onPress={() => p.onVals({ ...p.vals, price_unit: chosenUnit === o ? '' : o })}
              />
            ))}
            <Chip
              label={optionLabel(t.market.negotiable)}
              on={p.negotiable}
              onPress={() => p.onNegotiable(!p.negotiable)}
            />
          </View>
        </View>
      )}
      <Field
        label={t.market.city}
        placeholder={t.market.cityPh}
        placeholderTextColor={color.faint}
        value={p.city}
        onChangeText={p.onCity}
        testID="city-field"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  group: { gap: 14, borderWidth: 1, borderColor: color.line, borderRadius: 18, padding: 14, marginHorizontal: 16 },
  price: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
