// The video seam in the real browser (our own <video>, its still, the probe), the fixture
// server's media, the locally answered demo clips and the touch contexts of the harness.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { atRest, settled, startHarness, swipe, waitFor } from './harness.mjs';

/**
 * One harness serves every test here. node:test runs the top-level tests of a file one after
 * another, so they can share its request log and configured failures; a test that depends on
 * either calls `h.api.reset()` first.
 */
let h;
before(async () => {
  h = await startHarness();
});
// When `startHarness()` fails, `h` is still undefined; the optional call keeps this hook from
// adding a second error on top of the real one.
after(() => h?.stop());

/**
 * `opts` is spread last, so a `storage` passed in it would replace the whole object, kit key
 * included, and the wait below could no longer count on the clip kit being selected.
 */
async function openKit(opts) {
  const opened = await h.open('/', { storage: { 'Tovix.testKit': 'clip' }, ...opts });
  await opened.page.waitForFunction(() => !!window.__clipKit);
  return opened;
}
const media = (name) => `${h.api.url}/media/${name}`;
/** Shows `uri` and waits until the kit's player is the one made for it. */
async function show(page, uri, opts) {
  // `page.evaluate` hands over a single argument, so the two travel as one array.
  await page.evaluate(([u, o]) => window.__clipKit.show(u, o), [uri, opts]);
  // Commands sent before this holds could reach the player of the previous source. With `uri` null
  // it waits for a player whose `uri` is null.
  await page.waitForFunction((u) => window.__clipKit.player.uri === u, uri);
}
const videos = (page) => page.locator('video').count();
/**
 * Element and player are read in one evaluate, so the values belong to the same moment. Without a
 * video element `src` is null and the other element fields are undefined.
 */
const state = (page) =>
  page.evaluate(() => {
    const v = document.querySelector('video');
    const p = window.__clipKit.player;
    return {
      src: v?.getAttribute('src') ?? null,
      muted: v?.muted,
      paused: v?.paused,
      inline: v?.playsInline,
      controls: v?.controls,
      time: v?.currentTime,
      playing: p.playing,
      duration: p.duration,
    };
  });

test('a clip plays muted from its start, seeks by byte ranges, and frees its media when its source goes', async () => {
  h.api.reset();
  const { page, errors, close } = await openKit();
  assert.equal(await videos(page), 0, 'no element without a source');
  await show(page, media('clip-30.webm'), { startAt: 3 });
  assert.equal(await videos(page), 1);
  await page.evaluate(() => window.__clipKit.player.play());
  // Time beyond 3.3 means the element is running, so the flags below are read during playback and
  // not before it.
  await waitFor(async () => (await state(page)).time > 3.3, 8000);
  const playing = await state(page);
  assert.deepEqual(
    { src: playing.src, muted: playing.muted, inline: playing.inline, controls: playing.controls },
    { src: media('clip-30.webm'), muted: true, inline: true, controls: false },
  );
  assert.equal(playing.playing, true);
  assert.ok(Math.abs(playing.duration - 30) < 0.1, `duration ${playing.duration}`);
  const events = await page.evaluate(() => window.__clipKit.events);
  // The whole list is compared, so the frame size must be announced exactly once and together with
  // the clip it belongs to.
  assert.deepEqual(
    events.filter((e) => e.size),
    [{ uri: media('clip-30.webm'), size: { width: 360, height: 640 } }],
  );
  assert.ok(events.some((e) => e.playing === true));

  await page.evaluate(() => (window.__clipKit.player.currentTime = 24));
  // Only a real seek gets here in time: playing on from about 3.3 at normal speed would need some
  // 20 seconds, and the wait allows 8.
  await waitFor(async () => (await state(page)).time >= 24, 8000);
  // The element asks for ranges from the first request on; the 206 answers make it seekable.
  const asked = h.api.requests.filter((r) => r.path === '/media/clip-30.webm');
  // `every` is true for an empty list, hence the length check first. The pattern wants a start
  // offset, as in `bytes=0-`.
  assert.ok(asked.length > 0 && asked.every((r) => /^bytes=\d+-/.test(r.headers.range || '')), 'ranges asked');
  assert.ok((await page.evaluate(() => document.querySelector('video').seekable.end(0))) > 29);

  await page.evaluate(() => window.__clipKit.player.pause());
  await waitFor(async () => (await state(page)).paused);
  assert.equal((await state(page)).playing, false);

  // The handle is taken while the element is still on the page. A locator finds nothing after
  // removal, but the handle keeps the detached node readable for the check on its media.
  const el = await page.locator('video').elementHandle();
  await show(page, null);
  await waitFor(async () => (await videos(page)) === 0);
  // No source, nothing loaded: the element holds no media any more.
  assert.deepEqual(await el.evaluate((v) => [v.hasAttribute('src'), v.networkState, v.readyState]), [false, 0, 0]);
  assert.deepEqual(errors, []);
  await close();
});

