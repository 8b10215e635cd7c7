/*
 * Shows a list of suggestions for the text of a search field and hands the tapped one to its
 * parent. Each change of the trimmed text restarts a timer, and the answer of the last request is
 * turned into plain rows kept in state. The parent owns the text, so a pick changes nothing here
 * by itself.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api } from '../../api';
import { isRecord, list, text } from '../../api/readers';
import type { Config, Suggestion } from '../../api/types';
import { color, fw, Icon, night, Press } from '../../ui';

export type SuggestionsProps = { cfg: Config; q: string; dark?: boolean; onPick: (s: Suggestion) => void };

/**
 * Counted from the last change of the trimmed text, so steady typing sends one request at its end
 * and not one per letter.
 */
const WAIT_MS = 250;

/**
 * Reads the answer field by field instead of relying on its shape. A row without a label is
 * dropped, as it would have nothing to show or to name its button.
 */
const rowsOf = (answer: unknown): Suggestion[] =>
  list(answer, isRecord)
    .map((r) => ({
      kind: text(r.kind),
      label: text(r.label),
      category: text(r.category),
      sub: text(r.sub),
      q: text(r.q),
    }))
    .filter((r) => r.label !== '');

/** The search suggestions under a field: asked after a pause from two characters. */
export const Suggestions = memo(function Suggestions({ cfg, q, dark = false, onPick }: SuggestionsProps) {
  const [rows, setRows] = useState<Suggestion[]>([]);
  // Trimming comes before both the length check and the request: "s " counts as one character and
  // asks nothing, and a space added after "sofa" does not restart the wait.
  const typed = q.trim();
  const asks = typed.length >= 2;
  useEffect(() => {
    if (!asks) return undefined;
    // Belongs to this one run of the effect. Clearing the timer cannot stop a request already
    // sent, so the flag is what keeps an older answer from replacing the rows of newer text.
    let live = true;
    const timer = setTimeout(() => {
      api.adSuggest(cfg, typed).then(
        (answer) => {
          // Rows change only here. A failed request leaves the former ones in place, and they also
          // stay up while the next answer is awaited.
          if (live) setRows(rowsOf(answer));
        },
        () => {},
      );
    }, WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [cfg, typed, asks]);
  // Short text hides the box at once, without waiting for any answer.
  if (!asks || !rows.length) return null;
  const look = dark ? darkLook : lightLook;
  return (
    <View style={[styles.box, look.box]} testID="suggestions">
      {rows.map((s, i) => (
        <Press
          key={`${s.kind}-${s.label}`}
          onPress={() => onPick(s)}
          scaleTo={0.98}
          accessibilityRole="button"
          accessibilityLabel={s.label}
          style={[styles.row, i > 0 && [styles.line, look.line]]}
        >
          <Icon name={s.kind === 'category' ? 'grid' : 'search'} size={17} color={look.muted} />
          <Text
            style={[styles.label, { color: look.text }, s.kind === 'category' ? styles.bold : styles.plain]}
            numberOfLines={1}
          >
            {s.label}
          </Text>
          <Icon name="chevron" size={16} color={look.muted} />
        </Press>
      ))}
    </View>
  );
});

const lightLook = {
  box: { backgroundColor: color.surface, borderWidth: StyleSheet.hairlineWidth, borderColor: color.line },
  line: { borderTopColor: color.hairline, borderTopWidth: StyleSheet.hairlineWidth },
  text: color.text,
  muted: color.muted,
};
const darkLook = {
  box: { backgroundColor: night.suggestBox, borderWidth: 1, borderColor: night.suggestEdge },
  line: { borderTopColor: night.suggestLine, borderTopWidth: 1 },
  text: night.text,
  muted: night.muted,
};

const styles = StyleSheet.create({
  box: { marginTop: 8, borderRadius: 20, overflow: 'hidden' },
  row: { minHeight: 46, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14 },
  line: {},
  label: { flex: 1, fontSize: 14.5 },
  bold: { ...fw('700') },
  plain: { ...fw('500') },
});
