// Edits the feed's filters (lead option, price range, region, district) on a working copy and
// hands them back; the feed closes the sheet when it applies them.
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { list, type CategoryAttr } from '../../api';
import { useLang, useName, useOptionName, useT } from '../../i18n';
import { font, fw, night, Press, toggleProps } from '../../ui';
import type { FeedFilters } from '../feed/feedQuery';
import { applied, boundText, chipOn, leadChip, readBound, RESET_FILTERS } from './filterRules';
import { followBig, followBigLabel, Sheet, SHEET_INK, SHEET_MUTED, writeBig, writeBigLabel } from '../sheets/sheetKit';

/**
 * The sheet's contract with its parent. `value` seeds the working copy at mount only, so a new
 * `value` passed while the sheet stays mounted does not change what is being edited; mounting it
 * anew does.
 */
export type FilterSheetProps = {
  value: FeedFilters;
  /** The category's lead attribute, or none. */
  lead?: CategoryAttr | null;
  /**
   * Gets a complete set of filters, not a patch. Both buttons end here, and neither calls
   * `onClose` afterwards, so the parent has to take the sheet away itself.
   */
  onApply: (filters: FeedFilters) => void;
  /**
   * Passed on to `Sheet` alone and carries no filters: whatever was edited in the copy never
   * reaches the parent on this path.
   */
  onClose: () => void;
};

/**
 * Enforced by the input's `maxLength` as the user types; nothing else in this component shortens
 * the district.
 */
const DISTRICT_MAX = 40;
/**
 * A type guard rather than a plain check, so the options are typed as strings and can serve as
 * key, chip value and label source alike.
 */
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Each control reads its value from `copy` and writes back through `edit`, so nothing outside
 * changes before a button is pressed. An empty string stands for "any": with `copy.city` at '' the
 * first region chip is lit, and picking a region lights that one instead. The price fields pass
 * through `readBound` on every keystroke and back through `boundText`, so they show the stored
 * bound and not the raw typing.
 */
