// The product web build: no test-only code ships, and the export's own steps (the main
// script's preload, the precompressed siblings) are in place. Reads TOVIX_PRODUCT_DIST, else
// builds a product export of its own.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { COMPILE_HINT, exportWeb, initialScripts } from '../scripts/exportWeb.mjs';

let dist = process.env.TOVIX_PRODUCT_DIST;
let own = null;

before(async () => {
  if (dist) return;
  own = fs.mkdtempSync(path.join(os.tmpdir(), 'tovix-product-'));
  fs.mkdirSync(path.join(own, 'tmp'));
  dist = path.join(own, 'dist');
  assert.ok(await exportWeb({ outDir: dist, quiet: true, env: { TMPDIR: path.join(own, 'tmp') } }), 'export failed');
});

after(() => {
  if (own) fs.rmSync(own, { recursive: true, force: true });
});

function scripts(dir) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (e.isFile() && /\.m?js$/.test(e.name)) out.push(path.join(e.parentPath, e.name));
  }
  return out;
}

test('the product build carries no kit screens and no switch to them', () => {
  const js = scripts(dist);
  assert.ok(js.length > 0, `no scripts in ${dist}`);
  // The room service's client is a product chunk whose name only happens to hold "kit".
  const kitChunks = js.filter((f) => /kit/i.test(path.basename(f).replace(/^livekit-client-/, '')));
  assert.deepEqual(
    kitChunks.map((f) => path.relative(dist, f)),
    [],
  );
  const withSwitch = js.filter((f) => fs.readFileSync(f, 'utf8').includes('Tovix.testKit'));
  assert.deepEqual(
    withSwitch.map((f) => path.relative(dist, f)),
    [],
  );
  // Nor the browser tests' stand-in room client.
  const standIn = js.filter((f) => fs.readFileSync(f, 'utf8').includes('/events?token='));
  assert.deepEqual(
    standIn.map((f) => path.relative(dist, f)),
    [],
  );
});

test('the page preloads its start-up scripts, each has .br and .gz siblings and the compile hint', () => {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = initialScripts(html);
  assert.ok(initial.length > 0);
  const head = html.slice(0, html.indexOf('</head>'));
  for (const src of initial) {
    assert.match(head, new RegExp(`<link rel="(module)?preload" href="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`));
    const file = path.join(dist, src);
    for (const ext of ['.br', '.gz']) assert.ok(fs.existsSync(file + ext), `${src}${ext}`);
    // The siblings are the hinted file, not the export's own.
    assert.ok(fs.readFileSync(file, 'utf8').startsWith(COMPILE_HINT), src);
    assert.ok(
      zlib
        .gunzipSync(fs.readFileSync(file + '.gz'))
        .toString('utf8')
        .startsWith(COMPILE_HINT),
      `${src}.gz`,
    );
  }
  assert.ok(fs.existsSync(path.join(dist, 'index.html.br')));
});

test('the code on-demand chunks share is out of the start and comes with the first of them', () => {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const shared = scripts(path.join(dist, '_expo')).filter((f) => /[\\/]__common-[^\\/]*\.js$/.test(f));
  assert.equal(shared.length, 1, 'one shared chunk');
  const src = '/' + path.relative(dist, shared[0]).split(path.sep).join('/');
  assert.ok(!initialScripts(html).includes(src), 'not a start-up script');
  assert.ok(!html.includes(`href="${src}"`), 'not preloaded');
  // The head's loader wrap names it, and is in place before the main script can install the loader.
  const wrap = html.indexOf(JSON.stringify(src));
  assert.ok(wrap > 0 && wrap < html.indexOf('</head>'), 'named by the head');
  assert.match(html, /Object\.defineProperty\(window, key/);
});

test('the start-up scripts stay within the first-path budget of 470 KB gzipped', () => {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const total = initialScripts(html).reduce(
    (sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, src)), { level: 9 }).length,
    0,
  );
  // KB as the bench counts them (1000 bytes), so the two agree on the same build.
  assert.ok(total <= 470 * 1000, `initial JS ${(total / 1000).toFixed(1)} KB gzipped`);
});

test('the live screens arrive on demand: no start-up script carries them', () => {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const withLive = initialScripts(html).filter((src) =>
    fs.readFileSync(path.join(dist, src), 'utf8').includes('live-featured'),
  );
  assert.deepEqual(withLive, []);
  assert.ok(
    scripts(dist).some((f) => fs.readFileSync(f, 'utf8').includes('live-featured')),
    'a live chunk exists',
  );
});
