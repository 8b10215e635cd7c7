/**
 * Exercises the fixture server over real HTTP: plain answers, request recording, injected faults,
 * held routes, connection tracking and CORS. One server is started for the whole suite and reset
 * before each case, so faults and recorded requests are meant to stay within a case. The case that
 * counts open connections starts and closes a server of its own.
 */
const { startFixtureServer } = require('./index');

describe('fixture server', () => {
  let srv: any;
  beforeAll(async () => {
    srv = await startFixtureServer();
  });
  afterAll(() => srv.close());
  // The first case expects exactly one recorded request, which holds only if earlier ones are
  // cleared.
  beforeEach(() => srv.reset());

  it('answers a route and records the request', async () => {
    const res = await fetch(srv.url + '/auth/me', {
      headers: { Authorization: 'Bearer test-token-1', 'X-Device': 'abc' },
    });
    expect(res.status).toBe(200);
    expect((await res.json()).user.username).toBe('dilnoza');
    expect(srv.requests).toHaveLength(1);
    expect(srv.requests[0]).toMatchObject({ method: 'GET', path: '/auth/me' });
    expect(srv.requests[0].headers['x-device']).toBe('abc');
  });

  it('injects a failure with a detail, a delay and a malformed body', async () => {
    // With times set to 1 the fault is used up by the first request, so the same address answers
    // 200 right after.
    srv.fail('GET', '/businesses/{id}', { status: 503, detail: 'Server band', times: 1 });
    const failed = await fetch(srv.url + '/businesses/3');
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ detail: 'Server band' });
    expect((await fetch(srv.url + '/businesses/3')).status).toBe(200);

    srv.fail('GET', '/chats/unread', { malformed: true, delayMs: 50 });
    const t0 = Date.now();
    const bad = await fetch(srv.url + '/chats/unread');
    // The bound sits 5 ms under the requested 50 ms delay, leaving room for timer rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(45);
    // The request itself succeeds; it is parsing the body as JSON that fails.
    await expect(bad.json()).rejects.toThrow();
  });

  it('holds a route open until released, then answers it as usual', async () => {
    const held = srv.hold('GET', '/ads/categories', { times: 1 });
    let answered = false;
    const first = fetch(srv.url + '/ads/categories').then((r) => {
      answered = true;
      return r.status;
    });
    // Waits until the server really holds the first request. Otherwise the second fetch could
    // arrive first and take the single hold.
    while (held.waiting() === 0) await new Promise((r) => setTimeout(r, 5));
    // Only the next one was held: a second request answers at once.
    expect((await fetch(srv.url + '/ads/categories')).status).toBe(200);
    // The second answer has already arrived, so a false here shows that the first is still held
    // and not merely slow.
    expect(answered).toBe(false);
    held.release();
    expect(await first).toBe(200);
    expect(held.waiting()).toBe(0);
  });

  it('goes quiet once the last client connection has closed, its request recorded', async () => {
    // A server of its own: the other cases' fetches keep their connections alive.
    const own = await startFixtureServer();
    try {
      const net = require('node:net');
      // A raw socket lets the test decide when the connection closes, which fetch does not offer.
      const socket = net.connect(own.port, '127.0.0.1');
      await new Promise((r) => socket.once('connect', r));
      socket.write('GET /ads/categories HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n');
      await new Promise((r) => socket.once('data', r));
      // The answer has arrived, but the keep-alive connection is still open, so the server is not
      // quiet within 50 ms.
      expect(await own.quiet(50)).toBe(false);
      socket.end();
      expect(await own.quiet()).toBe(true);
      expect(own.requests.map((r: { path: string }) => r.path)).toEqual(['/ads/categories']);
    } finally {
      await own.close();
    }
  });

  it('drops the answer of a route that still did its work; a resend with its key changes nothing', async () => {
    const auth = { Authorization: 'Bearer test-token-1' };
    const balance = async () => (await (await fetch(srv.url + '/me/wallet', { headers: auth })).json()).balance;
    const before = await balance();
    // The route runs and charges the wallet; only its answer is lost. That is the case where a
    // client cannot know whether it paid.
    srv.fail('POST', '/billing/pro', { dropAnswer: true, times: 1 });
    const headers = { ...auth, 'Content-Type': 'application/json', 'Idempotency-Key': 'k1' };
    const init = { method: 'POST', headers, body: JSON.stringify({ months: 1, from_balance: true }) };
    // Reading the text inside the chain makes the check hold whether the connection breaks before
    // the headers or during the body.
    await expect(fetch(srv.url + '/billing/pro', init).then((r) => r.text())).rejects.toThrow();
    const charged = await balance();
    expect(charged).toBeLessThan(before);
    // The resend carries the same Idempotency-Key, so it reports success while the balance stays
    // at the amount left by the first charge.
    expect(await (await fetch(srv.url + '/billing/pro', init)).json()).toEqual({ paid: true });
    expect(await balance()).toBe(charged);
  });

  it('answers CORS preflight for the web origin', async () => {
    // A preflight carries no token, yet must succeed, and must allow the custom x-device header
    // for the browser to send the real request.
    const res = await fetch(srv.url + '/auth/me', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5000', 'Access-Control-Request-Headers': 'authorization,x-device' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5000');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-device');
  });
});
