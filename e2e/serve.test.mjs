// The static server behind `npm start`, the browser tests and the benchmark: precompressed
// answers by Accept-Encoding, cache headers, types, ranges and the path guard. Plain http.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { serveDist } from '../scripts/serve.mjs';
import { compressAll } from '../scripts/exportWeb.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const JS = `/_expo/static/js/web/index-${HASH}.js`;
const SCRIPT = 'console.log("tovix");\n'.repeat(200);
const HTML = `<!DOCTYPE html><html><head></head><body>${'<div id="root"></div>'.repeat(20)}</body></html>`;
const SECRET = 'outside the build';

let tmp;
let site;

before(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tovix-serve-'));
  const dist = path.join(tmp, 'dist');
  const media = path.join(tmp, 'media');
  const put = (file, body) => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, body);
  };
  put(path.join(dist, 'index.html'), HTML);
  put(path.join(dist, JS), SCRIPT);
  put(path.join(dist, `assets/fonts/face.${HASH}.woff2`), Buffer.alloc(64, 7));
  put(path.join(dist, `fonts/face-${HASH.slice(0, 16)}.woff2`), Buffer.alloc(64, 7));
  put(path.join(dist, 'assets/plain.png'), Buffer.alloc(64, 1));
  put(path.join(dist, 'fonts/face.woff2'), Buffer.alloc(64, 7));
  put(path.join(dist, 'favicon.ico'), Buffer.alloc(64, 2));
  put(path.join(media, 'clip.webm'), Buffer.from('0123456789'));
  // Beside the build and the clips: where a climbing path would land.
  put(path.join(tmp, 'secret.txt'), SECRET);
  await compressAll(dist);
  site = await serveDist({ dir: dist, media });
});

after(async () => {
  await site?.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// A raw request: the path goes on the wire exactly as written, unnormalised.
function get(rawPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request(`${site.url}/`, { path: rawPath, headers, method }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const DECODE = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (b) => b };

test('a script comes back in the best encoding the browser takes, else plain', async () => {
  const cases = [
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'none'],
    ['deflate', 'none'],
    ['identity', 'none'],
    [undefined, 'none'],
  ];
  for (const [accept, want] of cases) {
    const r = await get(JS, accept === undefined ? {} : { 'Accept-Encoding': accept });
    const label = `Accept-Encoding: ${accept}`;
    assert.equal(r.status, 200, label);
    assert.equal(r.headers['content-encoding'], want === 'none' ? undefined : want, label);
    assert.equal(r.headers['content-type'], 'text/javascript; charset=utf-8', label);
    assert.equal(r.headers.vary, 'Accept-Encoding', label);
    assert.equal(r.headers['cache-control'], 'public, max-age=31536000, immutable', label);
    assert.equal(Number(r.headers['content-length']), r.body.length, label);
    if (want !== 'none') assert.ok(r.body.length < SCRIPT.length, label);
    assert.equal(DECODE[want](r.body).toString(), SCRIPT, label);
  }
});

test('HEAD and a matching ETag answer without a body', async () => {
  const head = await get(JS, { 'Accept-Encoding': 'br' }, 'HEAD');
  assert.equal(head.status, 200);
  assert.equal(head.headers['content-encoding'], 'br');
  assert.equal(head.body.length, 0);
  const again = await get(JS, { 'Accept-Encoding': 'br', 'If-None-Match': head.headers.etag });
  assert.equal(again.status, 304);
  assert.equal(again.body.length, 0);
  // Another encoding is another representation: its tag differs.
  const plain = await get(JS, { 'If-None-Match': head.headers.etag });
  assert.equal(plain.status, 200);
});

test('cache policy and types: hashed files are immutable, the page and the rest revalidate', async () => {
  const cases = [
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/market/ad/12?x=1', 'text/html; charset=utf-8', 'no-cache'],
    [`/assets/fonts/face.${HASH}.woff2`, 'font/woff2', 'public, max-age=31536000, immutable'],
    [`/fonts/face-${HASH.slice(0, 16)}.woff2`, 'font/woff2', 'public, max-age=31536000, immutable'],
    ['/fonts/face.woff2', 'font/woff2', 'no-cache'],
    ['/assets/plain.png', 'image/png', 'no-cache'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    ['/site/clips/clip.webm', 'video/webm', 'no-cache'],
  ];
  for (const [p, type, cache] of cases) {
    const r = await get(p, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(r.status, 200, p);
    assert.equal(r.headers['content-type'], type, p);
    assert.equal(r.headers['cache-control'], cache, p);
  }
  // The single-page fallback is the page itself, compressed like it.
  const route = await get('/market/ad/12', { 'Accept-Encoding': 'br' });
  assert.equal(route.headers['content-encoding'], 'br');
  assert.equal(route.headers.vary, 'Accept-Encoding');
  assert.equal(zlib.brotliDecompressSync(route.body).toString(), HTML);
  assert.equal((await get('/assets/missing.js')).status, 404);
});

test('byte ranges of media, and a range past the end', async () => {
  const cases = [
    ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=20-30', 416, '', 'bytes */10'],
  ];
  for (const [range, status, body, contentRange] of cases) {
    const r = await get('/site/clips/clip.webm', { Range: range });
    assert.equal(r.status, status, range);
    assert.equal(r.body.toString(), body, range);
    assert.equal(r.headers['content-range'], contentRange, range);
  }
});

test('paths that climb out of the build are refused, however they are spelt', async () => {
  const paths = [
    '/../secret.txt',
    '/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/site/clips/../../secret.txt',
    '/site/clips/%2e%2e/secret.txt',
    '/site/clips/..%2f..%2fsecret.txt',
    '/index.html%00.js',
    '/%E0%A4%A',
  ];
  for (const p of paths) {
    const r = await get(p);
    assert.ok(r.status === 400 || r.status === 404, `${p}: ${r.status}`);
    assert.ok(!r.body.toString().includes(SECRET), p);
  }
});
