import React from 'react';
import type { Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function VoiceScreen({ onBack }: { cfg: Config; onBack: () => void; onSaved: (name: string) => void }) {
  const t = useT();
  return <ScreenStub id="voice" title="voice" actions={[{ label: t.common.back, onPress: onBack }]} />;
}
