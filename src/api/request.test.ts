import { serverMsg, setLang } from '../i18n';
import { ApiError } from './ApiError';
import { api } from './api';
import { GUEST_TOKEN, LOGIN_REQUIRED } from './config';
import { demoAnswer, demoBlocked, demoResponse, sampleNote } from './demo';
import { getDeviceId } from './deviceId';
import { answeredAtOnce, answerOnDevice, request, withSignal } from './request';
import { shownCategories } from './shownCategories';
import {
  cfgFor,
  failure,
  headerOrder,
  serveFixtures,
  startServer,
  type FixtureServer,
} from '../../test/jest/testServer';

let srv: FixtureServer;
const { needLogin, signOut } = serveFixtures('uz', (s) => (srv = s));

describe('demo session', () => {
  it('answers every call on the device, sample-ad paths included', async () => {
    const demo = cfgFor(srv, 'demo');
    const feed = await request<{ id: number }[]>(demo, '/ads/feed?mode=deals');
    expect(feed.map((a: any) => a.id)).toEqual([901, 904]);
    expect(await request(demo, '/ads/-901')).toEqual(demoResponse('/ads/-901', 'GET'));
    expect(await api.likeAd(demo, 12)).toEqual({ liked: true, likes: 1 });
    expect(srv.requests).toHaveLength(0);
  });

  it('fails an unmodelled write with the demo notice as a plain error', async () => {
    setLang('en');
    const e = await failure(api.boostAd(cfgFor(srv, 'demo'), 12, 3));
    expect(e).not.toBeInstanceOf(ApiError);
    expect(e.message).toBe('This is a demo. Sign in with your phone number to use it for real');
    expect(e.message).toBe(demoBlocked());
    expect(srv.requests).toHaveLength(0);
  });

  it('still sends the two sign-in calls, without a token; the voices are answered on the device', async () => {
    const demo = cfgFor(srv, 'demo');
    await api.requestCode(demo, '998901234567');
    expect((await api.voices(demo)).length).toBe(9);
    await failure(api.verifyCode(demo, '998901234567', '000000'));
    expect(srv.requests.map((r: any) => r.path)).toEqual(['/auth/otp/request', '/auth/otp/verify']);
    expect(srv.requests.every((r: any) => r.headers.authorization === undefined)).toBe(true);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('answers on the device', () => {
  afterEach(() => answerOnDevice(demoAnswer));

  it('are asked first, before a guest write is refused; undefined goes on to the server', async () => {
    const asked: string[] = [];
    answerOnDevice((token, path, method) => {
      asked.push(`${token} ${method} ${path}`);
      return path === '/here' ? () => ({ here: true }) : undefined;
    });
    const guest = cfgFor(srv, GUEST_TOKEN);
    expect(await request(guest, '/here', { method: 'POST' })).toEqual({ here: true });
    await failure(request(guest, '/there', { method: 'POST' }));
    expect(needLogin).toHaveBeenCalledTimes(1);
    expect(await request(cfgFor(srv, 'demo'), '/auth/me').catch(() => 'sent')).toBe('sent');
    expect(asked).toEqual([`${GUEST_TOKEN} POST /here`, `${GUEST_TOKEN} POST /there`, 'demo GET /auth/me']);
    expect(srv.requests.map((r: any) => r.path)).toEqual(['/auth/me']);
  });

  it.each<[string, (() => unknown) | undefined, unknown]>([
    ['a value', () => ({ here: true }), { here: true }],
    ['an answer still on its way', () => Promise.resolve({ here: true }), undefined],
    [
      'a refusal',
      () => {
        throw new Error('no');
      },
      undefined,
    ],
    ['the server', undefined, undefined],
  ])('are read at once only when the device gives a value: %s', (_, answer, expected) => {
    answerOnDevice(() => answer);
    expect(answeredAtOnce(cfgFor(srv, 'demo'), '/here')).toEqual(expected);
    expect(srv.requests).toHaveLength(0);
  });
});

describe('sample ads', () => {
  it.each(['guest', 'test-token-1', ''])('are answered on the device (token %p)', async (token) => {
    const cfg = cfgFor(srv, token);
    const ad = await request(cfg, '/ads/-902?x=1');
    expect(ad).toMatchObject({ id: -902, sample: true });
    expect(await api.adComments(cfg, -902)).toEqual([]);
    expect(await api.adSignal(cfg, -5, 'view', 0.5)).toEqual({ ok: true });
    expect(srv.requests).toHaveLength(0);
  });

  it("fail a guest's write with the sample notice, not the login sheet", async () => {
    const guest = cfgFor(srv, GUEST_TOKEN);
    const calls = [api.callSeller(guest, -901), api.likeAd(guest, -901), api.reserve(guest, -903)];
    for (const call of [...calls, api.liveTryOn(guest, -901)]) {
      const e = await failure(call);
      expect(e).not.toBeInstanceOf(ApiError);
      expect(e.message).toBe(sampleNote());
    }
    expect(needLogin).not.toHaveBeenCalled();
    expect(srv.requests).toHaveLength(0);
  });
});

describe('guest refusal', () => {
  const guestCall = (method: string, path: string) => request(cfgFor(srv, GUEST_TOKEN), path, { method });

  it.each([
    ['POST', '/ads/12/signal'],
    ['POST', '/ads/12/call'],
    ['POST', '/ads/12/call?via=telegram'],
    ['POST', '/reports'],
    ['POST', '/live/31/token'],
    ['GET', '/ads/12'],
    ['GET', '/ads/saved'],
  ])('sends a guest %s %s without a token', async (method, path) => {
    await guestCall(method, path).catch(() => undefined);
    expect(srv.requests).toHaveLength(1);
    expect(srv.requests[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['POST', '/ads/12/signal?x=1'],
    ['POST', '/ads/12/calls'],
    ['POST', '/reports/5'],
    ['POST', '/live/31/start'],
    ['POST', '/live/31/token/x'],
    ['POST', '/ads/12/like'],
    ['DELETE', '/ads/12/comments/301'],
    ['PUT', '/me/handle'],
    ['PATCH', '/auth/me'],
  ])('refuses a guest %s %s on the device', async (method, path) => {
    const e = await failure(guestCall(method, path));
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toMatchObject({ message: LOGIN_REQUIRED, status: 401, detail: undefined });
    expect(needLogin).toHaveBeenCalledTimes(1);
    expect(srv.requests).toHaveLength(0);
  });

  it('opens the login sheet on a 401/403 answer, except for a signal', async () => {
    srv.fail('GET', '/ads/saved', { status: 403, detail: "Ruxsat yo'q" });
    const e = await failure(api.savedAds(cfgFor(srv, GUEST_TOKEN)));
    expect(e).toMatchObject({ message: LOGIN_REQUIRED, status: 403, detail: undefined });
    expect(needLogin).toHaveBeenCalledTimes(1);

    srv.fail('POST', '/ads/{id}/signal', { status: 401 });
    const s = await failure(api.adSignal(cfgFor(srv, GUEST_TOKEN), 12, 'view', 0.4));
    expect(s).toMatchObject({ message: LOGIN_REQUIRED, status: 401 });
    expect(needLogin).toHaveBeenCalledTimes(1);

    srv.fail('POST', '/ads/{id}/call', { status: 401 });
    await failure(api.callSeller(cfgFor(srv, GUEST_TOKEN), 12));
    expect(needLogin).toHaveBeenCalledTimes(2);

    srv.fail('POST', '/live/{id}/token', { status: 403 });
    await failure(api.watchLive(cfgFor(srv, GUEST_TOKEN), 31));
    expect(needLogin).toHaveBeenCalledTimes(3);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('sends Content-Type, X-Device and Authorization in that order, on every method', async () => {
    const cfg = cfgFor(srv);
    await api.me(cfg);
    await api.dropPushToken(cfg, 'ExponentPushToken[x]');
    await api.deleteAccount(cfg);
    for (const r of srv.requests) {
      expect(r.headers['content-type']).toBe('application/json');
      expect(r.headers['x-device']).toBe(getDeviceId());
      expect(r.headers.authorization).toBe('Bearer test-token-1');
      const names = headerOrder(r).map((h) => h.toLowerCase());
      const ours = names.filter((h) => ['content-type', 'x-device', 'authorization'].includes(h));
      expect(ours).toEqual(['content-type', 'x-device', 'authorization']);
    }
    expect(srv.requests[1]).toMatchObject({ method: 'DELETE', body: { token: 'ExponentPushToken[x]' } });
    expect(getDeviceId()).toMatch(/^[A-Za-z0-9]{24}$/);
  });

  it('sends no Authorization without a token', async () => {
    await api.adCategories(cfgFor(srv, ''));
    expect(srv.requests[0].headers.authorization).toBeUndefined();
    expect(srv.requests[0].headers['x-device']).toBe(getDeviceId());
  });

  it("passes the HTTP client's own error on when the server cannot be reached", async () => {
    const gone = await startServer();
    const url = gone.url;
    await gone.close();
    const e = await failure(api.me({ baseUrl: url, token: 'x', businessId: null }));
    expect(e).not.toBeInstanceOf(ApiError);
    // fetch's own TypeError (from Node's realm, so not `instanceof` this one)
    expect(e.name).toBe('TypeError');
  });
});

describe('reading answers', () => {
  it.each([
    ['an empty 204', 204, undefined, {}],
    ['an HTML page', 200, '<html>ok</html>', {}],
    ['plain text', 200, 'ok', {}],
    ['JSON null', 200, 'null', null],
    ['a list', 200, '[1,2]', [1, 2]],
  ])('reads %s', async (_, status, body, expected) => {
    srv.route('GET', '/probe', () => ({ status, body }));
    expect(await request(cfgFor(srv), '/probe')).toEqual(expected);
  });
});

describe('failures', () => {
  it('signs out on a 401 with a token, once, and fails with the server message', async () => {
    setLang('en');
    srv.fail('GET', '/auth/me', { status: 401, detail: 'Sessiya tugagan, qayta kiring' });
    const e = await failure(api.me(cfgFor(srv, 'stale-token')));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledWith('stale-token');
    expect(e).toBeInstanceOf(ApiError);
    expect(e.status).toBe(401);
    expect(e.detail).toBe('Sessiya tugagan, qayta kiring');
    expect(e.message).toBe(serverMsg('Sessiya tugagan, qayta kiring', 'en'));
    expect(e.message).not.toBe('Sessiya tugagan, qayta kiring');
    expect(needLogin).not.toHaveBeenCalled();
  });

  it('does not sign out on 401 without a token, nor on 403 with one', async () => {
    srv.fail('POST', '/auth/otp/verify', { status: 401, detail: "Kod noto'g'ri" });
    await failure(api.verifyCode(cfgFor(srv), '998901234567', '1'));
    srv.fail('GET', '/me/wallet', { status: 403 });
    const e = await failure(api.wallet(cfgFor(srv)));
    expect(e).toMatchObject({ status: 403, message: "Xatolik (403). Birozdan keyin urinib ko'ring" });
    expect(signOut).not.toHaveBeenCalled();
    expect(needLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['uz', "Kod noto'g'ri", "Kod noto'g'ri"],
    ['en', 'Sessiya tugagan, qayta kiring', serverMsg('Sessiya tugagan, qayta kiring', 'en')],
    ['ru', "Xabar yangi emas, jadvalda yo'q", "Xabar yangi emas, jadvalda yo'q"],
  ] as const)('translates a text detail (%s: %s)', async (lang, detail, shown) => {
    setLang(lang);
    srv.fail('GET', '/me/handle', { status: 400, detail });
    const e = await failure(api.myHandle(cfgFor(srv)));
    expect(e.message).toBe(shown);
    expect(e.detail).toBe(detail);
  });

  it('uses detail.message, else the dictionary error of the status', async () => {
    setLang('ru');
    srv.route('POST', '/billing/pro', () => ({
      status: 402,
      body: { detail: { message: "Kod noto'g'ri", need: 5000 } },
    }));
    const withMessage = await failure(api.buyPro(cfgFor(srv), 1, true));
    expect(withMessage.status).toBe(402);
    expect(withMessage.message).toBe(serverMsg("Kod noto'g'ri", 'ru'));
    expect(withMessage.message).not.toBe("Kod noto'g'ri");
    expect(withMessage.detail).toEqual({ message: "Kod noto'g'ri", need: 5000 });

    srv.route('POST', '/billing/pro', () => ({ status: 402, body: { detail: { code: 'low' } } }));
    const record = await failure(api.buyPro(cfgFor(srv), 1, true));
    expect(record).toMatchObject({ status: 402, message: 'Ошибка: 402', detail: { code: 'low' } });

    setLang('en');
    srv.route('GET', '/billing', () => ({ status: 502, body: '<html>Bad gateway</html>' }));
    const html = await failure(api.billing(cfgFor(srv)));
    expect(html).toMatchObject({ status: 502, message: 'Error: 502', detail: undefined });

    srv.route('GET', '/billing', () => ({ status: 500, body: 'null' }));
    expect(await failure(api.billing(cfgFor(srv)))).toMatchObject({ message: 'Error: 500', detail: undefined });
  });
});

describe('path parameters', () => {
  it.each([[1.5], [NaN], [null], [undefined], ['12/../me'], ['12?x=1'], [' 12'], [{}]])(
    'refuses the id %p before sending',
    async (bad) => {
      const e = await failure(api.ad(cfgFor(srv), bad as any));
      expect(e).not.toBeInstanceOf(ApiError);
      expect(srv.requests).toHaveLength(0);
    },
  );

  it('takes integers and their decimal text, negative sample ids included', async () => {
    await api.ad(cfgFor(srv), '12');
    expect(srv.requests[0].path).toBe('/ads/12');
    expect(await api.ad(cfgFor(srv), '-901')).toMatchObject({ id: -901 });
  });

  it('keeps a text key inside its path segment', async () => {
    await api.approvePlaybook(cfgFor(srv), '../../auth/me?x=', 3);
    expect(srv.requests[0].path).toBe('/playbooks/..%2F..%2Fauth%2Fme%3Fx%3D/approve');
  });

  it.each([['..'], ['.'], [''], [null]])('refuses the text key %p, which would still move the path', async (key) => {
    const e = await failure(api.approvePlaybook(cfgFor(srv), key as any, 3));
    expect(e).not.toBeInstanceOf(ApiError);
    expect(srv.requests).toHaveLength(0);
  });
});

describe('ending a call', () => {
  const waitHeld = async (held: { waiting(): number }) => {
    while (held.waiting() === 0) await new Promise((r) => setTimeout(r, 5));
  };

  it('ends a call begun inside withSignal when that signal aborts, and the socket with it', async () => {
    const held = srv.hold('GET', '/billing');
    const ctl = new AbortController();
    const call = withSignal(ctl.signal, () => request(cfgFor(srv), '/billing'));
    // Only calls begun while the loader runs carry the signal.
    const later = request(cfgFor(srv), '/me/wallet');
    await waitHeld(held);
    ctl.abort();
    const e = await failure(call);
    expect(e).not.toBeInstanceOf(ApiError);
    while (held.waiting() > 0) await new Promise((r) => setTimeout(r, 5));
    held.release();
    expect(await later).toMatchObject({ balance: expect.any(Number) });
  });

  it('sends the payment key as "Idempotency-Key" only when one is given', async () => {
    await api.buyPro(cfgFor(srv), 1, false, 'attempt-1');
    await api.buyPro(cfgFor(srv), 1, false);
    expect(srv.requests.map((r: any) => r.headers['idempotency-key'])).toEqual(['attempt-1', undefined]);
  });
});

describe('shownCategories', () => {
  it('keeps uncounted, non-empty and "fashion" categories in order', () => {
    const cats = [
      { key: 'fashion', count: 0 },
      { key: 'auto', count: 0 },
      { key: 'pets' },
      { key: 'home', count: 3 },
      { key: 'kids', count: null },
    ];
    expect(shownCategories(cats).map((c) => c.key)).toEqual(['fashion', 'pets', 'home']);
  });

  it('shows nothing for an answer that is not a list, and skips holes in one', () => {
    expect(shownCategories({} as any)).toEqual([]);
    expect(shownCategories(null as any)).toEqual([]);
    expect(shownCategories([null, 'x', { key: 'home', count: 2 }] as any)).toEqual([{ key: 'home', count: 2 }]);
  });
});
