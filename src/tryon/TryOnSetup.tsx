import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Ad, Config, TryOnInfo } from '../api';
import { LightSheet } from '../ui/layers/LightSheet';
import { useT } from '../i18n';
import { Button, color, fw, type } from '../ui';
import { useTryOnRemove } from './useTryOnRemove';

export interface TryOnSetupProps {
  cfg: Config;
  ad: Ad;
  onClose: () => void;
  /** The listing's new try-on, or null after a removal. */
  onSaved: (tryon: TryOnInfo | null) => void;
  /** Stores a change without closing; the phone form never calls it. */
  onUpdate: (tryon: TryOnInfo | null) => void;
}

/** The seller's try-on sheet on the phone: the notice that it works in the web application, and Remove. */
export default function TryOnSetup(p: TryOnSetupProps) {
  const t = useT();
  const { removing, remove } = useTryOnRemove(p.cfg, p.ad.id, p.onSaved);
  return (
    <LightSheet label={t.tryon.setupTitle} onClose={p.onClose} testID="tryon-setup">
      <Text style={styles.title}>{t.tryon.setupTitle}</Text>
      <Text style={styles.sub}>{t.tryon.setupSub}</Text>
      <Text style={styles.text}>{t.tryon.appOnly}</Text>
      {p.ad.tryon ? <Button label={t.tryon.remove} kind="ghost" full loading={removing} onPress={remove} /> : null}
    </LightSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, ...fw('800'), color: color.text },
  sub: { ...type.body, color: color.muted },
  text: { ...type.caption, color: color.text },
});
