import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { FACES, type Face } from './fw';
import { faceFile, FIRST_FACES, FONT_DIR, fontFaceCss, ICON_FAMILY, ICON_FILE } from './webFonts';

/** Every text face under its face name: its latin file (the page declares every script of it). */
export const TEXT_FONTS = Object.fromEntries(FACES.map((f) => [f, FONT_DIR + faceFile(f, 'latin')])) as Record<
  Face,
  string
>;

/** The text faces and the icon subset. */
export const FONTS: Record<string, number | string> = { ...TEXT_FONTS, [ICON_FAMILY]: FONT_DIR + ICON_FILE };

// Declared once, as the module loads, so no text is ever drawn before its face is known.
function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('tovix-fonts')) return;
  const style = document.createElement('style');
  style.id = 'tovix-fonts';
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
  // Through expo-font, so the icon set finds its family declared and never fetches its full font.
  // A failure shows in the wait below; here it is only swallowed.
  Font.loadAsync({ [ICON_FAMILY]: { uri: FONT_DIR + ICON_FILE, display: Font.FontDisplay.BLOCK } }).catch(() => {});
}
declareFaces();

/** Settles when every family has loaded or failed; the error names the families that failed. */
function settle(families: readonly string[]): Promise<Error | null> {
  const set = typeof document === 'undefined' ? undefined : document.fonts;
  if (!set || typeof set.load !== 'function') return Promise.resolve(null);
  return Promise.allSettled(families.map((f) => set.load(`16px "${f}"`))).then((results) => {
    const failed = families.filter((_, i) => {
      const r = results[i];
      return r.status === 'rejected' || r.value.length === 0 || r.value.some((face) => face.status !== 'loaded');
    });
    return failed.length ? new Error(`fonts failed: ${failed.join(', ')}`) : null;
  });
}

let first: Promise<Error | null> | null = null;
let firstState: [boolean, Error | null] | null = null;

/** The first faces' wait, begun once; its answer is kept for a root that renders after it. */
function waitFirstFaces(): Promise<Error | null> {
  first ??= settle([...FIRST_FACES, ICON_FAMILY]).then((error) => {
    firstState = error ? [false, error] : [true, null];
    return error;
  });
  return first;
}
// Begun as the code loads: the page preloaded these files, so the wait has mostly ended by the
// first render, which then draws the screen without a splash frame first.
if (typeof document !== 'undefined') void waitFirstFaces();

/** Loads every face (each one's latin script) and the icons; settles, never throws. */
export function loadFonts(): Promise<void> {
  return settle([...FACES, ICON_FAMILY]).then(() => undefined);
}

/**
 * [loaded, error] of the faces the first screen draws and the icons. Other faces and scripts
 * load when a text uses them; a face that fails leaves a system face, never a blank text.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => firstState ?? [false, null]);
  useEffect(() => {
    let alive = true;
    void waitFirstFaces().then(() => {
      if (alive && firstState) setState(firstState);
    });
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
