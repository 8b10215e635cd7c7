/*
 * Shows the reservations screen as a ScreenStub with two buttons, whose presses go straight to the
 * host's onBack and onDeals callbacks.
 */
import React from 'react';
import type { Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function ReservationsScreen({
  onBack,
  onDeals,
}: {
  cfg: Config;
  onBack: () => void;
  onDeals: () => void;
}) {
  const t = useT();
  return (
    <ScreenStub
      id="reservations"
      title="reservations"
      actions={[
        { label: t.common.back, onPress: onBack },
        { label: 'deals', onPress: onDeals },
      ]}
    />
  );
}
