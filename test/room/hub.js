// A stand-in video room for the browser tests, inside the fixture server: participants hear
// each other over server-sent events and speak over plain POSTs. The token the access routes
// hand out fixes each participant's identity and name; relayed data carries the sender from
// that token, never from the body. Tests drive a room through `server.room(showId)`.
const { bearer } = require('../server/routes/util');

const hubs = new WeakMap();
function hubOf(fixtures) {
  // Kept on the fixtures object, so reset() empties every room.
  if (!hubs.has(fixtures)) hubs.set(fixtures, { rooms: new Map(), tokens: new Map(), guests: 0 });
  return hubs.get(fixtures);
}

function roomOf(hub, id) {
  const key = String(id);
  // A room's host is on air until a host of the test's own joins: then only its camera counts.
  if (!hub.rooms.has(key)) hub.rooms.set(key, { peers: new Map(), extra: 0, camera: true });
  return hub.rooms.get(key);
}

const count = (room) => room.peers.size + room.extra;
function send(peer, event, data) {
  peer.res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}
function broadcast(room, event, data, except = null) {
  for (const p of room.peers.values()) if (p !== except) send(p, event, data);
}
const recount = (room) => broadcast(room, 'count', { n: count(room) });

/** Issues an access to show `id` for the request's user: the signed-in user, else a numbered guest. */
function access(req, fixtures, server, id, host) {
  const hub = hubOf(fixtures);
  const signedIn = bearer(req) === fixtures.token;
  const who = signedIn
    ? { identity: `u-${fixtures.user.id}`, name: fixtures.user.name }
    : { identity: `g-${++hub.guests}`, name: `Mehmon ${hub.guests}` };
  const token = `room-${id}-${who.identity}-${hub.tokens.size + 1}`;
  hub.tokens.set(token, { ...who, room: String(id), host });
  return { url: `${server.url}/room/${id}`, token, name: who.name };
}

function peerOf(req, fixtures) {
  const hub = hubOf(fixtures);
  const token = (req.body && req.body.token) || req.query.token;
  const t = hub.tokens.get(token);
  if (!t || t.room !== req.params.id) return null;
  return { hub, t, token, room: roomOf(hub, req.params.id) };
}

exports.register = (route) => {
  route('POST', '/live/{id}/token', (req, { fixtures, server }) => ({
    body: access(req, fixtures, server, req.params.id, false),
  }));
  route('POST', '/live/{id}/start', (req, { fixtures, server }) =>
    bearer(req) === fixtures.token
      ? { body: access(req, fixtures, server, req.params.id, true) }
      : { status: 401, body: { detail: 'Kirish talab qilinadi' } },
  );
  route('GET', '/room/{id}/events', (req, { fixtures }) => {
    const found = peerOf(req, fixtures);
    if (!found) return { status: 401, body: { detail: 'bad token' } };
    const { t, token, room } = found;
    return {
      stream: (res, headers) => {
        res.writeHead(200, { ...headers, 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
        const peer = { ...t, token, res };
        room.peers.set(token, peer);
        if (t.host && room.camera) {
          room.camera = false;
          broadcast(room, 'video', { on: false });
        }
        send(peer, 'hello', { identity: t.identity, name: t.name, n: count(room), video: !t.host && room.camera });
        recount(room);
        res.on('close', () => {
          if (room.peers.get(token) !== peer) return;
          room.peers.delete(token);
          if (t.host) {
            room.camera = false;
            broadcast(room, 'video', { on: false });
          }
          recount(room);
        });
      },
    };
  });
  route('POST', '/room/{id}/data', (req, { fixtures }) => {
    const found = peerOf(req, fixtures);
    if (!found) return { status: 401, body: { detail: 'bad token' } };
    const { t, token, room } = found;
    const { topic, raw } = req.body || {};
    if (typeof topic !== 'string' || typeof raw !== 'string') return { status: 400, body: { detail: 'bad data' } };
    // Nobody but the server speaks on "live"; a participant's message there still names them.
    broadcast(room, 'data', { from: { identity: t.identity, name: t.name }, topic, raw }, room.peers.get(token));
    return { body: { ok: true } };
  });
  route('POST', '/room/{id}/publish', (req, { fixtures }) => {
    const found = peerOf(req, fixtures);
    if (!found || !found.t.host) return { status: 403, body: { detail: 'not the host' } };
    found.room.camera = true;
    broadcast(found.room, 'video', { on: true }, found.room.peers.get(found.token));
    return { body: { ok: true } };
  });
  route('POST', '/room/{id}/leave', (req, { fixtures }) => {
    const found = peerOf(req, fixtures);
    if (found) {
      const peer = found.room.peers.get(found.token);
      if (peer) peer.res.end();
    }
    return { body: { ok: true } };
  });
};

/** The server's own voice in show `id`: a live signal to every participant. */
exports.signal = (fixtures, id, obj) =>
  broadcast(roomOf(hubOf(fixtures), id), 'data', { from: null, topic: 'live', raw: JSON.stringify(obj) });

/** The test's handle on show `id`'s room. */
exports.room = (server, id) => {
  const room = () => roomOf(hubOf(server.fixtures), id);
  return {
    signal: (obj) => exports.signal(server.fixtures, id, obj),
    /** A message as if from a participant; `identity` alone is a sender the room does not know. */
    inject: ({ identity = null, name = '', topic, raw }) =>
      broadcast(room(), 'data', { from: identity === null ? null : { identity, name }, topic, raw }),
    addViewers: (n) => {
      room().extra += n;
      recount(room());
    },
    /** The browser refuses to play sound until the user asks. */
    blockAudio: () => broadcast(room(), 'audio', { blocked: true }),
    /** The service drops everyone. */
    drop: () => {
      const r = room();
      for (const p of [...r.peers.values()]) {
        send(p, 'drop', {});
        p.res.end();
      }
      r.peers.clear();
    },
    get participants() {
      return [...room().peers.values()].map((p) => ({ identity: p.identity, name: p.name, host: p.host }));
    },
  };
};
