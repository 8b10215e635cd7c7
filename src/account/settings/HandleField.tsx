/*
 * Draws the username input together with the verdict on it. The component keeps nothing but the
 * focus: the text, the handle and its status come from the caller, and typing goes back through
 * onChange. The setup rules decide the border's look and whether the verdict is shown; while it is
 * not, a hint takes the place of the line below.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { serverMsg, useLang, useT } from '../../i18n';
import { BARE_INPUT, color, font, fw, Icon, k, radius, space, type } from '../../ui';
import { HANDLE_MAX, handleLook, showsStatus, type FieldLook, type HandleStatus } from '../setup/setupRules';

type Props = {
  /**
   * The input is controlled: what is typed stays visible only if the caller passes it back here.
   */
  value: string;
  /**
   * Judged and named in the "free" line, separately from the text in the input; while it is empty
   * the "@" stays muted.
   */
  handle: string;
  /**
   * Its ok picks the mark and colours; its reason is the server's text, put into the current
   * language when the handle is not free.
   */
  status: HandleStatus;
  /**
   * Gets the text as typed, cut only by the length limit; any tidying is left to the caller.
   */
  onChange: (typed: string) => void;
};

/**
 * Typed as a full Record, so a look added to FieldLook does not compile until it has a colour
 * here.
 */
const BORDER: Record<FieldLook, string> = {
  hairline: color.hairline,
  ok: color.ok,
  danger: color.danger,
  focus: color.warm,
};

/** The @username field with its free or taken mark and the line under it. */
export function HandleField({ value, handle, status, onChange }: Props) {
  const t = useT();
  const lang = useLang();
  // Needed only for the border, as one of the inputs to handleLook.
  const [focused, setFocused] = useState(false);
  // One decision for both the round mark and the line below, so they appear and vanish together.
  const shown = showsStatus(handle, status);
  return (
    <View style={styles.column}>
      <Text style={k.label}>{t.profileSetup.username}</Text>
      <View style={[styles.field, { borderColor: BORDER[handleLook(handle, status, focused)] }]} testID="handle-field">
        <Text style={[styles.at, { color: handle ? color.text : color.muted }]}>@</Text>
        <TextInput
          value={value}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          maxLength={HANDLE_MAX}
          placeholder="aziza.mebel"
          placeholderTextColor={color.faint}
          aria-label={t.profileSetup.username}
          style={[styles.input, BARE_INPUT]}
        />
        {shown && status ? (
          <View
            style={[styles.dot, { backgroundColor: status.ok ? color.ok : color.danger }]}
            testID={status.ok ? 'handle-free' : 'handle-taken'}
          >
            <Icon name={status.ok ? 'check' : 'x'} size={14} strokeWidth={3} color={color.onMedia} />
          </View>
        ) : null}
      </View>
      {shown && status ? (
        <Text style={[styles.line, { color: status.ok ? color.okText : color.danger }]}>
          {status.ok ? t.profileSetup.free(handle) : serverMsg(status.reason, lang)}
        </Text>
      ) : (
        <Text style={type.caption}>{t.profileSetup.usernameHint}</Text>
      )}
    </View>
  );
}

/**
 * The border keeps its width in every look, so only its colour changes and nothing shifts.
 * minWidth 0 lets a long name shrink to leave room for the mark, and the 24-high mark is lower
 * than the 50-high input, so its arrival does not stretch the field.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    backgroundColor: color.surface,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    gap: 2,
  },
  at: { fontSize: 16, ...fw('700') },
  input: { flex: 1, minWidth: 0, height: 50, fontSize: 15, fontFamily: font.sans, color: color.text },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 13.5, lineHeight: 19, ...fw('700') },
});
