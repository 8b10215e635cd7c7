// Loopback fixture server that speaks the app's REST interface from in-memory records.
// Every request is recorded; a test can make any route fail (status, detail, delay, bad body,
// a dropped answer) or hold its answers open until the test releases them.
const http = require('http');
const fs = require('fs');
const path = require('path');
const { makeFixtures } = require('./fixtures');
const { records } = require('./records');
const { seedRecords } = require('./seed');

function compile(pattern) {
  const names = [];
  const re = pattern
    .replace(/[.*+?^${}()|[\]\\]/g, (c) => (c === '{' || c === '}' ? c : '\\' + c))
    .replace(/\{(\w+)\}/g, (_, n) => {
      names.push(n);
      return '([^/]+)';
    });
  return { re: new RegExp('^' + re + '/?$'), names };
}

function loadRoutes() {
  const dir = path.join(__dirname, 'routes');
  const table = [];
  const add = (method, pattern, handler) =>
    table.push({ method: method.toUpperCase(), pattern, ...compile(pattern), handler });
  for (const f of fs.readdirSync(dir).sort()) {
    if (f.endsWith('.js')) require(path.join(dir, f)).register(add);
  }
  return table;
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(Buffer.alloc(0)));
  });
}

function parseBody(raw, type) {
  if (!raw.length) return undefined;
  if (/json/i.test(type || '')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  if (/multipart\/form-data/i.test(type || '')) return parseMultipart(raw, type);
  return undefined;
}

// Enough of multipart to assert which fields and files a form carried.
function parseMultipart(raw, type) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!m) return {};
  const boundary = '--' + (m[1] || m[2]);
  const text = raw.toString('latin1');
  const out = {};
  const parts = [];
  for (const part of text.split(boundary).slice(1)) {
    if (part.startsWith('--')) break;
    const [head, ...rest] = part.split('\r\n\r\n');
    const body = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const ctype = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    out[name] = filename !== undefined ? { filename, type: ctype, size: Buffer.byteLength(body, 'latin1') } : body;
    // Every part in order, with its bytes, for forms that repeat a name or whose file is read back.
    parts.push({ name, filename, type: ctype, bytes: Buffer.from(body, 'latin1') });
  }
  Object.defineProperty(out, 'parts', { value: parts, enumerable: false });
  return out;
}

/**
 * Starts the server on 127.0.0.1 and a free port.
 * Returns { url, port, requests, fixtures, fail, clearFailures, hold, reset, quiet, route, close }.
 */
