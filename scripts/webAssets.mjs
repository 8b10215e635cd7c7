// Generated files of the web build, written into public/ before the export copies it:
// the text faces as WOFF2 by script (from the fontsource packages) and the icon font cut down to
// the glyphs the app's icon table draws. Run alone with `node scripts/webAssets.mjs [outDir]`.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ICON_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** Loads a self-contained TypeScript module of the app (type imports only) as plain JS. */
async function importTs(rel) {
  const source = fs.readFileSync(path.join(ROOT, rel), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import('data:text/javascript;base64,' + Buffer.from(outputText).toString('base64'));
}

/** Every glyph name the app draws with the icon font: the icon table's, solid and outline. */
export async function iconGlyphNames() {
  const { ICON_GLYPHS } = await importTs('src/ui/theme/iconNames.ts');
  return [...new Set([...Object.values(ICON_GLYPHS).flatMap((g) => [g.solid, g.outline])])].sort();
}

export async function buildWebAssets({ outDir = path.join(ROOT, 'public/fonts') } = {}) {
  const web = await importTs('src/ui/theme/webFonts.ts');
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });

  const files = [];
  for (const face of Object.keys(web.WEB_FACES)) {
    const { pkg } = web.WEB_FACES[face];
    const pkgDir = path.dirname(require.resolve(`@fontsource/${pkg}/package.json`));
    // The ranges the page declares must be the ones the files were cut to.
    const ranges = JSON.parse(fs.readFileSync(path.join(pkgDir, 'unicode.json'), 'utf8'));
    for (const subset of Object.keys(web.SUBSETS)) {
      if (ranges[subset] !== web.SUBSETS[subset])
        throw new Error(`${pkg}: the ${subset} range differs from the package`);
      const name = web.faceFile(face, subset);
      fs.copyFileSync(path.join(pkgDir, 'files', name), path.join(outDir, name));
      files.push(name);
    }
  }

  const map = JSON.parse(fs.readFileSync(path.join(ICON_DIR, 'glyphmaps/Ionicons.json'), 'utf8'));
  const names = await iconGlyphNames();
  const missing = names.filter((n) => typeof map[n] !== 'number');
  if (missing.length) throw new Error(`icon glyphs not in the icon font: ${missing.join(', ')}`);
  const text = names.map((n) => String.fromCodePoint(map[n])).join('');
  const icons = await subsetFont(fs.readFileSync(path.join(ICON_DIR, 'Fonts/Ionicons.ttf')), text, {
    targetFormat: 'woff2',
  });
  fs.writeFileSync(path.join(outDir, web.ICON_FILE), icons);
  files.push(web.ICON_FILE);
  return { outDir, files, iconBytes: icons.length, glyphs: names.length };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  const r = await buildWebAssets({ outDir });
  console.log(
    `web assets: ${r.files.length} font files in ${path.relative(ROOT, r.outDir) || r.outDir}, icons ${r.glyphs} glyphs ${r.iconBytes} B`,
  );
}
