import React from 'react';
import { loadScreenTexts } from '../i18n';
import { useAppFonts } from '../ui';

/**
 * Browser tests render the component kits in the real web build. The test export alone sets
 * EXPO_PUBLIC_TEST_KITS; the bundler inlines it, so in the product build this branch, its
 * storage flag and its chunks are dropped as dead code. Within a test build a kit is reached
 * only through a flag the tests put in the page's storage, never through a link.
 */
export function testScreen(): React.ComponentType | null {
  if (process.env.EXPO_PUBLIC_TEST_KITS === '1') {
    const kits: Record<string, () => Promise<{ default: React.ComponentType }>> = {
      '1': () => import('../ui/kit/KitGallery'),
      '2': () => import('../ui/kit/KitGallery2'),
      clip: () => import('../../test/kits/ClipKit'),
      '4': () => import('../../test/kits/DealsKit'),
      tryon: () => import('../../test/kits/TryOnLab'),
      '3': () => import('../../test/kits/SheetGallery'),
    };
    let flag: string | null = null;
    try {
      flag = localStorage.getItem('Tovix.testKit');
    } catch {
      return null;
    }
    const load = flag ? kits[flag] : undefined;
    if (!load) return null;
    // Kits draw on-demand screens' parts, so they wait for those screens' texts as well.
    const Kit = React.lazy(() => Promise.all([load(), loadScreenTexts()]).then(([m]) => m));
    // The kits stand in for the root, so they load the faces the root would.
    return function TestKit() {
      const [loaded, failed] = useAppFonts();
      return loaded || failed ? React.createElement(Kit) : null;
    };
  }
  return null;
}
