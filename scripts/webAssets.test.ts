// The font files the web export ships, built by the asset step into a scratch folder.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FACES, type Face } from '../src/ui/theme/fw';
import { ICON_GLYPHS } from '../src/ui/theme/iconNames';
import { faceFile, FIRST_FACES, FONT_DIR, ICON_FILE, SUBSETS, type Subset } from '../src/ui/theme/webFonts';

/**
 * The part of fontkit's font object these tests use: the mapped code points, a lookup for one, and
 * the drawing commands of its glyph.
 */
type Font = {
  characterSet: number[];
  hasGlyphForCodePoint(cp: number): boolean;
  glyphForCodePoint(cp: number): { path: { commands: unknown[] } };
};
const fontkit = require('fontkit') as { create(data: Buffer): Font };
/**
 * Glyph name to code point, from the same map the asset step reads, so a name means the same
 * character on both sides.
 */
const GLYPH_MAP =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json') as Record<
    string,
    number
  >;
const FULL_ICON_FONT = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

const ROOT = path.resolve(__dirname, '..');
/**
 * Made when the module loads, because both hooks and open() need the path. The fonts are in it
 * only after beforeAll, so open() may be called only inside a test.
 */
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-assets-'));
const open = (name: string) => fontkit.create(fs.readFileSync(path.join(out, name)));

// Runs the asset script once as its own process, with the scratch folder as its argument so that
// public/fonts stays untouched. A non-zero exit throws the script's own output, which then
// explains the failure.
beforeAll(() => {
  const r = spawnSync(process.execPath, ['scripts/webAssets.mjs', out], { cwd: ROOT, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(r.stderr || r.stdout);
});
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

test('every icon name draws its solid and its outline glyph from the web icon subset', () => {
  const font = open(ICON_FILE);
  const missing = Object.entries(ICON_GLYPHS).flatMap(([name, g]) =>
    [g.solid, g.outline]
      .filter((glyph) => {
        const cp = GLYPH_MAP[glyph];
        // Two checks, since a font can map a code point to a glyph with an empty outline, which
        // would show as a blank icon.
        return !font.hasGlyphForCodePoint(cp) || font.glyphForCodePoint(cp).path.commands.length === 0;
      })
      .map((glyph) => `${name}: ${glyph}`),
  );
  expect(missing).toEqual([]);
});

test('the icon subset holds only the glyphs the app names, a small part of the full font', () => {
  const font = open(ICON_FILE);
  const names = [...Object.values(ICON_GLYPHS).flatMap((g) => [g.solid, g.outline])];
  // Compared as sets, so a glyph named by several icons, or names sharing a code point, count
  // once.
  const named = new Set(names.map((n) => GLYPH_MAP[n]));
  // The space and the cmap's end mark are no glyphs of the table.
  expect(new Set(font.characterSet.filter((cp) => cp > 0x20 && cp !== 0xffff))).toEqual(named);
  expect(fs.statSync(path.join(out, ICON_FILE)).size).toBeLessThan(fs.statSync(FULL_ICON_FONT).size / 10);
});

// A letter only the script's own file covers.
const SAMPLE: Record<Subset, string> = { latin: 'g', 'latin-ext': 'ş', cyrillic: 'ж' };

test('every face has a file for each script the page declares, drawing that script', () => {
  const gaps: string[] = [];
  for (const face of FACES as readonly Face[]) {
    for (const subset of Object.keys(SUBSETS) as Subset[]) {
      const font = open(faceFile(face, subset));
      // For example, 'ж' must be in the cyrillic file of each face; a gap is recorded as the face
      // and the script, so one run lists them all.
      if (!font.hasGlyphForCodePoint(SAMPLE[subset].codePointAt(0)!)) gaps.push(`${face} ${subset}`);
    }
  }
  expect(gaps).toEqual([]);
});

test("the page preloads the files of the first screen's faces and the icons, as the build names them", () => {
  const html = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
  // The pattern needs rel, href and as in exactly this order; a preload tag written otherwise is
  // not counted and shows up as missing.
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((m) => m[1]);
  const wanted = [...FIRST_FACES.map((f) => faceFile(f, 'latin')), ICON_FILE];
  // Both lists are sorted, so the order of the tags is free, but a duplicate or an extra preload
  // still fails.
  expect(preloads.sort()).toEqual(wanted.map((f) => FONT_DIR + f).sort());
  for (const f of wanted) expect(fs.existsSync(path.join(out, f))).toBe(true);
});
