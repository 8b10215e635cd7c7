// Start-up benchmark of the web build: time from navigation to the first showcase content of
// the demo session under 4× CPU throttling, median of several runs, and the initial JS size.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serveDist } from './serve.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const SELECTOR = '[data-testid="screen-search"]';

if (!process.argv.includes('--no-export')) {
  const r = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// The scripts index.html loads at once.
const html = fs.readFileSync(path.join(ROOT, 'dist', 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let gz = 0;
let raw = 0;
for (const src of initial) {
  const buf = fs.readFileSync(path.join(ROOT, 'dist', src.replace(/^\//, '')));
  raw += buf.length;
  gz += zlib.gzipSync(buf, { level: 9 }).length;
}

const exe = findChromium();
if (!exe) {
  console.error('No chromium found: install it or set CHROMIUM.');
  process.exit(1);
}
const site = await serveDist();
const browser = await chromium.launch({ executablePath: exe, headless: true, args: chromiumArgs() });
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = Date.now();
    await page.goto(site.url + '/?demo=1');
    await page.waitForSelector(SELECTOR, { timeout: 60000 });
    times.push(Date.now() - t0);
    await context.close();
  }
} finally {
  await browser.close();
  await site.close();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`runs: ${times.join(', ')} ms`);
console.log(`first showcase content (demo, 4× CPU throttle): median ${median} ms over ${RUNS} runs`);
console.log(
  `initial JS: ${(raw / 1024).toFixed(0)} KiB, gzipped ${(gz / 1024).toFixed(0)} KiB (${initial.length} file${initial.length === 1 ? '' : 's'})`,
);
