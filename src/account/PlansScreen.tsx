/*
 * Renders a stub screen with a single action, labelled through useT, that hands control back
 * through onBack.
 */
import React from 'react';
import type { Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function PlansScreen({ onBack }: { cfg: Config; businessId?: number | null; onBack: () => void }) {
  const t = useT();
  return <ScreenStub id="plans" title="plans" actions={[{ label: t.common.back, onPress: onBack }]} />;
}
