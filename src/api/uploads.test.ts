/*
 * Runs the upload calls of `api` against a fixture server and reads from its recorded requests
 * what was sent, with which headers and in what order. A listing video takes one of two routes: a
 * PUT to a storage address followed by a confirmation, or a multipart form; the pictures and
 * try-on images here go as forms. Tests choose the route or the failure by changing the fixture's
 * state or overriding one of its routes, then compare the error's class and text. They share
 * `srv`, which is set through the callback given to `serveFixtures`.
 */
import { serverMsg } from '../i18n';
import { ApiError } from './ApiError';
import { api } from './api';
import { LOGIN_REQUIRED } from './config';
import { cfgFor, db, failure, serveFixtures, startServer, type FixtureServer } from '../../test/jest/testServer';

let srv: FixtureServer;
/**
 * `srv` is unset until the callback runs, so read it inside a test body and not while the suites
 * are being declared.
 */
const { needLogin, signOut } = serveFixtures('en', (s) => (srv = s));

const UPLOAD_FAILED = 'Could not upload the video. Check your connection and try again';
const DEMO_BLOCKED = 'This is a demo. Sign in with your phone number to use it for real';
// 12 bytes of an mp4 header.
const VIDEO = { uri: 'data:video/mp4;base64,AAAAGGZ0eXBtcDQy', name: 'clip.mp4', type: 'video/mp4' };
const PNG = { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'me.png', type: 'image/png' };

/**
 * Keeps arrival order, so comparing the whole list also proves that no extra request was made.
 */
const sent = () => srv.requests.map((r: any) => `${r.method} ${r.path}`);
/**
 * Narrows the headers to the ones the client decides on, since an HTTP stack adds others of its
 * own. 'x-device' is in the list so that a form or storage PUT carrying it fails the comparison.
 */
const ours = (r: any) =>
  Object.keys(r.headers).filter((h) => ['authorization', 'x-device', 'content-type'].includes(h));

