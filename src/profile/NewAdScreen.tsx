/*
 * Gives ScreenStub a translated title and two actions, back and done, each wired straight to the
 * caller's callback; it keeps no state.
 */
import React from 'react';
import type { Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function NewAdScreen({ onBack, onDone }: { cfg: Config; onBack: () => void; onDone: () => void }) {
  const t = useT();
  return (
    <ScreenStub
      id="newad"
      title={t.editor.postCta}
      actions={[
        { label: t.common.back, onPress: onBack },
        { label: 'done', onPress: onDone },
      ]}
    />
  );
}
