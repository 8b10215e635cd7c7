// Everything CI checks, in order: type check, lint, import loops, unit tests, web exports and the
// phone bundle, browser tests. Ends with one summary line: "tests: N passed, N failed", after a
// line saying how many browser-test files needed their second run: "retried: N files".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';
import { buildWebAssets, exportWeb } from './exportWeb.mjs';
import { exportPhone } from './exportPhone.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tovix-test-'));
const summaryFile = process.env.TOVIX_SUMMARY || path.join(tmp, 'summary.txt');
let passed = 0;
let failed = 0;
let retried = 0;
const times = [];

function run(label, cmd, args, opts = {}) {
  console.log(`\n▶ ${label}`);
  const t0 = Date.now();
  const r = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: opts.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    env: { ...process.env, ...opts.env },
    encoding: 'utf8',
    maxBuffer: 64 << 20,
  });
  const secs = ((Date.now() - t0) / 1000).toFixed(1);
  times.push(`${label} ${secs}s`);
  if (opts.capture && r.stdout) process.stdout.write(r.stdout);
  return { ok: r.status === 0, out: r.stdout || '' };
}

function finish(code) {
  for (const d of ['dist-product', 'dist-android', 'tmp-test', 'tmp-product', 'tmp-android'])
    fs.rmSync(path.join(tmp, d), { recursive: true, force: true });
  const line = `tests: ${passed} passed, ${failed} failed`;
  console.log(`\n${times.join(' · ')}`);
  fs.writeFileSync(summaryFile, line + '\n');
  console.log(`retried: ${retried} files`);
  console.log(line);
  process.exit(code);
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log('chromium is missing: installing Debian chromium with apt-get');
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (findChromium()) return true;
  }
  console.error(
    'No chromium on PATH. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM=/path/to/chromium.',
  );
  return false;
}

const bin = (n) => path.join(ROOT, 'node_modules', '.bin', n);

if (!run('type check', bin('tsc'), ['--noEmit']).ok) {
  failed++;
  finish(1);
}
if (
  !run('lint', bin('eslint'), ['.']).ok ||
  !run('format check', bin('prettier'), ['--check', '**/*.{ts,tsx,js,mjs}']).ok
) {
  failed++;
  finish(1);
}

if (!run('import loops', process.execPath, [path.join(ROOT, 'scripts', 'cycles.mjs')]).ok) {
  failed++;
  finish(1);
}

const jestJson = path.join(tmp, 'jest.json');
const unit = run('unit tests', bin('jest'), ['--ci', '--silent', `--outputFile=${jestJson}`, '--json'], {
  env: { CI: 'true' },
});
try {
  const r = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
} catch {
  failed++;
}
if (!unit.ok) {
  if (failed === 0) failed++;
  finish(1);
}

// The test export carries the kit screens the browser tests open; the product export beside it
// is what ships, and a browser-test file checks it holds none of them. The Android bundle is
// built beside them and thrown away: only whether it builds counts.
const productDist = path.join(tmp, 'dist-product');
const t0 = Date.now();
console.log('\n▶ web export (test and product builds) and the phone bundle');
let exported = false;
try {
  await buildWebAssets();
  // Each export its own temp dir: --clear empties the bundler's cache there.
  const own = (name) => {
    const dir = path.join(tmp, name);
    fs.mkdirSync(dir, { recursive: true });
    return dir;
  };
  const builds = await Promise.all([
    exportWeb({ outDir: 'dist', testKits: true, webAssets: false, env: { TMPDIR: own('tmp-test') } }),
    exportWeb({ outDir: productDist, webAssets: false, quiet: true, env: { TMPDIR: own('tmp-product') } }),
    exportPhone({ outDir: path.join(tmp, 'dist-android'), quiet: true, env: { TMPDIR: own('tmp-android') } }),
  ]);
  if (!builds[2]) console.error('The Android bundle did not build: see the bundler output above.');
  exported = builds.every(Boolean);
} catch (e) {
  console.error(e);
}
times.push(`web export and phone bundle ${((Date.now() - t0) / 1000).toFixed(1)}s`);
if (!exported) {
  failed++;
  finish(1);
}

if (!ensureChromium()) {
  failed++;
  finish(1);
}
// Two browsers at a time: the suite is most of CI's time. A file with a failure runs once more
// alone; a test that fails only the first time is named in the log, not counted as passed quietly.
const tapCounts = (file) => {
  const tap = fs.readFileSync(file, 'utf8');
  const n = (k) => Number(new RegExp(`^# ${k} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  // The files of the failing tests, from the location line of each "not ok" block.
  const files = new Set();
  for (const m of tap.matchAll(/^\s*not ok \d+ - (.*)\n(?:\s+.*\n)*?\s+location: '(.+?):\d+:\d+'/gm)) files.add(m[2]);
  return { pass: n('pass'), fail: n('fail') + n('cancelled'), files: [...files] };
};
const e2eRun = (label, files, concurrency, tap) =>
  run(
    label,
    process.execPath,
    [
      '--test',
      `--test-concurrency=${concurrency}`,
      '--test-reporter=spec',
      '--test-reporter=tap',
      `--test-reporter-destination=stdout`,
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { env: { TOVIX_PRODUCT_DIST: productDist } },
  );
const firstTap = path.join(tmp, 'e2e.tap');
const e2e = e2eRun('browser tests', ['e2e/'], os.availableParallelism() >= 4 ? 2 : 1, firstTap);
let e2eOk = e2e.ok;
try {
  const first = tapCounts(firstTap);
  let { pass, fail } = first;
  if (!e2e.ok && fail > 0 && first.files.length > 0) {
    const againTap = path.join(tmp, 'e2e-again.tap');
    const files = first.files.map((f) => path.relative(ROOT, f));
    retried = files.length;
    const again = e2eRun('browser tests, failed files again', files, 1, againTap);
    const second = tapCounts(againTap);
    console.log(
      `\nbrowser tests failing on the first run: ${fail}; on the second, alone: ${second.fail} (${files.join(', ')})`,
    );
    pass += fail - second.fail;
    fail = second.fail;
    e2eOk = again.ok;
  }
  passed += pass;
  failed += fail;
} catch {
  failed++;
}
if (!e2eOk && failed === 0) failed++;
finish(e2eOk ? 0 : 1);
