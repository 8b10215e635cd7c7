/*
 * Passes the screen's callbacks to ScreenStub as labelled actions, with the title and the post
 * label taken from the translations.
 */
import React from 'react';
import type { Config, Session, User } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function MyAdsScreen(p: {
  cfg: Config;
  biz: boolean;
  me: User;
  session: Session;
  onSession: (s: Session) => void;
  onPost: () => void;
  onProfile: () => void;
  onPlans: () => void;
  /**
   * When the caller leaves this or onBizPanel out, its action stays in the list with an undefined
   * onPress.
   */
  onReservations?: () => void;
  onOpenAd: (id: number) => void;
  onBizPanel?: () => void;
}) {
  const t = useT();
  return (
    <ScreenStub
      id="myads"
      title={t.tabs.profile}
      actions={[
        { label: 'settings', onPress: p.onProfile },
        { label: t.editor.postCta, onPress: p.onPost },
        { label: 'plans', onPress: p.onPlans },
        { label: 'reservations', onPress: p.onReservations },
        { label: 'today', onPress: p.onBizPanel },
      ]}
    />
  );
}
