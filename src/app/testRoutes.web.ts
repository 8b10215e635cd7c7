import { useFonts } from 'expo-font';
import React from 'react';
import { FONTS } from '../ui';

// Browser tests render the component kits in the real web build. They are reached only through
// a flag the tests put in the page's storage, never through a link, and load on demand so the
// app's own bundle does not carry them.
const KITS: Record<string, () => Promise<{ default: React.ComponentType }>> = {
  '1': () => import('../ui/KitGallery'),
  '2': () => import('../ui/KitGallery2'),
};

export function testScreen(): React.ComponentType | null {
  let flag: string | null = null;
  try {
    flag = localStorage.getItem('Tovix.testKit');
  } catch {
    return null;
  }
  const load = flag ? KITS[flag] : undefined;
  if (!load) return null;
  const Kit = React.lazy(load);
  // The kits stand in for the root, so they load the faces the root would.
  return function TestKit() {
    const [loaded, failed] = useFonts(FONTS);
    return loaded || failed ? React.createElement(Kit) : null;
  };
}
