import React, { type ReactNode } from 'react';

/** The root's wrapper around each of its renders; on the phone the app fills the screen as it is. */
export function Frame({ children }: { children?: ReactNode; full?: boolean }) {
  return <>{children}</>;
}

export default Frame;
