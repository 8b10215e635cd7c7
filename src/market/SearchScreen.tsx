import React from 'react';
import type { Ad, Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

/** What the showcase hands the root to open the feed with. */
export type MarketPick = { category?: string; sub?: string; q?: string; feed?: 'saved' | 'deals'; live?: number };

export default function SearchScreen({
  onPick,
  onOpenAd,
}: {
  cfg: Config;
  onPick: (pick: MarketPick) => void;
  onOpenAd: (id: number, seed?: Ad) => void;
}) {
  const t = useT();
  return (
    <ScreenStub
      id="search"
      title={t.tabs.showcase}
      actions={[
        { label: t.vitrina.video, onPress: () => onPick({}) },
        { label: 'ad', onPress: () => onOpenAd(-1) },
      ]}
    />
  );
}
