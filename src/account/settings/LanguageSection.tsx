import React from 'react';
import { dictFor, LANGS, setAlifbo, setLang, useAlifbo, useLang, useT, type Alifbo, type Lang } from '../../i18n';
import { Segmented } from '../../ui';
import { Group, Item, Section } from './SettingsGroup';

// Fixed labels: each alphabet names itself in its own letters.
const ALPHABETS = [
  { key: 'eski', label: "Eski · O' G' Sh" },
  { key: 'yangi', label: 'Yangi · Ö Ğ Ş' },
];

/** Language, the Uzbek alphabet while the language is Uzbek, and the guide row when given. */
export function LanguageSection({ onGuide }: { onGuide?: () => void }) {
  const t = useT();
  const lang = useLang();
  const alifbo = useAlifbo();
  return (
    <Section title={t.settings.groupApp}>
      <Segmented
        items={LANGS.map((code) => ({ key: code, label: dictFor(code).langName }))}
        value={lang}
        onChange={(code) => setLang(code as Lang)}
      />
      {lang === 'uz' ? (
        <Segmented
          items={ALPHABETS}
          value={alifbo === 'yangi' ? 'yangi' : 'eski'}
          onChange={(a) => setAlifbo(a as Alifbo)}
        />
      ) : null}
      {onGuide ? (
        <Group>
          <Item icon="play" title={t.onboard.guide} onPress={onGuide} />
        </Group>
      ) : null}
    </Section>
  );
}
