// Small static server for the exported web build, with single-page fallback.
// Answers with the export's precompressed .br / .gz siblings when the browser takes them, and
// also serves the demo's sample clips and posters under /site/clips/ so the local demo plays.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.glb': 'model/gltf-binary',
  '.gltf': 'model/gltf+json',
  '.wasm': 'application/wasm',
  // Model files of the in-browser trackers.
  '.task': 'application/octet-stream',
  '.tflite': 'application/octet-stream',
  '.bin': 'application/octet-stream',
};

// Precompressed siblings, in the order they are preferred.
const ENCODINGS = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
];

const IMMUTABLE = 'public, max-age=31536000, immutable';
// A content hash in the file name (name.0123abcd….png, index-0123abcd….js): the name changes
// whenever the bytes do, so browsers may keep it for good.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Cache policy of a served path: hashed build output is immutable, the rest revalidates. */
export function cacheControl(urlPath) {
  if (urlPath.startsWith('/_expo/static/')) return IMMUTABLE;
  if (HASHED.test(urlPath)) return IMMUTABLE;
  return 'no-cache';
}

/** The encodings the request's Accept-Encoding allows (q=0 refuses one; `*` stands for the rest). */
export function acceptedEncodings(header) {
  const q = new Map();
  for (const part of String(header || '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const qp = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qp ? Number(qp.slice(2)) : 1;
    q.set(token, Number.isFinite(value) ? value : 0);
  }
  const ok = (name) => (q.has(name) ? q.get(name) > 0 : q.has('*') && q.get('*') > 0);
  return ENCODINGS.map((e) => e.name).filter(ok);
}

// The request path decoded, or null when it is malformed or climbs with `..` (refused outright,
// before any resolving, so no spelling of it reaches the file system).
function decodedPath(rawUrl) {
  const raw = String(rawUrl || '/')
    .split('?')[0]
    .split('#')[0];
  let p;
  try {
    p = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (p.includes('\0')) return null;
  if (p.split(/[/\\]/).some((seg) => seg === '..')) return null;
  return p;
}

// Resolves a request path inside `base`, or null when it would leave it.
function inside(base, urlPath) {
  const full = path.resolve(base, '.' + path.posix.normalize('/' + urlPath));
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The byte range a Range header asks of `size` bytes: null for the whole file, 'unsatisfiable' past its end. */
export function parseRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header || '');
  if (!m || (!m[1] && !m[2])) return null;
  let start;
  let end;
  if (!m[1]) {
    // A suffix: the last N bytes.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] ? Math.min(Number(m[2]), size - 1) : size - 1;
  }
  return start <= end && start < size ? { start, end } : 'unsatisfiable';
}

function sendFile(req, res, file, cache) {
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const siblings = ENCODINGS.filter((e) => isFile(file + e.ext));
  const headers = { 'Content-Type': type, 'Cache-Control': cache };
  if (siblings.length) headers.Vary = 'Accept-Encoding';

  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  const enc = siblings.find((e) => accepted.includes(e.name));
  const body = enc ? file + enc.ext : file;
  const stat = fs.statSync(body);
  headers.ETag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${enc ? '-' + enc.name : ''}"`;
  headers['Last-Modified'] = stat.mtime.toUTCString();
  if (req.headers['if-none-match'] === headers.ETag) {
    res.writeHead(304, headers);
    return res.end();
  }

  if (enc) {
    headers['Content-Encoding'] = enc.name;
  } else {
    headers['Accept-Ranges'] = 'bytes';
    const range = parseRange(req.headers.range, stat.size);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` });
      return res.end();
    }
    if (range) {
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${stat.size}`,
        'Content-Length': range.end - range.start + 1,
      });
      if (req.method === 'HEAD') return res.end();
      stream(body, res, range);
      return;
    }
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') return res.end();
  stream(body, res);
}

// A file that vanishes or turns unreadable after its stat ends that response, not the server.
function stream(file, res, range) {
  fs.createReadStream(file, range)
    .on('error', () => res.destroy())
    .pipe(res);
}

function refuse(res, status) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(http.STATUS_CODES[status]);
}

/** Serves `dir` on 127.0.0.1 (port 0 = free port). Resolves to { url, port, close }. */
export function serveDist({
  dir = path.join(ROOT, 'dist'),
  port = 0,
  host = '127.0.0.1',
  media = path.join(ROOT, 'assets', 'demo'),
} = {}) {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return refuse(res, 405);
    const urlPath = decodedPath(req.url);
    if (urlPath === null) return refuse(res, 400);
    if (urlPath.startsWith('/site/clips/')) {
      const file = inside(path.resolve(media), urlPath.slice('/site/clips'.length));
      if (file && isFile(file)) return sendFile(req, res, file, 'no-cache');
      return refuse(res, 404);
    }
    // The try-on's product models and pictures, made by scripts/make-models.mjs and make-tryon-pictures.mjs.
    if (urlPath.startsWith('/site/models/')) {
      const file = inside(path.join(ROOT, 'assets', 'models'), urlPath.slice('/site/models'.length));
      if (file && isFile(file)) return sendFile(req, res, file, 'no-cache');
      return refuse(res, 404);
    }
    // The demo's voice samples, short clips of our own.
    if (urlPath.startsWith('/site/voices/')) {
      const file = inside(path.resolve(media, 'voices'), urlPath.slice('/site/voices'.length));
      if (file && isFile(file)) return sendFile(req, res, file, 'no-cache');
      return refuse(res, 404);
    }
    const file = inside(base, urlPath);
    if (file && isFile(file)) return sendFile(req, res, file, cacheControl(urlPath));
    // Unknown asset paths are real 404s; everything else is an app route.
    const index = path.join(base, 'index.html');
    if (/\.[a-z0-9]+$/i.test(urlPath) || !isFile(index)) return refuse(res, 404);
    sendFile(req, res, index, 'no-cache');
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, host, () => {
      const p = server.address().port;
      resolve({
        url: `http://${host}:${p}`,
        port: p,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT || 8080);
  serveDist({ port, host: process.env.HOST || '127.0.0.1' }).then((s) => console.log(`serving dist on ${s.url}`));
}
