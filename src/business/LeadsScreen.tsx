import React from 'react';
import type { Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function LeadsScreen({ onBack }: { cfg: Config; onBack: () => void }) {
  const t = useT();
  return <ScreenStub id="leads" title="leads" actions={[{ label: t.common.back, onPress: onBack }]} />;
}
