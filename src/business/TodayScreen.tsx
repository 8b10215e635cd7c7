import React from 'react';
import type { Config } from '../api';
import type { ScreenKey } from '../app/screens';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function TodayScreen(p: {
  cfg: Config;
  businessName: string;
  agentName: string;
  onBack: () => void;
  onGo: (key: ScreenKey) => void;
}) {
  const t = useT();
  return (
    <ScreenStub
      id="today"
      title={`${p.businessName} · ${p.agentName}`}
      actions={[
        { label: t.common.back, onPress: p.onBack },
        ...(['leads', 'calendar', 'voice', 'phone', 'reviews', 'plans', 'invite'] as const).map((k) => ({
          label: k,
          onPress: () => p.onGo(k),
        })),
      ]}
    />
  );
}
