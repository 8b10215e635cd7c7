import React from 'react';
import type { Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function PhoneLineScreen({ agentName, onBack }: { cfg: Config; agentName: string; onBack: () => void }) {
  const t = useT();
  return <ScreenStub id="phone" title={`phone · ${agentName}`} actions={[{ label: t.common.back, onPress: onBack }]} />;
}
