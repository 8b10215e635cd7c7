/*
 * Renders the card that takes a user from phone number to one-time code. The sign-in state and
 * requests belong to the flow object passed in: flow.step picks the step on show, the inputs
 * report their text to typeNumber and typeCode, and the results come back as digits, code, busy,
 * error and seconds. What is kept here is small: whether the phone field has focus, and a ref to
 * the code field.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Config } from '../../api';
import { useT } from '../../i18n';
import { openUrl } from '../../platform/links';
import { BARE_INPUT, Button, color, font, fw, Icon, Press, radius, space, type } from '../../ui';
import { CodeCells } from './CodeCells';
import { groupNational, NATIONAL_LENGTH } from './loginRules';
import { OTP_AUTOFILL } from './otpAutofill';
import type { LoginFlow } from './useLoginFlow';

type Props = { cfg: Config; flow: LoginFlow; wide: boolean; onDemo: () => void };

/** The card of the sign-in screen: the step, then the consent line. */
export function LoginCard({ cfg, flow, wide, onDemo }: Props) {
  // Any step other than 'phone' shows the code step, and the wide layout's icon follows the same
  // test.
  const phoneStep = flow.step === 'phone';
  return (
    <View style={styles.card}>
      {wide ? (
        <View style={styles.tile}>
          <Icon name={phoneStep ? 'phone' : 'chat'} size={22} color={color.text} />
        </View>
      ) : null}
      {phoneStep ? <PhoneStep flow={flow} onDemo={onDemo} /> : <CodeStep flow={flow} />}
      <Consent baseUrl={cfg.baseUrl} />
    </View>
  );
}

/**
 * Collects the national number and asks for a code. The submit key and the button both call
 * flow.requestCode whatever the length of the number; the tick at NATIONAL_LENGTH digits is a sign
 * for the user and gates nothing.
 */
function PhoneStep({ flow, onDemo }: { flow: LoginFlow; onDemo: () => void }) {
  const t = useT();
  // Switches the border colour of the whole phone row, prefix included, since the row draws the
  // border and not the input.
  const [focused, setFocused] = useState(false);
  // The field shows flow.digits in grouped form, but typeNumber receives the whole text of the
  // field, spaces included, and has to reduce it to digits again. The +998 prefix is a fixed label
  // beside the input, not part of its value.
  return (
    <View style={styles.step}>
      <Text style={styles.title} accessibilityRole="header">
        {t.login.title}
      </Text>
      <Text style={type.caption}>{t.login.subtitle}</Text>
      <View style={[styles.phone, focused ? styles.phoneFocused : null]}>
        <View style={styles.prefix}>
          <Text style={styles.prefixCountry}>UZ</Text>
          <Text style={styles.prefixCode}>+998</Text>
        </View>
        <TextInput
          value={groupNational(flow.digits)}
          onChangeText={flow.typeNumber}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          placeholder="90 123 45 67"
          placeholderTextColor={color.faint}
          returnKeyType="next"
          onSubmitEditing={() => void flow.requestCode()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          aria-label={t.leads.phone}
          style={[styles.phoneInput, BARE_INPUT]}
        />
        {flow.digits.length === NATIONAL_LENGTH ? <Icon name="check" size={20} color={color.ok} /> : null}
      </View>
      <InlineError text={flow.error} />
      <Button label={t.login.getCode} full loading={flow.busy} onPress={() => void flow.requestCode()} />
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.or}>{t.login.or}</Text>
        <View style={styles.rule} />
      </View>
      <Button label={t.login.tryDemo} kind="secondary" icon="play" full onPress={onDemo} />
      <Text style={[type.caption, styles.center]}>{t.login.demoHint}</Text>
    </View>
  );
}

/**
 * Shows the number the code went to and collects the code. There is no submit button: typing feeds
 * flow.typeCode, and the flow decides when to verify. The Telegram button appears only when
 * flow.telegram is set, as that value is what it opens. Changing the number stays possible while a
 * request runs.
 */
