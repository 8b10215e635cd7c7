/*
 * Shows the login screen as a stub whose single action, 'guest', calls onDemo; the title is
 * 'Tovix' when the translations have none.
 */
import React from 'react';
import type { Config, Session } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export default function LoginScreen({
  onDemo,
}: {
  cfg: Config;
  top?: number;
  onLogin: (session: Session) => void;
  onDemo: () => void;
}) {
  const t = useT();
  return <ScreenStub id="login" title={t.login.title ?? 'Tovix'} actions={[{ label: 'guest', onPress: onDemo }]} />;
}
