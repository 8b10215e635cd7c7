/*
 * Renders a settings stub whose actions pass straight through to callbacks supplied by the parent;
 * it keeps no state of its own.
 */
import React from 'react';
import type { Config, Session } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export type SettingsScreenProps = {
  session: Session;
  cfg: Config;
  demo: boolean;
  agentName: string;
  onBack: () => void;
  onSaved: () => void;
  onProfile: () => void;
  onPlans: () => void;
  onGuide: () => void;
  /**
   * This and onReservations may be left out. Their entries stay in the actions list all the same,
   * with an undefined onPress, so ScreenStub has to accept that.
   */
  onBizTools?: () => void;
  onReservations?: () => void;
  onSwitch: (businessId: number) => void;
  onSession: (session: Session) => void;
  onLogout: () => void;
};

export default function SettingsScreen(p: SettingsScreenProps) {
  const t = useT();
  return (
    <ScreenStub
      id="settings"
      title="settings"
      actions={[
        { label: t.common.back, onPress: p.onBack },
        { label: 'saved', onPress: p.onSaved },
        { label: 'profile', onPress: p.onProfile },
        { label: 'plans', onPress: p.onPlans },
        { label: 'guide', onPress: p.onGuide },
        { label: 'today', onPress: p.onBizTools },
        { label: 'reservations', onPress: p.onReservations },
        { label: 'logout', onPress: p.onLogout },
      ]}
    />
  );
}
