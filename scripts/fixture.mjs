// The loopback fixture server the browser tests use, on a fixed port, for trying a signed-in
// session by hand: it prints the line that points the app at it, and the test phone and code.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startFixtureServer } = require('../test/server/index.js');

const port = Number(process.env.FIXTURE_PORT || 8090);
const server = await startFixtureServer({ port }).catch((e) => {
  console.error(e?.code === 'EADDRINUSE' ? `Port ${port} is in use: set FIXTURE_PORT to another one.` : String(e));
  process.exit(1);
});
const config = JSON.stringify({ baseUrl: server.url, token: '', businessId: null });

console.log(`\nFixture server on ${server.url}`);
console.log('\nIn the app page (npm start, then http://127.0.0.1:8080/?kirish=1), run in the browser console:\n');
console.log(`  localStorage.setItem('Tovix.config', '${config}'); location.reload();\n`);
console.log('Then sign in with the phone 90 123 45 67 and the code 123456.');
console.log('Requests are answered from memory; stop with Ctrl+C.\n');
