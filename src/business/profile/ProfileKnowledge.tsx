/*
 * Edits the free-text knowledge of a business. The text belongs to the parent, so typing and the
 * template button both go through `onChange`, and neither sends anything before Save.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Button, Card, Field, SectionTitle, space, type } from '../../ui';

/**
 * Passed to the field as its length limit, counted in characters.
 */
const KNOWLEDGE_MAX = 12000;

/** The facts the agent answers from; typing edits the copy, Save sends it. */
export function ProfileKnowledge({
  value,
  saving,
  onChange,
  onSave,
}: {
  value: string;
  saving: boolean;
  onChange: (v: string) => void;
  onSave: () => void;
}) {
  const t = useT();
  // The template is offered only while the text is blank, with spaces counting as blank, because
  // inserting it replaces the whole value.
  return (
    <View>
      <SectionTitle>{t.profile.knowledgeTitle}</SectionTitle>
      <Card style={styles.card}>
        <Text style={type.caption}>{t.profile.knowledgeHint}</Text>
        <Field
          label={t.profile.knowledgeLabel}
          placeholder={t.profile.knowledgePlaceholder}
          multiline
          maxLength={KNOWLEDGE_MAX}
          inputStyle={styles.tall}
          value={value}
          onChangeText={onChange}
        />
        {value.trim() === '' ? (
          <Button
            label={t.profile.knowledgeTemplateBtn}
            icon="sparkles"
            kind="ghost"
            small
            style={styles.start}
            onPress={() => onChange(t.profile.knowledgeTemplate)}
          />
        ) : null}
        <Button label={t.common.save} full loading={saving} onPress={onSave} />
      </Card>
    </View>
  );
}

/**
 * Android centres multiline text vertically by default; `top` starts it at the upper edge of the
 * tall box.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  tall: { minHeight: 180, textAlignVertical: 'top' },
  start: { alignSelf: 'flex-start' },
});
