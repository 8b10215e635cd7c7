// The web build's font files: each text face as WOFF2 split by script, so a page downloads only
// the scripts its texts use, and the icon font cut down to the glyphs the app draws. The build
// copies the files into FONT_DIR; this table is the one place their names are made.
import type { Face } from './fw';

/** Where the page finds the font files. */
export const FONT_DIR = '/fonts/';

/** The family the icon set draws with on the web, and its subset file. */
export const ICON_FAMILY = 'ionicons';
export const ICON_FILE = 'ionicons.woff2';

type Source = { pkg: 'manrope' | 'jetbrains-mono'; weight: number };

export const WEB_FACES: Record<Face, Source> = {
  Manrope_400Regular: { pkg: 'manrope', weight: 400 },
  Manrope_500Medium: { pkg: 'manrope', weight: 500 },
  Manrope_600SemiBold: { pkg: 'manrope', weight: 600 },
  Manrope_700Bold: { pkg: 'manrope', weight: 700 },
  Manrope_800ExtraBold: { pkg: 'manrope', weight: 800 },
  JetBrainsMono_500Medium: { pkg: 'jetbrains-mono', weight: 500 },
  JetBrainsMono_700Bold: { pkg: 'jetbrains-mono', weight: 700 },
  JetBrainsMono_800ExtraBold: { pkg: 'jetbrains-mono', weight: 800 },
};

// The scripts the texts are written in: Uzbek and English in latin (the new Uzbek alphabet's
// ş ğ in latin-ext), Russian in cyrillic. The build checks these against the font packages.
export const SUBSETS = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
} as const;

export type Subset = keyof typeof SUBSETS;

/** The faces the first screen draws: preloaded by the page and awaited before the root shows. */
export const FIRST_FACES: readonly Face[] = ['Manrope_600SemiBold', 'Manrope_700Bold'];

/** File name of one script subset of a face, as the font package names it. */
export function faceFile(face: Face, subset: Subset): string {
  const { pkg, weight } = WEB_FACES[face];
  return `${pkg}-${subset}-${weight}-normal.woff2`;
}

// When a file cannot be had (offline, blocked), the next source is a system face of the same
// kind and weight, so the text keeps a sans or mono look instead of the browser's default serif.
const LOCAL = {
  sans: ['Segoe UI', 'Roboto', 'Helvetica Neue', 'Arial', 'Noto Sans', 'Liberation Sans', 'DejaVu Sans'],
  mono: ['Menlo', 'Consolas', 'Roboto Mono', 'Noto Sans Mono', 'Liberation Mono', 'DejaVu Sans Mono', 'Courier New'],
};

function localNames(face: Face): string[] {
  const { pkg, weight } = WEB_FACES[face];
  const names = LOCAL[pkg === 'manrope' ? 'sans' : 'mono'];
  return weight >= 600 ? names.map((n) => `${n} Bold`) : names;
}

/**
 * The `@font-face` rules of every text face under its app face name. `swap`: text shows in a
 * system face while a file is still on its way, never blank.
 */
export function fontFaceCss(dir: string = FONT_DIR): string {
  const rules: string[] = [];
  for (const face of Object.keys(WEB_FACES) as Face[]) {
    const local = localNames(face).map((n) => `local("${n}")`);
    for (const subset of Object.keys(SUBSETS) as Subset[]) {
      const src = [`url("${dir}${faceFile(face, subset)}") format("woff2")`, ...local].join(',');
      rules.push(`@font-face{font-family:"${face}";src:${src};font-display:swap;unicode-range:${SUBSETS[subset]}}`);
    }
  }
  return rules.join('\n');
}
