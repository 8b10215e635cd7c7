/*
 * Lets the owner pick the agent's voice, hear samples, and edit its name and first line. Two loads
 * feed the screen: the voice list and the business record. Edits are held as drafts over that
 * record, and a draft that is still null shows the stored value. The save bar appears when the
 * drafts differ from the record; saving sends the three fields together and reports the resulting
 * name through onSaved and a toast.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api, type Config } from '../../api';
import { useLang, useT } from '../../i18n';
import {
  Button,
  Card,
  color,
  failText,
  Field,
  fw,
  Glass,
  HeaderScroll,
  k,
  radius,
  s,
  ScreenHeader,
  SectionTitle,
  Skeleton,
  space,
  TAB_SPACE,
  toast,
  type,
  useRemote,
} from '../../ui';
import { voiceOf } from '../profile/record';
import { useBusinessCopy } from '../profile/useBusinessCopy';
import { useSample } from './useSample';
import {
  DEFAULT_GREETING,
  displayName,
  GREETING_MAX,
  hasChanges,
  NAME_MAX,
  previewText,
  readVoices,
  voiceName,
  voiceSections,
  type ListedVoice,
} from './voice';
import { VoiceCard } from './VoiceCard';

type Props = { cfg: Config; onBack: () => void; onSaved: (name: string) => void };

/** The agent's voice with its samples, its name and first line, and the save bar. */
export default function VoiceScreen(p: Props) {
  // Typed fields belong to one `cfg`: a new one starts from its own record.
  return <VoiceBody key={keyOf(p.cfg)} {...p} />;
}

/**
 * Numbers config objects by identity, for use as a React key. The weak map does not keep an old
 * config alive.
 */
const KEYS = new WeakMap<Config, number>();
let nextKey = 0;
/**
 * The same object gets the same number back: A is 1, B is 2, and A again is 1. A new object with
 * equal contents gets a new number, which remounts the body and drops unsaved drafts, so callers
 * should keep `cfg` stable.
 */
function keyOf(cfg: Config): number {
  let n = KEYS.get(cfg);
  if (n === undefined) KEYS.set(cfg, (n = ++nextKey));
  return n;
}

function VoiceBody({ cfg, onBack, onSaved }: Props) {
  const t = useT();
  const lang = useLang();
  const biz = useBusinessCopy(cfg, cfg.businessId ?? null);
  // Null means the list has not loaded, which shows skeletons; an empty list would show the two
  // headings with no cards.
  const { value: voices } = useRemote(async () => readVoices(await api.voices(cfg)), [cfg], {
    initial: null as ListedVoice[] | null,
  });
  // Keeps one array between renders. A fresh `[]` each time would rebuild the `save` and `listen`
  // callbacks on every render while the list loads.
  const list = useMemo(() => voices ?? [], [voices]);
  const sample = useSample(cfg, list);
  const [picked, setPicked] = useState<string | null>(null);
  // Null means untouched, while '' means the owner cleared the field. That is why `??` is used
  // below: `||` would bring the stored name back as soon as the field was emptied.
  const [nameField, setName] = useState<string | null>(null);
  const [greetingField, setGreeting] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const copy = biz.copy;
  // Stays null until the record loads or a voice is pressed.
  const chosen = picked ?? (biz.server ? voiceOf(biz.server) : null);
  const name = nameField ?? copy?.agent_name ?? '';
  const greeting = greetingField ?? copy?.greeting ?? '';
  // An empty key normally matches no voice, so the fallback name shows while nothing is chosen.
  const shownName = displayName(name, list, chosen ?? '');
  const changed = chosen !== null && hasChanges(biz.server, chosen, name, greeting);
  const sections = voiceSections(list);
  // Taken even before the record loads, so `section` also checks `biz.server` before it marks a
  // card as current.
  const current = voiceOf(biz.server);

  const save = useCallback(async () => {
    // The `saving` test stops a second press from sending the record twice.
    if (!copy || chosen === null || saving) return;
    setSaving(true);
    try {
      // Trimmed the same way as in hasChanges, so spaces around a saved text do not keep the bar
      // open.
      const saved = await biz.save({ voice: chosen, agent_name: name.trim(), greeting: greeting.trim() });
      // Built from the record that came back, not from the drafts, so the name reported is the one
      // stored.
      const shown = displayName(saved.agent_name ?? '', list, voiceOf(saved));
      onSaved(shown);
      toast.ok(t.voice.saved(shown));
    } catch (err) {
      // The drafts are left alone, so the owner can press save again.
      toast.error(failText(err));
    } finally {
      setSaving(false);
    }
  }, [copy, chosen, saving, biz, name, greeting, list, onSaved, t]);

  const section = (title: string, items: ListedVoice[]) => (
    <>
      <SectionTitle>{title}</SectionTitle>
      {items.map((v) => (
        <VoiceCard
          key={v.key}
          voice={v}
          chosen={v.key === chosen}
          current={!!biz.server && v.key === current}
          playing={sample.playing === v.key}
          lang={lang}
          onChoose={setPicked}
          onListen={sample.listen}
        />
      ))}
    </>
  );

  return (
    <View style={s.screen} testID="screen-voice">
      <HeaderScroll keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: TAB_SPACE + 60 }}>
        <ScreenHeader title={t.voice.title} subtitle={t.voice.subtitle} onBack={onBack} />
        <View style={[k.body, styles.column]}>
          {voices === null ? (
            [0, 1, 2].map((i) => <Skeleton key={i} style={styles.wait} />)
          ) : (
            <>
              {section(t.voice.female, sections.female)}
              {section(t.voice.male, sections.male)}
            </>
          )}
          {copy ? (
            <>
              <SectionTitle>{t.voice.nameAndGreeting}</SectionTitle>
              <Card style={styles.card}>
                <Field
                  label={t.voice.agentName}
                  hint={t.voice.agentNameHint}
                  placeholder={voiceName(list, chosen ?? '')}
                  maxLength={NAME_MAX}
                  value={name}
                  onChangeText={setName}
                />
                <Field
                  label={t.voice.firstLine}
                  hint={t.voice.firstLineHint}
                  placeholder={DEFAULT_GREETING}
                  multiline
                  maxLength={GREETING_MAX}
                  value={greeting}
                  onChangeText={setGreeting}
                />
                <View style={styles.preview}>
                  <Text style={styles.hears}>{t.voice.customerHears}</Text>
                  <Text style={styles.previewText} testID="voice-preview">
                    “{previewText(greeting, shownName, copy.name ?? t.voice.yourBusiness)}”
                  </Text>
                </View>
              </Card>
            </>
          ) : null}
        </View>
      </HeaderScroll>
      {changed ? (
        <View style={styles.barWrap} pointerEvents="box-none">
          <Glass tone="light" radius={radius.xl} style={styles.bar}>
            <Button full icon="check" label={t.voice.saveChanges} loading={saving} onPress={() => void save()} />
          </Glass>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar floats over the list, which is why the scroll content gets 60 points of padding beyond
 * TAB_SPACE.
 */
const styles = StyleSheet.create({
  column: { gap: space.md },
  wait: { height: 76 },
  card: { padding: space.lg, gap: space.md },
  preview: { padding: space.md, borderRadius: radius.md, backgroundColor: color.sunken, gap: space.xs },
  hears: { ...fw('600'), fontSize: 12, color: color.muted },
  previewText: { ...type.body, fontStyle: 'italic' },
  barWrap: { position: 'absolute', left: 0, right: 0, bottom: TAB_SPACE - space.sm, alignItems: 'center' },
  bar: { width: '92%', maxWidth: 520, padding: space.sm },
});
