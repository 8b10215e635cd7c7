/*
 * Shows a short message and a button that builds the browser link for the given target when
 * pressed; the promise from opening it is dropped, so a failed opening is not reported here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n';
import { openUrl } from '../platform/links';
import { fw, Press } from '../ui';
import { LIVE_LIGHT, LIVE_ON_LIGHT, LIVE_TEXT } from './look';
import { liveLink, type LiveTarget } from './target';

/** On the phone: live video works in the browser, with a button that opens it there. */
export function PhoneNotice({ target }: { target: LiveTarget }) {
  // The web variant of this component takes the same props and renders nothing, so callers can
  // place it without a platform check.
  const t = useT();
  return (
    <View style={styles.box} testID="live-phone-notice">
      <Text style={styles.text}>{t.live.webOnly}</Text>
      <Press style={styles.button} onPress={() => void openUrl(liveLink(target))} accessibilityRole="button">
        <Text style={styles.label}>{t.live.openWeb}</Text>
      </Press>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 14, paddingHorizontal: 32 },
  text: { color: LIVE_TEXT, fontSize: 15, textAlign: 'center', ...fw('600') },
  button: {
    backgroundColor: LIVE_LIGHT,
    borderRadius: 22,
    paddingHorizontal: 20,
    height: 44,
    justifyContent: 'center',
  },
  label: { color: LIVE_ON_LIGHT, fontSize: 15, ...fw('800') },
});