describe('uploadAdVideo, straight to storage', () => {
  it('asks for an address, PUTs with only Content-Type, reports 0 to 1, then confirms', async () => {
    const progress: number[] = [];
    const ad = await api.uploadAdVideo(cfgFor(srv), 12, VIDEO, (f) => progress.push(f));

    expect(sent()).toEqual([
      'POST /ads/12/video-url',
      expect.stringMatching(/^PUT \/storage\//),
      'POST /ads/12/video/confirm',
    ]);
    const [ask, put, confirm] = srv.requests;
    // VIDEO states no size, so 12 has to come from the bytes read: 16 base64 characters without
    // padding give 16 / 4 * 3 = 12.
    expect(ask.body).toEqual({ filename: 'clip.mp4', mime: 'video/mp4', size: 12 });
    expect(ask.headers.authorization).toBe('Bearer test-token-1');
    // The storage address carries its own signature in the query, so the session's bearer must not
    // travel with the PUT.
    expect(ours(put)).toEqual(['content-type']);
    expect(put.headers['content-type']).toBe('video/mp4');
    expect(put.query.sig).toBe('f1xture');
    expect(put.size).toBe(12);
    // The fixture keys stored files by path; the confirmation has to name the very path the bytes
    // landed under.
    const [path] = Object.keys(db(srv).storage);
    expect(confirm.body).toEqual({ path });
    expect(progress).toEqual([0, 1]);
    expect(ad.video_url).toBe(`${srv.url}/media/${path}`);
  });

  it('reports the fraction of every progress event whose total is known', async () => {
    // The second event has no known total and must be skipped, as 5 / 0 is no fraction. The others
    // give 0 / 12, 6 / 12 and 12 / 12, so the expected list is 0, 0.5, 1, with neither end
    // reported twice.
    const events = [
      { lengthComputable: true, loaded: 0, total: 12 },
      { lengthComputable: false, loaded: 5, total: 0 },
      { lengthComputable: true, loaded: 6, total: 12 },
      { lengthComputable: true, loaded: 12, total: 12 },
    ];
    class FakeXhr {
      upload: { onprogress?: (e: unknown) => void } = {};
      status = 0;
      onload?: () => void;
      onerror?: () => void;
      private url = '';
      private headers: Record<string, string> = {};
      open(_: string, url: string) {
        this.url = url;
      }
      setRequestHeader(k: string, v: string) {
        this.headers[k] = v;
      }
      send(body: Uint8Array) {
        // The events fire synchronously inside `send`, so the upload has to attach its progress
        // handler before calling it.
        for (const e of events) this.upload.onprogress?.(e);
        // The bytes really go out, so the fixture stores them and the confirmation can succeed.
        // `fetch` also resolves for a refused status, which leaves `onerror` for a broken
        // connection, as with a real XMLHttpRequest.
        fetch(this.url, { method: 'PUT', headers: this.headers, body: body as BodyInit }).then(
          (res) => {
            this.status = res.status;
            this.onload?.();
          },
          () => this.onerror?.(),
        );
      }
    }
    (globalThis as any).XMLHttpRequest = FakeXhr;
    try {
      const progress: number[] = [];
      await api.uploadAdVideo(cfgFor(srv), 12, VIDEO, (f) => progress.push(f));
      expect(progress).toEqual([0, 0.5, 1]);
      expect(sent()).toContain('POST /ads/12/video/confirm');
    } finally {
      // Runs even when an assertion throws; otherwise later tests would upload through this fake.
      delete (globalThis as any).XMLHttpRequest;
    }
  });

  it('fails a refused PUT with the upload text and confirms nothing', async () => {
    srv.fail('PUT', '/storage/{key}', { status: 403 });
    const e = await failure(api.uploadAdVideo(cfgFor(srv), 12, VIDEO));
    // The class tells the two failures apart: a refusal by storage is a plain error with the
    // upload text, while a refused confirmation is an ApiError that keeps its status.
    expect(e).not.toBeInstanceOf(ApiError);
    expect(e.message).toBe(UPLOAD_FAILED);
    expect(sent()).not.toContain('POST /ads/12/video/confirm');
  });

  it('fails a broken transfer with the upload text', async () => {
    // A server started and closed again leaves an address where nothing listens, so the PUT breaks
    // at the connection and no status ever arrives.
    const gone = await startServer();
    const url = gone.url;
    await gone.close();
    srv.route('POST', '/ads/{id}/video-url', () => ({
      body: { direct: true, path: 'videos/x.mp4', upload_url: url + '/storage/x' },
    }));
    expect((await failure(api.uploadAdVideo(cfgFor(srv), 12, VIDEO))).message).toBe(UPLOAD_FAILED);
  });

  it('fails with the pipeline error when the confirmation is refused', async () => {
    srv.fail('POST', '/ads/{id}/video/confirm', {
      status: 400,
      detail: "Video omborda topilmadi: yuklash tugamagan bo'lishi mumkin",
    });
    const e = await failure(api.uploadAdVideo(cfgFor(srv), 12, VIDEO));
    expect(e).toBeInstanceOf(ApiError);
    expect(e.status).toBe(400);
  });
});

describe('uploadAdVideo, as a form', () => {
  it('posts the file with only Authorization and reports no progress', async () => {
    // Switches the fixture away from direct uploads, so the same call goes on to the form route
    // after asking for an address.
    db(srv).directUpload = false;
    const progress: number[] = [];
    const ad = await api.uploadAdVideo(cfgFor(srv), 12, VIDEO, (f) => progress.push(f));
    expect(sent()).toEqual(['POST /ads/12/video-url', 'POST /ads/12/video']);
    const form = srv.requests[1];
    expect(ours(form)).toEqual(['authorization', 'content-type']);
    expect(form.headers.authorization).toBe('Bearer test-token-1');
    // The boundary is made by whatever encodes the form. A Content-Type set by hand would lack it,
    // and the server could not split the parts.
    expect(form.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(form.body.file).toEqual({ filename: 'clip.mp4', type: 'video/mp4', size: 12 });
    expect(progress).toEqual([]);
    expect(ad.video_url).toBe(`${srv.url}/media/videos/12-clip.mp4`);
  });

  it('names an unnamed file "video.mp4" of type "video/mp4"', async () => {
    db(srv).directUpload = false;
    // Empty strings count as absent here; defaults applied with `??` would let them through and
    // fail this test.
    await api.uploadAdVideo(cfgFor(srv), 12, { uri: VIDEO.uri, name: '', type: '' });
    expect(srv.requests[1].body.file).toEqual({ filename: 'video.mp4', type: 'video/mp4', size: 12 });
  });

  // The direct route needs three things together: `direct` true, a path and an upload address that
  // is a web address. Each row breaks at least one of them, and the upload must then still succeed
  // as a form.
  it.each([
    ['without upload_url', { direct: true, path: 'videos/a.mp4' }],
    ['without path', { direct: true, upload_url: 'http://127.0.0.1:1/x' }],
    ['with direct false', { direct: false, path: 'videos/a.mp4', upload_url: 'http://127.0.0.1:1/x' }],
    ['with a non-record answer', null],
    [
      'with an upload address that is not a web address',
      { direct: true, path: 'videos/a.mp4', upload_url: 'file:///x' },
    ],
  ])('falls back to the form %s', async (_, answer) => {
    // The string 'null' is a body that parses as JSON but has no fields, so reading `direct` from
    // it unchecked would throw.
    srv.route('POST', '/ads/{id}/video-url', () => ({ body: answer === null ? 'null' : answer }));
    await api.uploadAdVideo(cfgFor(srv), 12, VIDEO);
    expect(sent()).toEqual(['POST /ads/12/video-url', 'POST /ads/12/video']);
  });

  it("shows the server's detail text as it came, else the upload text; a 401 signs nobody out", async () => {
    db(srv).directUpload = false;
    srv.route('POST', '/ads/{id}/video', () => ({
      status: 413,
      body: { detail: 'Faqat video fayl (mp4, mov, webm)' },
    }));
    expect((await failure(api.uploadAdVideo(cfgFor(srv), 12, VIDEO))).message).toBe(
      'Faqat video fayl (mp4, mov, webm)',
    );

    // An HTML page holds no `detail` to show, so the upload text takes its place.
    srv.route('POST', '/ads/{id}/video', () => ({ status: 413, body: '<html>Too large</html>' }));
    expect((await failure(api.uploadAdVideo(cfgFor(srv), 12, VIDEO))).message).toBe(UPLOAD_FAILED);

    srv.route('POST', '/ads/{id}/video', () => ({
      status: 401,
      body: { detail: { message: 'Sessiya tugagan, qayta kiring' } },
    }));
    // Here `detail` is a record and not a string, so its message is not shown. The 401 stays an
    // ordinary upload failure and leaves the session alone.
    const e = await failure(api.uploadAdVideo(cfgFor(srv), 12, VIDEO));
    expect(e).not.toBeInstanceOf(ApiError);
    expect(e.message).toBe(UPLOAD_FAILED);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('uploadAdVideo refusals', () => {
  it('fails at once in the demo, reading and sending nothing', async () => {
    const e = await failure(
      api.uploadAdVideo(cfgFor(srv, 'demo'), 901, {
        uri: srv.url + '/never-read.mp4',
        name: 'a.mp4',
        type: 'video/mp4',
      }),
    );
    expect(e.message).toBe(DEMO_BLOCKED);
    // The file's address points at the fixture server, so even reading it would have been
    // recorded; an empty list rules out both the read and the upload.
    expect(srv.requests).toHaveLength(0);
  });

  it("refuses a guest's upload on the device", async () => {
    const e = await failure(api.uploadAdVideo(cfgFor(srv, 'guest'), 12, VIDEO));
    // This 401 is made on the device, as the empty request list below shows, and it asks for a
    // sign-in exactly once.
    expect(e).toMatchObject({ message: LOGIN_REQUIRED, status: 401 });
    expect(needLogin).toHaveBeenCalledTimes(1);
    expect(srv.requests).toHaveLength(0);
  });

  it('does not fall back when the address request fails', async () => {
    srv.fail('POST', '/ads/{id}/video-url', { status: 400, detail: 'Faqat video fayl (mp4, mov, webm)' });
    const e = await failure(api.uploadAdVideo(cfgFor(srv), 12, VIDEO));
    expect(e).toBeInstanceOf(ApiError);
    // The address request reports through `serverMsg`, unlike the form route, which shows the
    // server's detail as it came.
    expect(e.message).toBe(serverMsg('Faqat video fayl (mp4, mov, webm)', 'en'));
    expect(sent()).toEqual(['POST /ads/12/video-url']);
  });

  it('passes a failed read of the file on, before asking for an address', async () => {
    const e = await failure(
      api.uploadAdVideo(cfgFor(srv), 12, { uri: srv.url + '/missing.mp4', name: 'a.mp4', type: 'video/mp4' }),
    );
    expect(e).not.toBeInstanceOf(ApiError);
    // The file is read first because the address request carries its size. A missing file
    // therefore leaves only its own GET behind.
    expect(sent()).toEqual(['GET /missing.mp4']);
  });
});

describe('uploadImage and uploadAdPoster', () => {
  it('posts the picture with only Authorization and answers the new address', async () => {
    const out = await api.uploadImage(cfgFor(srv), '/me/avatar', PNG);
    expect(out).toEqual({ avatar_url: `${srv.url}/media/avatars/7.jpg` });
    const [form] = srv.requests;
    expect(ours(form)).toEqual(['authorization', 'content-type']);
    expect(form.body.file).toMatchObject({ filename: 'me.png', type: 'image/png' });
    // The path decides which field comes back: `avatar_url` for the avatar, `logo_url` for a logo.
    expect((await api.uploadImage(cfgFor(srv), '/businesses/3/logo', PNG)).logo_url).toMatch(/\/logos\/3\.png$/);
  });

  it('sends the still as "poster.jpg" of type "image/jpeg"', async () => {
    // The still is passed as a bare address with no name or type, so the upload has to supply
    // both.
    const ad = await api.uploadAdPoster(cfgFor(srv), 12, 'data:image/jpeg;base64,/9j/4AAQ');
    expect(srv.requests[0].body.file).toMatchObject({ filename: 'poster.jpg', type: 'image/jpeg' });
    expect(ad.poster_url).toBe(`${srv.url}/media/posters/12.jpg`);
  });

  it('never sends a sentinel or an empty bearer', async () => {
    for (const upload of [
      (c: any) => api.uploadImage(c, '/me/avatar', PNG),
      (c: any) => api.uploadAdPoster(c, 12, 'data:image/jpeg;base64,/9j/4AAQ'),
    ]) {
      srv.reset();
      // Both uploads run inside one test, so the mock is cleared by hand; without this the second
      // round would count two calls and not one.
      needLogin.mockClear();
      expect((await failure(upload(cfgFor(srv, 'demo')))).message).toBe(DEMO_BLOCKED);
      expect(await failure(upload(cfgFor(srv, 'guest')))).toMatchObject({ message: LOGIN_REQUIRED, status: 401 });
      expect(needLogin).toHaveBeenCalledTimes(1);
      expect(srv.requests).toHaveLength(0);

      // No session at all: sent without Authorization, and the server's own text comes back.
      const e = await failure(upload(cfgFor(srv, '')));
      expect(e.message).toBe('Kirish talab qilinadi');
      expect(srv.requests[0].headers.authorization).toBeUndefined();
      expect(signOut).not.toHaveBeenCalled();
    }
  });

  it('fails a refused picture with the server text, else the upload text', async () => {
    const bad = { uri: 'data:text/plain;base64,aGk=', name: 'a.txt', type: 'text/plain' };
    expect((await failure(api.uploadImage(cfgFor(srv), '/me/avatar', bad))).message).toBe(
      "Rasm jpg, png yoki webp bo'lishi kerak",
    );
    // This failure is set up without a detail text, so the upload text is what remains to show.
    srv.fail('POST', '/ads/{id}/poster', { status: 500 });
    expect((await failure(api.uploadAdPoster(cfgFor(srv), 12, 'data:image/jpeg;base64,/9j/4AAQ'))).message).toBe(
      UPLOAD_FAILED,
    );
  });

  it("passes the HTTP client's own error on when the form cannot reach the server", async () => {
    const gone = await startServer();
    const url = gone.url;
    await gone.close();
    const e = await failure(
      api.uploadImage({ baseUrl: url, token: 'test-token-1', businessId: null }, '/me/avatar', PNG),
    );
    // `fetch` rejects with a TypeError when it cannot connect, and the picture upload lets that
    // through. The video's PUT to storage turns the same kind of failure into the upload text.
    expect(e.name).toBe('TypeError');
    expect(e.message).not.toBe(UPLOAD_FAILED);
  });

  it('refuses a bad listing id before sending', async () => {
    // Placed in the path unchecked, this id would make '/ads/12/../../me/poster', which resolves
    // to '/me/poster', another endpoint. The cast is needed because the type only admits numbers.
    await failure(api.uploadAdPoster(cfgFor(srv), '12/../../me' as any, 'data:image/jpeg;base64,/9j/4AAQ'));
    await failure(api.uploadAdVideo(cfgFor(srv), 'x' as any, VIDEO));
    expect(srv.requests).toHaveLength(0);
  });
});

describe('setTryOn and addTryOnPhotos', () => {
  const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

  it('posts the kind and "tryon.png" with only Authorization; the photos as "files"', async () => {
    const out = (await api.setTryOn(cfgFor(srv), 12, 'bracelet', png())) as { tryon: { kind: string } };
    expect(out.tryon.kind).toBe('bracelet');
    const [form] = srv.requests;
    expect(ours(form)).toEqual(['authorization', 'content-type']);
    expect(form.body.kind).toBe('bracelet');
    // A Blob has no file name, so 'tryon.png' comes from the upload; size 4 matches the four bytes
    // given to `png`.
    expect(form.body.file).toMatchObject({ filename: 'tryon.png', type: 'image/png', size: 4 });
    srv.reset();
    expect(await api.addTryOnPhotos(cfgFor(srv), 12, [png(), png()])).toEqual({ count: 2 });
    // All photos share the field name 'files' and are told apart by a number counted from 0 in the
    // order given.
    expect(srv.requests[0].body.parts.map((p: any) => [p.name, p.filename])).toEqual([
      ['files', 'photo-0.jpg'],
      ['files', 'photo-1.jpg'],
    ]);
  });

  it('fails with the server text, else the upload text or the status; the demo sends nothing', async () => {
    expect((await failure(api.setTryOn(cfgFor(srv, ''), 12, 'ring', png()))).message).toBe('Kirish talab qilinadi');
    srv.fail('POST', '/ads/{id}/tryon', { status: 500 });
    expect((await failure(api.setTryOn(cfgFor(srv), 12, 'ring', png()))).message).toBe(UPLOAD_FAILED);
    srv.fail('POST', '/ads/{id}/tryon/photos', { status: 503 });
    // With no server text the two calls differ: `setTryOn` falls back to the upload text,
    // `addTryOnPhotos` to the bare status.
    expect((await failure(api.addTryOnPhotos(cfgFor(srv), 12, [png()]))).message).toBe('HTTP 503');
    // Drops the requests recorded by the failures above, so that the empty list below speaks for
    // the demo call alone.
    srv.reset();
    expect((await failure(api.addTryOnPhotos(cfgFor(srv, 'demo'), 12, [png()]))).message).toBe(DEMO_BLOCKED);
    expect(srv.requests).toHaveLength(0);
  });
});
