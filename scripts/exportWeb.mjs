// The web export every script uses: generated web assets, `expo export`, then the steps the
// export leaves to us: a preload for the main script, its compile hint and precompressed .br / .gz siblings.
// CLI: node scripts/exportWeb.mjs [--out DIR] [--test-kits] [--source-maps]
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Formats that are not compressed already (fonts in .ttf/.otf and icons included).
const COMPRESSIBLE = /\.(js|mjs|html|json|css|svg|map|txt|xml|webmanifest|ttf|otf|ico)$/i;

/** Runs the generator of web assets (fonts into public/) when the project has one. */
export async function buildWebAssets() {
  const file = path.join(ROOT, 'scripts', 'webAssets.mjs');
  if (!fs.existsSync(file)) return;
  const mod = await import(pathToFileURL(file).href);
  await mod.buildWebAssets?.();
}

/**
 * Exports the web build into `outDir`. `testKits` builds the browser tests' kit screens in
 * (never for the product); `env` adds build settings; `webAssets: false` skips the generator
 * when the caller already ran it; `sourceMaps` writes a `.map` beside each script (the bench
 * reads them to weigh the start-up scripts by package). Resolves to true on success.
 */
export async function exportWeb({
  outDir,
  testKits = false,
  env = {},
  webAssets = true,
  quiet = false,
  sourceMaps = false,
} = {}) {
  // dist/ is the browser tests' build; the product build goes beside it.
  const out = path.resolve(ROOT, outDir ?? (testKits ? 'dist' : 'dist-product'));
  if (webAssets) await buildWebAssets();
  // Dropping unused exports cuts about a fifth of the first script (the kits' barrels, unused
  // animation and list code); the browser tests run on the same shaken build that ships.
  const childEnv = {
    ...process.env,
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // metro.config.js keeps its web-only minifier settings to this export.
    TOVIX_WEB_EXPORT: '1',
    ...env,
  };
  // The settings are inlined at build time; --clear keeps a cached build from carrying old ones.
  if (testKits) childEnv.EXPO_PUBLIC_TEST_KITS = '1';
  else delete childEnv.EXPO_PUBLIC_TEST_KITS;
  // The test build points the try-on runtime at its stand-ins, pinned to their digests.
  if (testKits && !childEnv.EXPO_PUBLIC_TRYON_RUNTIME) childEnv.EXPO_PUBLIC_TRYON_RUNTIME = tryonTestRuntime();
  const code = await new Promise((resolve) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', out, '--clear', ...(sourceMaps ? ['--source-maps'] : [])],
      { cwd: ROOT, env: childEnv, stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' },
    );
    child.on('error', () => resolve(1));
    child.on('close', (c) => resolve(c ?? 1));
  });
  if (code !== 0) return false;
  copyTryOn(out, testKits);
  addSharedOnDemand(out);
  addPreloads(out);
  addFirstPictures(out, childEnv.EXPO_PUBLIC_SITE_URL);
  addCompileHints(out);
  await compressAll(out);
  return true;
}

const TASKS_VISION = path.join(ROOT, 'node_modules', '@mediapipe', 'tasks-vision');
const TRYON_SEAMS = path.join(ROOT, 'test', 'tryon', 'seams');
const sha256 = (file) => createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/** The try-on runtime setting of the test build: the tracker and vendor stand-ins. */
export function tryonTestRuntime() {
  const entry = (name) => ({ url: `/tryon-test/${name}`, sha256: sha256(path.join(TRYON_SEAMS, name)) });
  if (!fs.existsSync(path.join(TRYON_SEAMS, 'tracker.mjs'))) return '';
  return JSON.stringify({ BUNDLE: entry('tracker.mjs'), LIVE_CLIENT: entry('vendor.mjs') });
}

