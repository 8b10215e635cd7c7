/*
 * Shows the ideal-buyer analysis once there is one, and otherwise an introduction with a build
 * button. The parent runs the build, and its result appears when a new `business` comes in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Business } from '../../api';
import { useT } from '../../i18n';
import { Badge, Button, Card, SectionTitle, space, type } from '../../ui';
import { icpOf } from './record';

/** The ideal-buyer analysis, or the button that has it built. */
export function ProfileIdealBuyer({
  business,
  building,
  onBuild,
}: {
  business: Business;
  building: boolean;
  onBuild: () => void;
}) {
  const t = useT();
  // An empty summary is the sign that nothing has been built: angles without a summary would not
  // be shown, and a summary without angles simply has no list.
  const icp = icpOf(business);
  return (
    <View>
      <SectionTitle>{t.profile.idealBuyer}</SectionTitle>
      {icp.summary !== '' ? (
        <Card style={styles.card}>
          <Badge label={t.profile.analysis} tone="brand" />
          <Text style={type.body}>{icp.summary}</Text>
          {icp.pitch_angles.length ? (
            <View style={styles.list}>
              <Text style={type.eyebrow}>{t.profile.strengths}</Text>
              {icp.pitch_angles.map((angle, i) => (
                <Text key={`${i}:${angle}`} style={type.body}>{`• ${angle}`}</Text>
              ))}
            </View>
          ) : null}
        </Card>
      ) : (
        <Card style={styles.card}>
          <Text style={type.body}>{t.profile.icpIntro}</Text>
          <Button label={t.profile.buildIcp} icon="target" full loading={building} onPress={onBuild} />
        </Card>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  list: { gap: space.xs },
});
