/*
 * Draws the top of the showcase: the wordmark and saved button, the search field with its photo
 * button, and the suggestions below. The search text belongs to the caller: typing goes out
 * through onText and comes back as text, which also feeds the suggestions and decides whether the
 * rolling hint shows. Only the focus state is kept here.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import type { Config, Suggestion } from '../../api/types';
import { useT } from '../../i18n';
import { BARE_INPUT, color, font, Icon, PixelWord, Press } from '../../ui';
import { HintRoll } from '../search/HintRoll';
import { hintPrefix } from './showcase';
import { Suggestions } from '../search/Suggestions';

type Props = {
  cfg: Config;
  /**
   * The input is controlled, so the caller must store what onText reports or the typed letters
   * will not stay.
   */
  text: string;
  /**
   * Disables the photo button and swaps its camera for a spinner; typing and submitting stay
   * available.
   */
  busy: boolean;
  onText: (text: string) => void;
  /**
   * Gets the text carried by the submit event, and the text prop only when the event has none. An
   * empty string counts as text, so the caller must handle an empty search.
   */
  onSubmit: (text: string) => void;
  onPhoto: () => void;
  onSaved: () => void;
  /**
   * Gets the picked suggestion whole. The field's text is not changed here, so the caller decides
   * whether it should follow.
   */
  onSuggestion: (s: Suggestion) => void;
};

/** The wordmark and the liked button, the search field with its camera, and the suggestions. */
export const ShowcaseHead = memo(function ShowcaseHead(p: Props) {
  const t = useT();
  // The field's own rounded edge shows the keyboard focus; the input's square ring would not fit it.
  const [focused, setFocused] = useState(false);
  // The hint shows only for an exactly empty text, so a single space already hides it. The input
  // has no placeholder of its own; without the hint an empty field would be blank.
  return (
    <View>
      <View style={styles.top}>
        <View accessible accessibilityRole="header" accessibilityLabel="Tovix">
          <PixelWord height={24} />
        </View>
        <Press onPress={p.onSaved} style={styles.hit} accessibilityRole="button" accessibilityLabel={t.reels.savedTab}>
          <View style={styles.round}>
            <Icon name="heart" size={21} color={color.text} />
          </View>
        </Press>
      </View>
      <View style={[styles.field, focused ? styles.focused : null]}>
        <Icon name="search" size={19} color={color.muted} />
        <View style={styles.inputBox}>
          {p.text === '' ? <HintRoll items={t.market.popularList} prefix={hintPrefix(t.vitrina.searchPh)} /> : null}
          <TextInput
            value={p.text}
            onChangeText={p.onText}
            onSubmitEditing={(e) => p.onSubmit(e.nativeEvent.text ?? p.text)}
            returnKeyType="search"
            accessibilityLabel={t.market.searchTitle}
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, BARE_INPUT]}
            testID="search-input"
          />
        </View>
        <View style={styles.divider} />
        <Press
          onPress={p.onPhoto}
          disabled={p.busy}
          style={styles.camera}
          accessibilityRole="button"
          accessibilityLabel={t.market.photoSearch}
          accessibilityState={{ disabled: p.busy, busy: p.busy }}
          testID="photo-search"
        >
          {p.busy ? (
            <ActivityIndicator size="small" color={color.text} />
          ) : (
            <Icon name="camera" size={21} color={color.text} />
          )}
        </Press>
      </View>
      <Suggestions cfg={p.cfg} q={p.text} onPick={p.onSuggestion} />
    </View>
  );
});

/**
 * Focus changes the border's colour and adds a shadow but leaves the border's width alone, so
 * nothing in the field moves when it gains or loses focus. The input box takes the width left over
 * by the icon, divider and camera.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  // 44-point press areas around the 42-point drawings; the negative margin keeps the layout.
  hit: { width: 44, height: 44, margin: -1, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.line,
  },
  field: {
    marginTop: 12,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 16,
    paddingRight: 6,
    borderRadius: 26,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.line,
  },
  focused: { borderColor: color.text, boxShadow: `0 0 0 1.5px ${color.text}` },
  inputBox: { flex: 1, height: '100%', justifyContent: 'center' },
  input: { flex: 1, fontSize: 15.5, fontFamily: font.sans, color: color.text, paddingVertical: 0 },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: color.line },
  camera: { width: 44, height: 44, margin: -1, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