/** The files the try-on loads at run time: the tracker runtime, its models, and the test stand-ins. */
export function copyTryOn(out, testKits) {
  const dir = path.join(out, 'tryon', 'tasks-vision-0.10.21');
  fs.mkdirSync(path.join(dir, 'wasm'), { recursive: true });
  fs.copyFileSync(path.join(TASKS_VISION, 'vision_bundle.mjs'), path.join(dir, 'vision_bundle.mjs'));
  for (const f of fs.readdirSync(path.join(TASKS_VISION, 'wasm')))
    fs.copyFileSync(path.join(TASKS_VISION, 'wasm', f), path.join(dir, 'wasm', f));
  for (const f of ['face_landmarker.task', 'hand_landmarker.task'])
    fs.copyFileSync(path.join(ROOT, 'assets', 'tryon', f), path.join(out, 'tryon', f));
  if (testKits && fs.existsSync(TRYON_SEAMS)) fs.cpSync(TRYON_SEAMS, path.join(out, 'tryon-test'), { recursive: true });
  // The room viewer: its one self-contained file and three's meshopt decoder, which it lacks;
  // both digest-pinned in the room engine.
  const viewer = path.join(out, 'tryon', 'model-viewer-3.5.0');
  fs.mkdirSync(viewer, { recursive: true });
  fs.copyFileSync(
    path.join(ROOT, 'node_modules', '@google', 'model-viewer', 'dist', 'model-viewer.min.js'),
    path.join(viewer, 'model-viewer.min.js'),
  );
  fs.copyFileSync(
    path.join(ROOT, 'node_modules', 'three', 'examples', 'jsm', 'libs', 'meshopt_decoder.module.js'),
    path.join(viewer, 'meshopt_decoder.module.js'),
  );
}

/** The scripts index.html loads at once, as site paths. */
export function initialScripts(html) {
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((m) => m[1]);
  const pre = [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>/g)].map((m) => m[1]);
  return [...new Set([...tags, ...pre])];
}

/** Puts a preload of every start-up script at the head's top, so it starts before the rest. */
export function withPreloads(html) {
  const links = [];
  for (const m of html.matchAll(/<script\b([^>]*)\bsrc="([^"]+)"[^>]*>/g)) {
    const src = m[2];
    if (html.includes(`href="${src}"`)) continue;
    const isModule = /\btype="module"/.test(m[0]);
    links.push(
      isModule ? `<link rel="modulepreload" href="${src}" />` : `<link rel="preload" href="${src}" as="script" />`,
    );
  }
  if (!links.length) return html;
  const block = links.join('\n    ');
  // After the charset and viewport metas (they must come first), ahead of any other fetch.
  const head = html.search(/<head\b/i);
  const end = html.search(/<\/head>/i);
  if (head < 0 || end < 0) return html;
  const anchor = /<(link|script|style)\b/i.exec(html.slice(head, end));
  let at = anchor ? head + anchor.index : end;
  // Above a comment that introduces the tag, so the comment stays with what it describes.
  const lead = /<!--(?:(?!<!--)[\s\S])*?-->\s*$/.exec(html.slice(head, at));
  if (lead) at = head + lead.index;
  return html.slice(0, at) + block + '\n    ' + html.slice(at);
}

// The largest picture of each first screen, and what it waits for, by where the page opens: the
// demo's showcase (the first "For you" poster, shown once the first category picture has) and the
// first-run tour (its first slide). Found by the page itself, not after the main script has run.
export const FIRST_PICTURES = {
  demo: [{ site: '/site/clips/home.jpg' }, { asset: 'assets/3d/auto' }],
  tour: [{ asset: 'assets/onboard/watch' }],
};
const DEFAULT_SITE = 'https://tovix.uz';

/** The page paths of FIRST_PICTURES in the export `out` (hashed asset names found on disk). */
export function firstPictureUrls(out, siteUrl) {
  const s = (siteUrl ?? '').trim().replace(/\/+$/, '');
  const site = /^https?:\/\/[^/\s]+/i.test(s) ? s : DEFAULT_SITE;
  const urls = {};
  for (const [key, list] of Object.entries(FIRST_PICTURES)) {
    urls[key] = list.map((p) => {
      if (p.site) return site + p.site;
      const dir = path.join(out, 'assets', path.dirname(p.asset));
      const base = path.basename(p.asset);
      const hit = fs.existsSync(dir) && fs.readdirSync(dir).find((f) => f.startsWith(`${base}.`));
      if (!hit) throw new Error(`first picture ${p.asset} is not in the export`);
      return `/assets/${path.dirname(p.asset)}/${hit}`;
    });
  }
  return urls;
}

/**
 * A head script that asks for the opening screen's pictures at once: the demo's on `?demo=1`
 * opening on the showcase, the tour's when nothing says it was seen and no live link skips it.
 */
export function withFirstPictures(html, urls) {
  const script = `<script>
      (function (p) {
        try {
          var q = new URLSearchParams(location.search);
          var tab = q.get('tab');
          var list =
            q.get('demo') === '1'
              ? !tab || tab === 'search'
                ? p.demo
                : []
              : q.has('jonli') || localStorage.getItem('Tovix.onboarded')
                ? []
                : p.tour;
          list.forEach(function (href) {
            var l = document.createElement('link');
            l.rel = 'preload';
            l.as = 'image';
            l.href = href;
            document.head.appendChild(l);
          });
        } catch (e) {}
      })(${JSON.stringify(urls)});
    </script>`;
  const end = html.search(/<\/head>/i);
  if (end < 0 || html.includes('Tovix.onboarded')) return html;
  // After the script preloads, which must win the first bytes, ahead of the styles.
  const style = html.slice(0, end).search(/<style\b/i);
  const at = style >= 0 ? style : end;
  return html.slice(0, at) + script + '\n    ' + html.slice(at);
}