async function startFixtureServer(opts = {}) {
  let fixtures = makeFixtures();
  const table = loadRoutes();
  const extra = [];
  const requests = [];
  let failures = [];
  let holds = [];
  const keyed = new Map();

  /** Runs the first matching route and hands its answer to `send`; false when none matches. */
  async function runRoute(entry, raw, url, send, stream = () => {}) {
    // A write resent with the same "Idempotency-Key" gets the first answer and changes nothing.
    const key = entry.headers['idempotency-key'];
    const once = key ? `${entry.method} ${url.pathname} ${key}` : '';
    if (once && keyed.has(once)) {
      send(...keyed.get(once));
      return true;
    }
    if (once) {
      const plain = send;
      send = (...answer) => {
        keyed.set(once, answer);
        plain(...answer);
      };
    }
    for (const r of [...extra, ...table]) {
      if (r.method !== entry.method) continue;
      const m = r.re.exec(url.pathname);
      if (!m) continue;
      const params = {};
      r.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
      try {
        const out = (await r.handler({ ...entry, params, raw }, { fixtures, server: api })) || {};
        // A long-lived answer (the stand-in room's event stream) writes for itself.
        if (out.stream) stream(out);
        else send(out.status ?? 200, out.body, out.headers);
      } catch (e) {
        send(500, { detail: String(e && e.message) });
      }
      return true;
    }
    return false;
  }

  const server = http.createServer(async (req, res) => {
    const origin = req.headers.origin;
    const cors = {
      'Access-Control-Allow-Origin': origin || '*',
      'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      'Access-Control-Allow-Headers':
        req.headers['access-control-request-headers'] || 'Content-Type, Authorization, X-Device',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const url = new URL(req.url, 'http://127.0.0.1');
    const raw = await readBody(req);
    const entry = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers: req.headers,
      rawHeaders: req.rawHeaders,
      body: parseBody(raw, req.headers['content-type']),
      size: raw.length,
      at: Date.now(),
    };
    requests.push(entry);

    const send = (status, body, headers = {}) => {
      const isText = typeof body === 'string' || Buffer.isBuffer(body);
      const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
      res.writeHead(status, { ...cors, ...(isText ? {} : { 'Content-Type': 'application/json' }), ...headers });
      res.end(payload);
    };

    const hold = holds.find((h) => h.method === req.method && h.re.test(url.pathname) && h.times !== 0);
    if (hold) {
      if (hold.times !== undefined) hold.times -= 1;
      hold.waiting += 1;
      // A client that gives up closes the socket; the held request then goes no further.
      const closed = new Promise((r) => res.on('close', () => r(true)));
      const gone = await Promise.race([hold.released.then(() => false), closed]);
      hold.waiting -= 1;
      if (gone || res.destroyed) return;
    }

    const failure = failures.find((f) => f.method === req.method && compile(f.path).re.test(url.pathname));
    // The route does its work but the answer never arrives: the connection drops.
    if (failure?.dropAnswer) {
      if (failure.times !== undefined && --failure.times <= 0) failures = failures.filter((f) => f !== failure);
      await runRoute(entry, raw, url, () => {});
      // Headers first: a browser retries a request whose connection closed before any answer.
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json', 'Content-Length': '64' });
      res.write('{');
      setTimeout(() => res.destroy(), 20);
      return;
    }
    if (failure) {
      if (failure.times !== undefined && --failure.times <= 0) failures = failures.filter((f) => f !== failure);
      if (failure.delayMs) await new Promise((r) => setTimeout(r, failure.delayMs));
      if (failure.malformed) return send(failure.status ?? 200, '{"oops":', { 'Content-Type': 'application/json' });
      if (failure.status)
        return send(failure.status, failure.detail === undefined ? undefined : { detail: failure.detail });
    }

    if (await runRoute(entry, raw, url, send, (out) => out.stream(res, cors))) return;
    if (opts.static) {
      const served = opts.static(req, res, url);
      if (served) return;
    }
    send(404, { detail: 'Not Found' });
  });

  // Open connections, for `quiet`: a request a client has sent is read before its socket closes.
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise((resolve) => server.listen(opts.port ?? 0, '127.0.0.1', resolve));
  const port = server.address().port;
  // Listings point at the server's own /media/, so clips play with no outside address.
  const media = `http://127.0.0.1:${port}/media`;
  fixtures.media = media;
  const api = {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    get fixtures() {
      return fixtures;
    },
    /**
     * Make `method path` (a route pattern with {params}) fail: { status, detail, delayMs,
     * malformed, times }, or { dropAnswer: true }: the route runs, then the connection drops.
     */
    fail(method, pathPattern, how = {}) {
      failures.push({ method: method.toUpperCase(), path: pathPattern, ...how });
    },
    clearFailures() {
      failures = [];
    },
    /**
     * Holds the answers of `method path` open (the next `times` requests, or all) until
     * `release()`; `waiting()` counts the requests held now. A released request goes on as usual.
     */
    hold(method, pathPattern, { times } = {}) {
      let release;
      const released = new Promise((r) => (release = r));
      const h = {
        method: method.toUpperCase(),
        re: compile(pathPattern).re,
        times,
        waiting: 0,
        released,
        free: release,
      };
      holds.push(h);
      return {
        release() {
          holds = holds.filter((x) => x !== h);
          release();
        },
        /** New requests go through; the ones held now wait for `release()`. */
        stop() {
          h.times = 0;
        },
        waiting: () => h.waiting,
      };
    },
    /** Forget recorded requests, failures and changes to the records. */
    reset() {
      requests.length = 0;
      failures = [];
      holds.forEach((h) => h.free());
      holds = [];
      keyed.clear();
      extra.length = 0;
      fixtures = makeFixtures();
      fixtures.media = media;
    },
    /** Replaces the listings with `n` generated ones (see seed.js); the catalogue counts them. */
    seedAds(n) {
      const db = records(fixtures);
      const { ads, counts } = seedRecords(n, media, fixtures.user.id);
      db.ads = ads;
      db.categories = db.categories.map((c) => ({ ...c, count: counts(c.key) }));
      return ads;
    },
    /** The stand-in video room of show `id` (test/room/hub.js). */
    room(id) {
      return require('../room/hub').room(api, id);
    },
    /**
     * Resolves once no client holds a connection open (its requests all read and recorded), or
     * after `ms` when one stays open; answers whether it went quiet.
     */
    async quiet(ms = 1000) {
      const end = Date.now() + ms;
      while (sockets.size > 0 && Date.now() < end) await new Promise((r) => setTimeout(r, 5));
      await new Promise((r) => setImmediate(r));
      return sockets.size === 0;
    },
    /** Add or override a route for one test. */
    route(method, pattern, handler) {
      extra.unshift({ method: method.toUpperCase(), pattern, ...compile(pattern), handler });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
  return api;
}

module.exports = { startFixtureServer };

if (require.main === module) {
  startFixtureServer({ port: Number(process.env.PORT) || 0 }).then((s) => console.log(`fixture server on ${s.url}`));
}
