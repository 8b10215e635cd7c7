// Small static server for the exported web build, with single-page fallback.
// Also serves the demo's sample clips and posters under /site/clips/ so the local demo plays.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.glb': 'model/gltf-binary',
  '.map': 'application/json',
};

// Resolves a request path inside `base`, or null when it would leave it.
function inside(base, urlPath) {
  let rel;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.resolve(base, '.' + path.posix.normalize('/' + rel));
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

function sendFile(res, file, req) {
  const stat = fs.statSync(file);
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const headers = {
    'Content-Type': type,
    'Cache-Control': file.includes('/_expo/') ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range || '');
  if (range && type === 'video/mp4') {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), stat.size - 1) : stat.size - 1;
    res.writeHead(206, {
      ...headers,
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${stat.size}`,
      'Content-Length': end - start + 1,
    });
    fs.createReadStream(file, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size, 'Accept-Ranges': 'bytes' });
  if (req.method === 'HEAD') return res.end();
  fs.createReadStream(file).pipe(res);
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
    const url = new URL(req.url, 'http://localhost');
    if (url.pathname.startsWith('/site/clips/')) {
      const file = inside(path.resolve(media), url.pathname.slice('/site/clips'.length));
      if (file && fs.existsSync(file) && fs.statSync(file).isFile()) return sendFile(res, file, req);
      res.writeHead(404);
      return res.end();
    }
    const file = inside(base, url.pathname);
    if (file && fs.existsSync(file) && fs.statSync(file).isFile()) return sendFile(res, file, req);
    // Unknown asset paths are real 404s; everything else is an app route.
    if (/\.[a-z0-9]+$/i.test(url.pathname)) {
      res.writeHead(404);
      return res.end();
    }
    sendFile(res, path.join(base, 'index.html'), req);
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
