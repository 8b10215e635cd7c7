import React, { useEffect } from 'react';
import type { Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function InboxScreen({
  openThreadId,
  onOpened,
  onMarket,
  onLeads,
}: {
  cfg: Config;
  onMarket: () => void;
  onSeen: () => void;
  onLeads?: () => void;
  openThreadId?: number | null;
  onOpened: () => void;
}) {
  const t = useT();
  useEffect(() => {
    if (openThreadId != null) onOpened();
  }, [openThreadId, onOpened]);
  return (
    <ScreenStub
      id="inbox"
      title={t.tabs.inbox}
      actions={[
        { label: t.vitrina.video, onPress: onMarket },
        { label: 'leads', onPress: onLeads },
      ]}
    />
  );
}
