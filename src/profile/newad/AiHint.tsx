/*
 * Shows the progress of the AI pre-fill as a card with two faces: a spinner while it is busy, then
 * what was recognised with a hint below. The component holds no state; the hint passed in decides
 * everything.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { color, fw, Icon, PopIn } from '../../ui';

/**
 * Only the done state carries "what", so the text can be read only after the state has been
 * checked.
 */
export type AiHintState = { state: 'busy' } | { state: 'done'; what: string } | null;

/** The card that reports the AI pre-fill; screen readers hear its changes politely. */
export function AiHint({ hint }: { hint: AiHintState }) {
  const t = useT();
  if (!hint) return null;
  // The live region stays mounted when busy turns to done and only its children change, which is
  // what lets screen readers announce the result.
  return (
    <PopIn style={styles.wrap}>
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.card} testID="ai-hint">
        {hint.state === 'busy' ? (
          <>
            <ActivityIndicator color={color.text} />
            <Text style={styles.title}>{t.market.aiLooking}</Text>
          </>
        ) : (
          <>
            <Icon name="sparkles" size={20} color={color.text} />
            <View style={styles.text}>
              <Text style={styles.title}>{t.market.aiSaw(hint.what)}</Text>
              <Text style={styles.sub}>{t.market.aiSawHint}</Text>
            </View>
          </>
        )}
      </View>
    </PopIn>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: color.brandWash,
  },
  text: { flex: 1, gap: 2 },
  title: { color: color.text, fontSize: 14, ...fw('700'), flexShrink: 1 },
  sub: { color: color.textSoft, fontSize: 12.5 },
});