test('refused plays (a broken file, a failed download, a play cut short by a pause) stay quiet', async () => {
  h.api.reset();
  // The next test probes this same clip and expects a picture from it, so it relies on its own
  // reset to lift the 500.
  h.api.fail('GET', '/media/clip-4.webm', { status: 500 });
  const { page, errors, close } = await openKit();
  for (const name of ['broken.webm', 'clip-4.webm']) {
    await show(page, media(name));
    await page.evaluate(() => window.__clipKit.player.play());
    // The load fails some time after `play()` was called; `error` on the element marks the point
    // where the player's answer is final.
    await waitFor(() => page.evaluate(() => !!document.querySelector('video').error));
    // A native element without metadata has a NaN duration; the player has to give 0 instead.
    assert.deepEqual(await page.evaluate(() => [window.__clipKit.player.playing, window.__clipKit.player.duration]), [
      false,
      0,
    ]);
  }
  await show(page, media('clip-2.webm'));
  // Both calls sit in one evaluate so that the pause arrives while the play is still pending. The
  // browser then rejects the play promise, which two separate evaluates could miss.
  await page.evaluate(() => {
    window.__clipKit.player.play();
    window.__clipKit.player.pause();
  });
  await settled(page);
  assert.equal((await state(page)).paused, true);
  // A refused play() left unhandled would show here as "Uncaught (in promise)".
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
  await close();
});

test('a still is a JPEG of the frame size; a broken, missing or closed remote video has none', async () => {
  h.api.reset();
  const { page, context, errors, close } = await openKit();
  await context.route('https://cdn.example.test/**', async (route) =>
    route.fulfill({ status: 200, headers: { 'Content-Type': 'video/webm' }, body: Buffer.from('x') }),
  );
  // Both outcomes become plain objects, because a rejection would make `page.evaluate` throw. The
  // first 23 characters are exactly `data:image/jpeg;base64,`, enough to tell the format without
  // comparing picture data.
  const still = (u) =>
    page.evaluate(
      (uri) =>
        window.__clipKit.still(uri, 400, 0.8).then(
          (s) => ({ head: s.uri.slice(0, 23), width: s.width, height: s.height }),
          (e) => ({ failed: String(e.message) }),
        ),
      u,
    );
  assert.deepEqual(await still(media('clip-30.webm')), { head: 'data:image/jpeg;base64,', width: 360, height: 640 });
  // A landscape clip beside the portrait one shows that width and height are not swapped or fixed.
  assert.deepEqual(await still(media('wide.webm')), { head: 'data:image/jpeg;base64,', width: 640, height: 360 });
  assert.deepEqual(await still(media('broken.webm')), { failed: 'video did not load' });
  assert.deepEqual(await still(media('none.webm')), { failed: 'video did not load' });
  // No CORS answer: the browser will not hand the frame over.
  assert.deepEqual(await still('https://cdn.example.test/v/1.webm'), { failed: 'video did not load' });

  const probe = (u, known) => page.evaluate(([uri, k]) => window.__clipKit.probe(uri, k), [u, known]);
  // Known values are completed field by field: the zero width is replaced by 360 from the file,
  // while 1080 and 4 stay, even though 360 by 1080 is not the clip's own shape.
  const probed = await probe(media('clip-4.webm'), { w: 0, h: 1080, duration: 4 });
  assert.deepEqual(
    { ...probed, poster: probed.poster.slice(0, 15) },
    { w: 360, h: 1080, duration: 4, poster: 'data:image/jpeg' },
  );
  // Unlike the still, which rejects, the probe resolves for a video it can't load, with zeros and
  // a null poster.
  assert.deepEqual(await probe(media('broken.webm')), { w: 0, h: 0, duration: 0, poster: null });
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
  await close();
});

test('the demo clips of the product site are answered locally with byte ranges and play', async () => {
  const { page, errors, close } = await openKit({ server: false });
  const answered = [];
  // Both listeners go on before the clip is shown, so its very first request is recorded too.
  page.on('response', (r) => {
    if (r.url().includes('/site/clips/')) answered.push(r.status());
  });
  const failed = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  await show(page, 'https://tovix.uz/site/clips/car.mp4');
  await page.evaluate(() => window.__clipKit.player.play());
  await waitFor(async () => (await state(page)).time > 0.5, 8000);
  assert.ok(answered.length > 0 && answered.every((s) => s === 200 || s === 206), `answers ${answered}`);
  const poster = await page.evaluate(() =>
    fetch('https://tovix.uz/site/clips/car.jpg', { headers: { Range: 'bytes=0-9' } }).then(async (r) => [
      r.status,
      (await r.arrayBuffer()).byteLength,
    ]),
  );
  // Range ends are inclusive: `bytes=0-9` is ten bytes.
  assert.deepEqual(poster, [206, 10]);
  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
  await close();
});

test('a touch context is a phone: coarse pointer, touch events, and a swipe pages a snapping list once', async () => {
  const { page, close } = await h.open('/', { server: false, touch: true });
  assert.deepEqual(await page.evaluate(() => [matchMedia('(pointer: coarse)').matches, 'ontouchstart' in window]), [
    true,
    true,
  ]);
  // The five pages are 800 pixels high like the list, so page n rests at n × 800.
  // `scroll-snap-stop:always` keeps a fast swipe from passing over a page.
  await page.setContent(`<!doctype html><meta name="viewport" content="width=device-width">
    <div id="list" style="height:800px;overflow-y:scroll;scroll-snap-type:y mandatory">
      ${'<div style="height:800px;scroll-snap-align:start;scroll-snap-stop:always"></div>'.repeat(5)}
    </div>`);
  const top = () => page.evaluate(() => document.getElementById('list').scrollTop);
  // The finger goes up from 650 to 200, which scrolls the list down from 0 to 800.
  await swipe(page, { y: 650, dy: -450 });
  await waitFor(async () => (await top()) === 800);
  // A list on its way further would also pass through 800. Reading again once it rests rules out a
  // swipe that runs on to 1600.
  await atRest(page.locator('#list'), { scroll: true });
  assert.equal(await top(), 800, 'one swipe, one page');
  await swipe(page, { y: 200, dy: 450 });
  await waitFor(async () => (await top()) === 0);
  await close();
});
