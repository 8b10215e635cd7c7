import React from 'react';
import type { Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function CalendarScreen({ onBack }: { cfg: Config; onBack: () => void }) {
  const t = useT();
  return <ScreenStub id="calendar" title="calendar" actions={[{ label: t.common.back, onPress: onBack }]} />;
}
