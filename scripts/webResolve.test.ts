// The web build's redirections name library files: these fail when an upgrade moves or changes them.
import fs from 'node:fs';
import path from 'node:path';
const { webRedirect, REANIMATED_NAMES, LEGACY_STAND_IN } = require('./webResolve');

const ROOT = path.resolve(__dirname, '..');
const GH = path.join(ROOT, 'node_modules', 'react-native-gesture-handler', 'lib', 'module');
const WRAPPER = path.join(GH, 'handlers', 'gestures', 'reanimatedWrapper.js');
const GESTURES = path.join(GH, 'web', 'Gestures.js');

/** Every `Reanimated.x` / `Reanimated?.x` a file reads. */
function namesRead(file: string): string[] {
  // Reads the text without running it, so a property reached any other way is not seen.
  // `Reanimated?.useEvent` gives `useEvent`; repeats stay in the list until the caller puts it in
  // a Set.
  const src = fs.readFileSync(file, 'utf8');
  return [...src.matchAll(/\bReanimated\??\.\s*([A-Za-z_$][\w$]*)/g)].map((m) => m[1]);
}

/** The library's web files that take `Reanimated` from the wrapper (a `.web.js` sibling wins on the web). */
function wrapperUsers(): string[] {
  const out: string[] = [];
  for (const e of fs.readdirSync(GH, { recursive: true, withFileTypes: true })) {
    if (!e.isFile() || !e.name.endsWith('.js')) continue;
    const file = path.join(e.parentPath, e.name);
    // With both a.js and a.web.js present, a.js is skipped and only a.web.js is searched.
    if (!e.name.endsWith('.web.js') && fs.existsSync(file.replace(/\.js$/, '.web.js'))) continue;
    // Matches relative imports made of dots alone, such as './reanimatedWrapper' or
    // '../../reanimatedWrapper'.
    if (/from '\.{1,2}\/(?:\.\.\/)*reanimatedWrapper'/.test(fs.readFileSync(file, 'utf8'))) out.push(file);
  }
  return out;
}

describe('web redirections', () => {
  it('give the wrapper, and only its require of reanimated, the module of names', () => {
    expect(fs.existsSync(WRAPPER)).toBe(true);
    expect(fs.readFileSync(WRAPPER, 'utf8')).toMatch(/require\('react-native-reanimated'\)/);
    expect(webRedirect(WRAPPER, 'react-native-reanimated')).toBe(REANIMATED_NAMES);
    expect(webRedirect(WRAPPER, 'react')).toBeNull();
    // The same module name asked for from an app file must resolve as usual, or the app itself
    // would get the cut-down module.
    expect(webRedirect(path.join(ROOT, 'src', 'ui', 'Press.tsx'), 'react-native-reanimated')).toBeNull();
  });

  it('the module of names carries every name the library reads through the wrapper', () => {
    // Takes the names between the braces of each re-export; the final filter drops the empty piece
    // a trailing comma leaves.
    const exported = [
      ...fs.readFileSync(REANIMATED_NAMES, 'utf8').matchAll(/export \{([^}]+)\} from 'react-native-reanimated'/g),
    ]
      .flatMap((m) => m[1].split(','))
      .map((s) => s.trim())
      .filter(Boolean);
    const users = wrapperUsers();
    // Without this check and the one on read.size, a pattern that stopped matching would leave
    // nothing to compare and the test would pass.
    expect(users.length).toBeGreaterThan(0);
    // The wrapper is added by hand because it reads names itself but does not import itself.
    const read = new Set([WRAPPER, ...users].flatMap(namesRead));
    expect(read.size).toBeGreaterThan(0);
    // One direction only: a name read but not exported fails, while an exported name nobody reads
    // is allowed.
    expect([...read].filter((n) => !exported.includes(n)).sort()).toEqual([]);
  });

  it('stand in for the legacy web handlers, which the app never opts into', () => {
    const src = fs.readFileSync(GESTURES, 'utf8');
    // The import paths are taken as the library spells them, so the redirect's own pattern is
    // tried on real input.
    const legacy = [...src.matchAll(/from '(\.\.\/web_hammer\/[^']+)'/g)].map((m) => m[1]);
    expect(legacy.length).toBeGreaterThan(0);
    for (const name of legacy) {
      expect(fs.existsSync(path.join(GH, 'web', `${name}.js`))).toBe(true);
      expect(webRedirect(GESTURES, name)).toBe(LEGACY_STAND_IN);
    }
    // The rest of the library's web code takes nothing else of the legacy folder but its node list.
    expect(webRedirect(path.join(GH, 'RNGestureHandlerModule.web.js'), './web_hammer/NodeManager')).toBeNull();
    const app = (dir: string): string[] =>
      fs
        .readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
        .map((e) => path.join(e.parentPath, e.name));
    const optIn = app(path.join(ROOT, 'src')).filter(
      (f) => f !== LEGACY_STAND_IN && fs.readFileSync(f, 'utf8').includes('enableLegacyWebImplementation'),
    );
    expect(optIn).toEqual([]);
  });
});