function CodeStep({ flow }: { flow: LoginFlow }) {
  const t = useT();
  const field = useRef<TextInput>(null);
  // While seconds are left, the resend link is disabled and shows the countdown. At 0 the label
  // changes to resend, but the link stays disabled as long as flow.busy is true.
  const waiting = flow.seconds > 0;
  // After each code request: blur and focus again so that the keyboard opens for the code.
  useEffect(() => {
    // Depending on flow.runs makes this start again when that counter changes, not just when the
    // step first appears. The cleanup cancels a waiting timer, so two changes within 150 ms lead
    // to one refocus, and leaving the step leads to none.
    const id = setTimeout(() => {
      field.current?.blur();
      field.current?.focus();
    }, 150);
    return () => clearTimeout(id);
  }, [flow.runs]);
  // Two layers share flow.code: CodeCells draws the digits, and a transparent TextInput lies over
  // the row to take taps, keyboard and autofill. Its caret, selection and text are hidden, as they
  // would show through over the boxes. The input carries the label because the boxes are hidden
  // from screen readers. Likewise flow.error goes two ways: to CodeCells for the shake and to
  // InlineError for the words.
  return (
    <View style={styles.step}>
      <Text style={styles.title} accessibilityRole="header">
        {t.login.codeTitle}
      </Text>
      <Text style={type.caption}>{t.login.codeSent('+998 ' + groupNational(flow.digits))}</Text>
      <View>
        <CodeCells code={flow.code} busy={flow.busy} error={flow.error} />
        <TextInput
          ref={field}
          value={flow.code}
          onChangeText={flow.typeCode}
          keyboardType="number-pad"
          autoFocus
          caretHidden
          contextMenuHidden
          selectionColor="transparent"
          aria-label={t.login.codeTitle}
          {...OTP_AUTOFILL}
          style={[styles.codeInput, BARE_INPUT]}
        />
      </View>
      <InlineError text={flow.error} />
      {flow.busy ? <ActivityIndicator color={color.text} /> : null}
      <Press
        onPress={() => void flow.requestCode()}
        disabled={waiting || flow.busy}
        accessibilityRole="button"
        aria-disabled={waiting || flow.busy}
        style={styles.link}
      >
        <Text style={[styles.linkText, { color: waiting ? color.muted : color.brandOnLight }]}>
          {waiting ? t.login.resendIn(flow.seconds) : t.login.resend}
        </Text>
      </Press>
      {flow.telegram ? (
        <Button
          label={t.login.viaTelegram}
          kind="ghost"
          icon="send"
          full
          style={styles.outlined}
          onPress={() => void openUrl(flow.telegram)}
        />
      ) : null}
      <Press onPress={flow.changeNumber} accessibilityRole="button" style={styles.link}>
        <Text style={styles.linkText}>{t.login.changeNumber}</Text>
      </Press>
    </View>
  );
}

/**
 * Empty text draws nothing, so both steps can pass flow.error as it is. The alert role lets
 * assistive technology announce the message when it appears.
 */
function InlineError({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.error} accessibilityRole="alert" testID="login-error">
      <Icon name="alert" size={18} color={color.danger} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

function Consent({ baseUrl }: { baseUrl: string }) {
  const t = useT();
  // Returns a handler, so calling open during render only builds the function and the page opens
  // on press. The path is joined to baseUrl as plain text, so a baseUrl ending in a slash would
  // give two in a row.
  const open = (path: string) => () => void openUrl(baseUrl + path);
  return (
    <View style={styles.consent}>
      <Icon name="lock" size={14} color={color.muted} />
      <Text style={[type.caption, styles.consentText]}>
        {t.login.consentPre}
        <Text accessibilityRole="link" onPress={open('/shartlar')} style={styles.consentLink}>
          {t.login.consentTerms}
        </Text>
        {t.login.consentMid}
        <Text accessibilityRole="link" onPress={open('/maxfiylik')} style={styles.consentLink}>
          {t.login.consentPrivacy}
        </Text>
        {t.login.consentPost}
      </Text>
    </View>
  );
}

/**
 * codeInput is pinned to all four edges of the view it shares with CodeCells, so it covers exactly
 * the row of boxes; anything else added to that view would be covered too. phoneFocused changes
 * the colour alone, which keeps the border at 1.5 and the layout still on focus. The zero minWidth
 * on phoneInput lets it shrink beside the prefix in a narrow window.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.surface,
    borderRadius: radius.xl,
    padding: space.xl,
    gap: space.lg,
    shadowColor: color.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 3,
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    backgroundColor: color.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: { gap: space.md },
  title: { fontSize: 26, lineHeight: 32, letterSpacing: -0.6, color: color.text, ...fw('800') },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderWidth: 1.5,
    borderColor: color.line,
    borderRadius: radius.md,
    backgroundColor: color.surface,
    paddingRight: space.md,
    marginTop: space.sm,
  },
  phoneFocused: { borderColor: color.brand },
  prefix: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 6,
    paddingHorizontal: space.md,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingTop: 17,
    borderRightWidth: 1,
    borderRightColor: color.hairline,
  },
  prefixCountry: { fontSize: 11, color: color.muted, ...fw('700') },
  prefixCode: { fontSize: 17, color: color.text, ...fw('700') },
  phoneInput: {
    flex: 1,
    minWidth: 0,
    height: 54,
    paddingHorizontal: space.md,
    fontSize: 17,
    letterSpacing: 0.5,
    fontFamily: font.sans,
    color: color.text,
  },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.md,
    borderRadius: radius.md,
    backgroundColor: color.errorBox,
  },
  errorText: { flex: 1, fontSize: 14, lineHeight: 19, color: color.danger, ...fw('600') },
  divider: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginVertical: space.xs },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: color.line },
  or: { fontSize: 13, color: color.muted, ...fw('600') },
  center: { textAlign: 'center' },
  codeInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    fontSize: 1,
    borderWidth: 0,
  },
  link: { alignSelf: 'center', paddingVertical: space.sm, paddingHorizontal: space.md },
  linkText: { fontSize: 14.5, color: color.text, ...fw('700') },
  outlined: { borderWidth: 1.5, borderColor: color.line },
  consent: {
    flexDirection: 'row',
    gap: space.sm,
    alignItems: 'flex-start',
    paddingTop: space.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.hairline,
  },
  consentText: { flex: 1, fontSize: 12.5, lineHeight: 18 },
  consentLink: { color: color.text, textDecorationLine: 'underline', ...fw('700') },
});