export function FilterSheet({ value, lead, onApply, onClose }: FilterSheetProps) {
  const t = useT();
  const lang = useLang();
  const name = useName();
  const optionOf = useOptionName();
  // Taken once: the copy is dropped when the sheet closes without applying.
  const [copy, setCopy] = useState<FeedFilters>(() => ({ ...value }));
  // Merges into the latest copy, not the one this render saw: a region picked and a district typed
  // before the next render both survive. Fields missing from the patch keep their values.
  const edit = (patch: Partial<FeedFilters>) => setCopy((c) => ({ ...c, ...patch }));
  // Without a lead attribute the whole block is left out below. With one whose options come out
  // empty, the block still shows its single "any" chip. Options must be distinct, since each
  // becomes a React key.
  const options = lead ? list(lead.options, isText) : [];

  // Taps are persisted as "handled" so that a chip or button answers the first tap while the
  // keyboard is up, instead of that tap only closing the keyboard. Reset ignores the copy and
  // applies at once; it spreads `RESET_FILTERS` so the receiver gets its own object and cannot
  // alter the shared constant. Show sends the copy through `applied` first.
  return (
    <Sheet onClose={onClose} height="80%" label={t.market.filterTitle}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll} testID="filter-sheet">
        <Text style={styles.title} accessibilityRole="header">
          {t.market.filterTitle}
        </Text>
        {lead ? (
          <View style={styles.block}>
            <Text style={styles.label}>{name(lead)}</Text>
            <View style={styles.chips}>
              {['', ...options].map((o) => (
                <FilterChip
                  key={`lead-${o}`}
                  value={o}
                  label={o ? leadChip(optionOf(lead, o), lang) : t.market.anyCity}
                  on={chipOn(copy.lead, o)}
                  onPick={(v) => edit({ lead: v })}
                />
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.label}>{t.market.priceFrom}</Text>
          <View style={styles.bounds}>
            <TextInput
              value={boundText(copy.price_min)}
              onChangeText={(s) => edit({ price_min: readBound(s) })}
              placeholder="0"
              placeholderTextColor={SHEET_MUTED}
              keyboardType="number-pad"
              style={[styles.field, styles.bound]}
              accessibilityLabel={t.market.priceFrom}
              testID="filter-min"
            />
            <Text style={styles.to}>{t.market.priceTo}</Text>
            <TextInput
              value={boundText(copy.price_max)}
              onChangeText={(s) => edit({ price_max: readBound(s) })}
              placeholder="∞"
              placeholderTextColor={SHEET_MUTED}
              keyboardType="number-pad"
              style={[styles.field, styles.bound]}
              accessibilityLabel={`${t.market.priceFrom} ${t.market.priceTo}`}
              testID="filter-max"
            />
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>{t.market.city}</Text>
          <View style={styles.chips}>
            {['', ...t.market.regions].map((c) => (
              <FilterChip
                key={`city-${c}`}
                value={c}
                label={c || t.market.anyCity}
                on={copy.city === c}
                onPick={(v) => edit({ city: v })}
              />
            ))}
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>{t.market.district}</Text>
          <TextInput
            value={copy.district}
            onChangeText={(s) => edit({ district: s })}
            placeholder={t.market.districtPh}
            placeholderTextColor={SHEET_MUTED}
            maxLength={DISTRICT_MAX}
            style={styles.field}
            accessibilityLabel={t.market.district}
            testID="filter-district"
          />
        </View>
        <View style={styles.buttons}>
          <Press
            onPress={() => onApply({ ...RESET_FILTERS })}
            style={[followBig, styles.half]}
            accessibilityRole="button"
            testID="filter-reset"
          >
            <Text style={followBigLabel}>{t.market.resetFilters}</Text>
          </Press>
          <Press
            onPress={() => onApply(applied(copy))}
            style={[writeBig, styles.half]}
            accessibilityRole="button"
            testID="filter-show"
          >
            <Text style={writeBigLabel}>{t.market.showResults}</Text>
          </Press>
        </View>
      </ScrollView>
    </Sheet>
  );
}

/**
 * The same component as the named export, for importers that need a default, such as a dynamic
 * import.
 */
export default FilterSheet;

/**
 * The parent works out `on`; the chip holds no state. `onPick` gets `value` back and never
 * `label`, so translated text stays out of the filters.
 */
type ChipProps = { value: string; label: string; on: boolean; onPick: (value: string) => void };

/**
 * Tapping a lit chip sends the same value again and does not switch it off; a choice is cleared by
 * the "any" chip, whose value is ''.
 */
const FilterChip = memo(function FilterChip({ value, label, on, onPick }: ChipProps) {
  return (
    <Press
      onPress={() => onPick(value)}
      scaleTo={0.94}
      style={[styles.chip, on && styles.chipOn]}
      {...toggleProps(on)}
      accessibilityLabel={label}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Press>
  );
});

/**
 * `chipOn` comes after `chip` in the style array and so overrides its colours; the border keeps
 * its width, so a chip does not change size when picked. The two `bound` fields share the row
 * evenly on either side of the `to` label.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 16 },
  title: { color: SHEET_INK, fontSize: 20, ...fw('800'), textAlign: 'center' },
  block: { gap: 8 },
  label: { color: SHEET_MUTED, fontSize: 13, ...fw('700') },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: night.sheetChip,
    borderWidth: 1,
    borderColor: night.sheetChipEdge,
  },
  chipOn: { backgroundColor: night.sheetChipOn, borderColor: night.sheetChipOn },
  chipText: { color: SHEET_INK, fontSize: 13, ...fw('700') },
  chipTextOn: { color: night.capsuleInk },
  bounds: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bound: { flex: 1 },
  to: { color: SHEET_MUTED, fontSize: 13, ...fw('700') },
  field: {
    minHeight: 46,
    borderRadius: 14,
    backgroundColor: night.sheetChip,
    borderWidth: 1,
    borderColor: night.sheetChipEdge,
    color: SHEET_INK,
    fontSize: 14.5,
    paddingHorizontal: 16,
    fontFamily: font.sans,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  half: { flex: 1 },
});
