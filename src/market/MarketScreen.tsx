import React from 'react';
import type { Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export type MarketScreenProps = {
  cfg: Config;
  top: number;
  initialCategory?: string;
  initialSub?: string;
  initialQuery?: string;
  initialFeed?: 'saved' | 'deals';
  initialLive?: number;
  openAd?: { id: number } | null;
  onPost: () => void;
  onReservations: () => void;
  onHome: () => void;
};

export default function MarketScreen(p: MarketScreenProps) {
  const t = useT();
  const what = [p.initialCategory, p.initialSub, p.initialQuery, p.initialFeed, p.initialLive, p.openAd?.id]
    .filter((v) => v !== undefined && v !== null && v !== '')
    .join(' · ');
  return (
    <ScreenStub
      id="market"
      title={what ? `${t.vitrina.video} · ${what}` : t.vitrina.video}
      actions={[
        { label: t.editor.postCta, onPress: p.onPost },
        { label: t.tabs.showcase, onPress: p.onHome },
        { label: 'reservations', onPress: p.onReservations },
      ]}
    />
  );
}
