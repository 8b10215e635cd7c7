import type React from 'react';

/** The phone build has no test-only screens. */
export function testScreen(): React.ComponentType | null {
  return null;
}
