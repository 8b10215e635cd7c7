import React from 'react';
import type { Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function ProfileScreen({
  onBack,
}: {
  cfg: Config;
  onCreated: (businessId: number) => void;
  onBack: () => void;
}) {
  const t = useT();
  return <ScreenStub id="profile" title="profile" actions={[{ label: t.common.back, onPress: onBack }]} />;
}
