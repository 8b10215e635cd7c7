/*
 * Lays out the phone line page around one hook, usePhoneLine, which supplies the line, the form
 * and the actions. The line's value picks what is drawn: undefined gives a skeleton, null the
 * how-to text and a form to connect, an object the status card and a form to change it. The form's
 * number also feeds the forwarding codes, which are drawn in all three cases.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Config } from '../../api';
import { useT } from '../../i18n';
import { Card, HeaderScroll, k, s, ScreenHeader, SectionTitle, Skeleton, space, TAB_SPACE, type } from '../../ui';
import { ForwardCodes } from './ForwardCodes';
import { LineForm } from './LineForm';
import { LineStatusCard } from './LineStatusCard';
import { usePhoneLine } from './usePhoneLine';

/** The landline the agent answers and calls from, and the mobile forwarding codes. */
export default function PhoneLineScreen({
  cfg,
  agentName,
  onBack,
}: {
  cfg: Config;
  agentName: string;
  onBack: () => void;
}) {
  const t = useT();
  // The form is held here and not inside LineForm, so a number typed there reaches ForwardCodes as
  // well.
  const d = usePhoneLine(cfg);
  // Keep undefined and null apart in the checks below: a plain falsy test would show the how-to
  // text while the line is still unknown.
  const { line } = d;
  return (
    <View style={s.screen} testID="screen-phone">
      <HeaderScroll keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: TAB_SPACE }}>
        <ScreenHeader title={t.line.title} subtitle={t.line.subtitle(agentName)} onBack={onBack} />
        <View style={[k.body, styles.column]}>
          {line === undefined ? <Skeleton style={styles.wait} /> : null}
          {line ? <LineStatusCard line={line} onRefresh={() => void d.refresh()} /> : null}
          {line === null ? (
            <>
              <SectionTitle>{t.line.howTitle}</SectionTitle>
              <Card style={styles.how}>
                <Text style={type.body}>{t.line.how}</Text>
              </Card>
            </>
          ) : null}
          {line !== undefined ? (
            <>
              <SectionTitle>{line ? t.line.saveChanges : t.line.connect}</SectionTitle>
              <LineForm
                form={d.form}
                stored={!!line}
                hasPassword={!!line?.has_password}
                saving={d.saving}
                onEdit={d.edit}
                onSave={() => void d.save()}
                onRemove={() => void d.remove()}
              />
            </>
          ) : null}
          <SectionTitle>{t.line.mobileTitle}</SectionTitle>
          <ForwardCodes number={d.form.number} />
        </View>
      </HeaderScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  wait: { height: 76 },
  how: { padding: space.lg },
});
