// Builds the web app (the product build, precompressed) with the site setting pointing at this
// server (so the demo's sample clips play locally), serves it on localhost and prints the demo
// session's address.
import { fileURLToPath } from 'node:url';
import { exportWeb } from './exportWeb.mjs';
import { serveDist } from './serve.mjs';

const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';
const shown = host === '0.0.0.0' ? 'localhost' : host;
const site = process.env.EXPO_PUBLIC_SITE_URL || `http://${shown}:${port}`;

// The product build has a folder of its own: dist/ holds the browser tests' build.
const dir = fileURLToPath(new URL('../dist-product', import.meta.url));
// The bundler's own progress lines (one of them about a router this app does not use) stay out;
// its errors still show.
console.log('Building the web app (a minute or two the first time)…');
if (!(await exportWeb({ outDir: dir, env: { EXPO_PUBLIC_SITE_URL: site }, quiet: true }))) process.exit(1);

const s = await serveDist({ dir, port, host }).catch((e) => {
  console.error(e?.code === 'EADDRINUSE' ? `Port ${port} is in use: set PORT to another one.` : String(e));
  process.exit(1);
});
console.log(`\nTovix is running at ${s.url.replace(host, shown)}/`);
console.log(`Demo session: ${s.url.replace(host, shown)}/?demo=1\n`);
