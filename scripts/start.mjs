// Builds the web app with the site setting pointing at this server (so the demo's sample
// clips play locally), serves it on localhost and prints the demo session's address.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDist } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';
const shown = host === '0.0.0.0' ? 'localhost' : host;
const site = process.env.EXPO_PUBLIC_SITE_URL || `http://${shown}:${port}`;

const r = spawnSync(
  path.join(ROOT, 'node_modules', '.bin', 'expo'),
  // --clear: the site address is inlined at build time, and a cached build would keep the old one.
  ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_SITE_URL: site },
  },
);
if (r.status !== 0) process.exit(r.status ?? 1);

const s = await serveDist({ port, host }).catch((e) => {
  console.error(e?.code === 'EADDRINUSE' ? `Port ${port} is in use: set PORT to another one.` : String(e));
  process.exit(1);
});
console.log(`\nTovix is running at ${s.url.replace(host, shown)}/`);
console.log(`Demo session: ${s.url.replace(host, shown)}/?demo=1\n`);
