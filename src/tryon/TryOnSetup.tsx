import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad, Config, TryOnInfo } from '../api';
import { useT } from '../i18n';
import { Button, color, DemoSheet, fw, type } from '../ui';

export interface TryOnSetupProps {
  cfg: Config;
  ad: Ad;
  onClose: () => void;
  /** The listing's new try-on, or null after a removal. */
  onSaved: (tryon: TryOnInfo | null) => void;
  onUpdate: (tryon: TryOnInfo | null) => void;
}

/** The seller's try-on sheet; for now the notice that try-on works in the web application. */
export default function TryOnSetup(p: TryOnSetupProps) {
  const t = useT();
  return (
    <DemoSheet
      onClose={p.onClose}
      height="auto"
      bg={color.body}
      handle={color.line}
      line={color.hairline}
      label={t.tryon.setupTitle}
    >
      <View style={styles.body} testID="tryon-setup">
        <Text style={styles.title}>{t.tryon.setupTitle}</Text>
        <Text style={styles.text}>{t.tryon.appOnly}</Text>
        <Button label={t.market.close} kind="ink" full onPress={p.onClose} />
      </View>
    </DemoSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 24, gap: 12 },
  title: { fontSize: 20, ...fw('800'), color: color.text },
  text: { ...type.caption, color: color.text },
});
