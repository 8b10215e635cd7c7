/*
 * Renders a setup stub whose one action hands onDone the session with blank user names filled in.
 */
import React from 'react';
import type { Config, Session } from '../api';
import ScreenStub from '../app/ScreenStub';

export default function SetupScreen({
  session,
  onDone,
}: {
  cfg: Config;
  session: Session;
  top?: number;
  onDone: (session: Session) => void;
}) {
  return (
    <ScreenStub
      id="setup"
      title="setup"
      actions={[
        {
          label: 'done',
          // The spreads make copies, so the session prop is not mutated. An empty string takes the
          // fallback too: name '' becomes 'User'.
          onPress: () =>
            onDone({
              ...session,
              user: { ...session.user, name: session.user.name || 'User', username: session.user.username || 'user' },
            }),
        },
      ]}
    />
  );
}
