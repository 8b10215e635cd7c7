/*
 * Draws a generated playbook draft for the user to judge and holds no state of its own. The parent
 * passes the draft in and gets the two decisions back through callbacks, so requests and step
 * changes happen there.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Badge, Button, Card, color, fw, radius, space, type } from '../../ui';
import type { Draft } from './playbook';

/** The generated customer map: goal, the calls warning, the segments, approve or build again. */
export function PlaybookDraftCard({
  draft,
  approving,
  onApprove,
  onRetry,
}: {
  draft: Draft;
  /**
   * Puts the spinner on the approve button only. Build again stays pressable here, and
   * PlaybookSetup ignores it while an action runs.
   */
  approving: boolean;
  onApprove: () => void;
  onRetry: () => void;
}) {
  const t = useT();
  // The warning appears only when `allow_calls` is false and carries the draft's own note. Keys
  // join index and value, such as `0:s1`, so two segments or keywords with the same text still get
  // distinct keys. The rule is drawn before each segment but the first, so three segments get two
  // rules. The keywords are drawn as given, so any shortening has to happen before the draft
  // arrives.
  return (
    <Card style={styles.card}>
      <Text style={styles.name}>{draft.name}</Text>
      <View style={styles.block}>
        <Text style={type.eyebrow}>{t.setup.goalLabel}</Text>
        <Text style={type.body}>{draft.conversion_goal}</Text>
      </View>
      {draft.allow_calls ? null : (
        <View style={styles.warn} testID="setup-restricted">
          <Text style={styles.warnText}>{t.setup.restricted(draft.restriction_note)}</Text>
        </View>
      )}
      <Text style={type.eyebrow}>{t.setup.segmentsLabel}</Text>
      {draft.segments.map((seg, i) => (
        <Fragment key={`${i}:${seg.key}`}>
          {i > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.block}>
            <Text style={type.title}>{seg.name}</Text>
            {seg.offer_hint !== '' ? (
              <Text style={type.caption}>{`${t.setup.offerLabel}: ${seg.offer_hint}`}</Text>
            ) : null}
            <View style={styles.badges}>
              {seg.keywords.map((kw, j) => (
                <Badge key={`${j}:${kw}`} label={kw} />
              ))}
            </View>
          </View>
        </Fragment>
      ))}
      <Button label={t.setup.approve} icon="check" full loading={approving} onPress={onApprove} />
      <Button label={t.setup.retry} kind="ghost" full onPress={onRetry} />
    </Card>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device draws, and `flexWrap` lets a long keyword list
 * run over several rows instead of off the card.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  name: { color: color.text, fontSize: 20, ...fw('800'), letterSpacing: -0.3 },
  block: { gap: space.xs },
  warn: { backgroundColor: color.warnSoft, borderRadius: radius.md, padding: space.md },
  warnText: { color: color.warnText, fontSize: 14, lineHeight: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.line },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
});