function addFirstPictures(out, siteUrl) {
  const file = path.join(out, 'index.html');
  if (!fs.existsSync(file)) return;
  fs.writeFileSync(file, withFirstPictures(fs.readFileSync(file, 'utf8'), firstPictureUrls(out, siteUrl)));
}

// The export puts code that two on-demand chunks share into one file the page loads at start,
// though nothing the start runs needs it. The page leaves it out; the bundle loader, as the
// code installs it, is wrapped so every chunk load waits for that file too, asked for once
// with the first (and again after a failure, when the chunk's retry asks again).
const SHARED_CHUNK = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;

/** `html` with the shared chunk out of the start and loaded with the first on-demand chunk. */
export function withSharedOnDemand(html) {
  const m = SHARED_CHUNK.exec(html);
  const end = html.search(/<\/head>/i);
  if (!m || end < 0) return html;
  const script = `<script>
      (function (src) {
        var key = '__loadBundleAsync';
        var load;
        var shared = null;
        function sharedCode() {
          return (shared =
            shared ||
            new Promise(function (resolve, reject) {
              var s = document.createElement('script');
              s.src = src;
              s.onload = function () {
                resolve();
              };
              s.onerror = function () {
                shared = null;
                s.remove();
                reject(new Error('Failed to load ' + src));
              };
              document.head.appendChild(s);
            }));
        }
        Object.defineProperty(window, key, {
          configurable: true,
          get: function () {
            return load;
          },
          set: function (own) {
            load = function (path) {
              return Promise.all([sharedCode(), own(path)]).then(function () {});
            };
          },
        });
      })(${JSON.stringify(m[1])});
    </script>`;
  const without = html.replace(m[0], '');
  return without.slice(0, end) + script + '\n  ' + without.slice(end);
}

function addSharedOnDemand(out) {
  const file = path.join(out, 'index.html');
  if (!fs.existsSync(file)) return;
  fs.writeFileSync(file, withSharedOnDemand(fs.readFileSync(file, 'utf8')));
}

function addPreloads(out) {
  const file = path.join(out, 'index.html');
  if (!fs.existsSync(file)) return;
  fs.writeFileSync(file, withPreloads(fs.readFileSync(file, 'utf8')));
}

// The start-up scripts' functions nearly all run at start: the hint has the browser compile them
// while the file streams in, instead of one by one on the main thread once it has arrived.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** `code` with the compile hint as its first line (once). */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** A source map of a script that gained one first line: every mapping moves a line down. */
export function shiftedMap(map) {
  return { ...map, mappings: ';' + map.mappings };
}

function addCompileHints(out) {
  const file = path.join(out, 'index.html');
  if (!fs.existsSync(file)) return;
  for (const src of initialScripts(fs.readFileSync(file, 'utf8'))) {
    const script = path.join(out, src.replace(/^\//, ''));
    if (!fs.existsSync(script)) continue;
    const code = fs.readFileSync(script, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(script, withCompileHint(code));
    const map = script + '.map';
    if (fs.existsSync(map)) fs.writeFileSync(map, JSON.stringify(shiftedMap(JSON.parse(fs.readFileSync(map, 'utf8')))));
  }
}

function* walk(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) yield* walk(p);
    else if (e.isFile()) yield p;
  }
}

/** Writes .br (best quality) and .gz (level 9) beside every compressible file where they save bytes. */
export async function compressAll(out) {
  const files = [...walk(out)].filter((f) => COMPRESSIBLE.test(f));
  await Promise.all(
    files.map(async (file) => {
      const buf = fs.readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(buf, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buf.length,
          },
        }),
        gzip(buf, { level: 9 }),
      ]);
      for (const [ext, body] of [
        ['.br', br],
        ['.gz', gz],
      ]) {
        if (body.length < buf.length) fs.writeFileSync(file + ext, body);
        else fs.rmSync(file + ext, { force: true });
      }
    }),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--out');
  const outDir = at >= 0 && args[at + 1] ? args[at + 1] : undefined;
  const ok = await exportWeb({
    outDir,
    testKits: args.includes('--test-kits'),
    sourceMaps: args.includes('--source-maps'),
  });
  process.exit(ok ? 0 : 1);
}
