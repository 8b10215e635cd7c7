// The feed card against the fixture server: players only around the current card, the view
// signal, taps, sound, the clip window, the scrub bar and a broken video.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { atRest, holdClock, settled, startHarness, waitFor } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());
beforeEach(() => h.api.reset());

const seen = { 'Tovix.onboarded': '1' };
// A query at launch opens the feed first (with no filter handed over).
const FEED = '/?q=feed';

/**
 * A function rather than a constant, because the server's address exists only once the harness has
 * started.
 */
const media = (file) => `${h.api.url}/media/${file}`;

/**
 * The clip name picks both the video and its poster. fields is spread last, so it can replace any
 * default, such as the clip window or the video address.
 */
function ad(id, clip = 'clip-30', fields = {}) {
  return {
    id,
    title: `Listing ${id}`,
    price: 100000 * id,
    currency: 'UZS',
    category: 'other',
    city: 'Toshkent',
    video_url: media(`${clip}.webm`),
    poster_url: media(`${clip}.jpg`),
    video_w: 360,
    video_h: 640,
    clip_start: 0,
    clip_end: 0,
    likes: 0,
    comments: 0,
    seller: { user_id: 500 + id, name: `Seller ${id}`, following: false, me: false },
    ...fields,
  };
}

/** Serves `ads` as the only feed page and takes every signal. */
function serve(ads) {
  // Any request that excludes ids gets an empty page, so the feed consists of exactly the given
  // ads and ends after them.
  h.api.route('GET', '/ads/feed', (req) => ({ body: req.query.exclude ? [] : ads }));
  h.api.route('POST', '/ads/{id}/signal', () => ({ body: { ok: true } }));
}

/**
 * Picks out the view signals by the kind in the body, since the path alone doesn't tell kinds
 * apart. The optional access covers requests without a body.
 */
const views = () =>
  h.api.requests.filter((r) => r.method === 'POST' && /\/signal$/.test(r.path) && r.body?.kind === 'view');

/** The player of a card: whether there is one, its source, and how it plays. */
function clip(page, id) {
  // The callback runs in the page and can't see this scope, so id is passed in as an argument. It
  // returns null when the card has no player, which tests tell apart from a player that is paused.
  return page.evaluate((id) => {
    const v = document.querySelector(`[data-testid="card-${id}"] video`);
    if (!v) return null;
    // currentSrc stays empty until the element has chosen a resource, so the src attribute stands
    // in for it before that.
    return { src: v.currentSrc || v.getAttribute('src') || '', paused: v.paused, muted: v.muted, t: v.currentTime };
  }, id);
}

/**
 * paused turns false as soon as play is called, before any frame is shown; a time above 0 proves
 * the clip has moved.
 */
const playing = async (page, id) => {
  const c = await clip(page, id);
  return !!c && !c.paused && c.t > 0;
};

/** Pages the feed to card `i` the way a snap scroll ends. */
async function goTo(page, i) {
  await page.evaluate((i) => {
    const root = document.querySelector('[data-testid="screen-market"]');
    // Finds the scrolling box by behaviour: the first element inside the screen that may scroll
    // and whose content is over 10 px taller than itself, so a rounding overflow doesn't count.
    const box = [...root.querySelectorAll('*')].find((el) => {
      const s = getComputedStyle(el);
      return /(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 10;
    });
    // Jumps straight to the page's top edge: card 2 in a box 800 px high is at 1600.
    box.scrollTop = i * box.clientHeight;
  }, i);
}

/**
 * Resolves only once the first card is playing, so tests can measure from a running clip. The
 * routes go in before the page opens, because the feed asks for its first page at launch.
 */
async function openFeed(ads, opts = {}) {
  serve(ads);
  const o = await h.open(FEED, { storage: seen, ...opts });
  await o.page.getByTestId(`card-${ads[0].id}`).waitFor();
  await waitFor(() => playing(o.page, ads[0].id), 10000);
  return o;
}

/**
 * A point 40 % across and down the card in viewport coordinates, as page.mouse expects.
 * boundingBox gives null for an element that isn't visible, so the card must be drawn first.
 */
const center = async (page, id) => {
  const box = await page.getByTestId(`card-${id}`).boundingBox();
  return { x: box.x + box.width * 0.4, y: box.y + box.height * 0.4 };
};

test('players only on the current card and its neighbours: current plays muted, neighbours wait silent', async () => {
  // Odd ids get one clip and even ids another, so the current card, 3, and its neighbours, 2 and
  // 4, don't share a source.
  const ads = [1, 2, 3, 4, 5].map((id) => ad(id, id % 2 ? 'clip-4' : 'clip-2'));
  const { page, errors, close } = await openFeed(ads);
  await goTo(page, 2);
  await waitFor(() => playing(page, 3), 10000);

  const states = {};
  for (const a of ads) states[a.id] = await clip(page, a.id);
  assert.equal(states[1], null, 'two cards back: no player');
  assert.equal(states[5], null, 'two cards ahead: no player');
  assert.deepEqual(
    { paused: states[3].paused, muted: states[3].muted },
    { paused: false, muted: true },
    'the current card plays, silent until asked',
  );
  for (const id of [2, 4]) {
    assert.match(states[id].src, /\/media\/clip-\d\.webm$/, `neighbour ${id} holds its source`);
    assert.deepEqual({ paused: states[id].paused, muted: states[id].muted }, { paused: true, muted: true });
  }
  // Counts players in the whole document, which also catches one left outside the five cards read
  // above.
  assert.ok((await page.locator('video').count()) <= 3);
  assert.deepEqual(errors, []);
  await close();
});

test('the next card takes over when the scroll settles, not while a finger holds it past half way', async () => {
  const ads = [ad(41), ad(42), ad(43)];
  const { page, errors, close } = await openFeed(ads, { touch: true });
  const cdp = await page.context().newCDPSession(page);
  // The moves 16 ms apart as their events say, however fast they are sent.
  const t0 = Date.now() / 1000 - 0.2;
  // Timestamps are seconds counted from t0. It lies 0.2 s in the past, so the last move, at 176
  // ms, is not dated in the future. A lifted finger has no touch points, and without ms the event
  // takes its time from the browser.
  const touch = (type, y, ms) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y, id: 1 }],
      ...(ms === undefined ? {} : { timestamp: t0 + ms / 1000 }),
    });
  // Above the scrub bar, which keeps its touches.
  await touch('touchStart', 600, 0);
  // Eleven moves of 50 px take the finger from 600 to 50, which is 550 px and so past half of an
  // 800 px page.
  for (let y = 550, ms = 16; y >= 50; y -= 50, ms += 16) await touch('touchMove', y, ms);
  // Held past the half-way line: the first card still plays, the next one waits paused.
  const scroller = await page.evaluateHandle(() =>
    [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).scrollSnapType.startsWith('y')),
  );
  // The offset is read only after the list has stopped following the finger; otherwise the range
  // check could see a passing value.
  await atRest(scroller, { scroll: true });
  const offset = await scroller.evaluate((box) => box.scrollTop);
  assert.ok(offset > 400 && offset < 800, `held at ${offset}`);
  await settled(page);
  assert.equal((await clip(page, 41)).paused, false, 'the card left behind plays on while the finger is down');
  assert.equal((await clip(page, 42)).paused, true);
  // Card 41 hasn't been left yet, so no view may be reported for it.
  assert.equal(views().length, 0);

  // Let go now, after the hold: no fling.
  await touch('touchEnd', 50);
  // The list was held past half way, so on release it snaps forward to card 42, and only then do
  // the players swap.
  await waitFor(() => playing(page, 42), 5000);
  assert.equal((await clip(page, 41)).paused, true);
  assert.ok((await page.locator('video').count()) <= 3);
  assert.deepEqual(errors, []);
  await close();
});

test('leaving a 30 s clip after about 3 s sends one view of about 0.1; after 1 s nothing', async () => {
  const ads = [ad(31), ad(32), ad(33), ad(34)];
  const { page, close } = await openFeed(ads);
  await waitFor(async () => (await clip(page, 31)).t >= 3.1, 10000);
  await goTo(page, 1);
  await waitFor(() => views().length === 1);
  const [first] = views();
  assert.equal(first.path, '/ads/31/signal');
  // watch is the share of the clip seen: 3.1 s of 30 s is 0.103. The upper bound of 0.13 equals
  // 3.9 s, which allows for the time between the reading and the page change.
  assert.ok(first.body.watch >= 0.09 && first.body.watch <= 0.13, `watch ${first.body.watch}`);

  // One second on the next card, then on: nothing for it. The card after it shows the signal went out in time.
  await waitFor(() => playing(page, 32), 10000);
  await waitFor(async () => (await clip(page, 32)).t >= 1, 5000);
  await goTo(page, 2);
  // Card 33 may have no player when polling starts, so clip can return null here. Its 2.6 s are
  // enough for a view, unlike the one second on card 32.
  await waitFor(async () => (await clip(page, 33))?.t >= 2.6, 10000);
  await goTo(page, 3);
  await waitFor(() => views().length === 2);
  // The paths in order show that 32 sent nothing: its signal would have come between these two.
  assert.deepEqual(
    views().map((r) => r.path),
    ['/ads/31/signal', '/ads/33/signal'],
  );
  await close();
});

test('a tap pauses 260 ms later; a double tap bursts a heart and never pauses', async () => {
  const ads = [ad(41, 'clip-4'), ad(42, 'clip-4')];
  const { page, close } = await openFeed(ads, { clock: true });
  const at = await center(page, 41);
  // The taps' times on the page clock, held between them.
  await holdClock(page);
  await page.mouse.click(at.x, at.y);
  // Stops one millisecond short of the limit; the single millisecond run after the check crosses
  // it, which pins the delay at 260.
  await page.clock.runFor(259);
  await settled(page);
  assert.equal((await clip(page, 41)).paused, false, 'no pause before 260 ms');
  await page.clock.runFor(1);
  await waitFor(async () => (await clip(page, 41)).paused);
  await page.getByTestId('card-41').getByRole('button', { name: 'Play', exact: true }).waitFor();

  // A tap resumes; then two taps 120 ms apart like instead of pausing.
  await page.mouse.click(at.x, at.y);
  // Lets the resuming tap run out its 260 ms. Otherwise the next click could pair with it as a
  // double tap.
  await page.clock.runFor(260);
  await waitFor(() => playing(page, 41));
  await page.mouse.click(at.x, at.y);
  // 120 ms is inside the 260 ms wait, so the second click arrives before the first has acted as a
  // pause.
  await page.clock.runFor(120);
  await page.mouse.click(at.x, at.y);
  const heart = page.getByTestId('heart-burst').first();
  await heart.waitFor();
  const card = await page.getByTestId('card-41').boundingBox();
  const [left, top] = await heart.evaluate((el) => [parseFloat(el.style.left), parseFloat(el.style.top)]);
  // The heart's style position is relative to the card, while the tap is in viewport coordinates,
  // so the card's corner is subtracted. Adding 60 brings left and top to the tapped point: a tap
  // 160 px into the card means a left of 100, give or take 2.
  assert.ok(Math.abs(left + 60 - (at.x - card.x)) < 2 && Math.abs(top + 60 - (at.y - card.y)) < 2, 'at the tap');
  // Runs well past both the heart's life and the 260 ms after which a wrongly kept single tap
  // would have paused the clip.
  await page.clock.runFor(2000);
  await page.getByTestId('heart-burst').first().waitFor({ state: 'detached', timeout: 5000 });
  await settled(page);
  assert.equal((await clip(page, 41)).paused, false, 'the double tap left it playing');
  await close();
});

test('sound turned on stays on for the next card', async () => {
  const ads = [ad(51, 'clip-4'), ad(52, 'clip-4')];
  const { page, close } = await openFeed(ads);
  await page.getByTestId('card-51').getByTestId('card-sound').click();
  await waitFor(async () => (await clip(page, 51)).muted === false);
  await goTo(page, 1);
  await waitFor(() => playing(page, 52), 10000);
  // This card's own sound button was not pressed, so the choice made on card 51 has to carry over.
  assert.equal((await clip(page, 52)).muted, false);
  assert.equal((await clip(page, 51)).muted, true, 'the card left behind falls silent');
  await close();
});

test('a 3–8 s clip window holds playback inside it and loops back to 3 s', async () => {
  const ads = [ad(61, 'clip-20', { clip_start: 3, clip_end: 8 }), ad(62, 'clip-4')];
  const { page, close } = await openFeed(ads);
  // Sample the player's time on every frame until it has looped once.
  const times = await page.evaluate(
    () =>
      new Promise((done) => {
        const v = document.querySelector('[data-testid="card-61"] video');
        const seen = [];
        const end = performance.now() + 12000;
        const tick = () => {
          // While a seek is under way currentTime already reports the target, so only frames in
          // real playback are sampled.
          if (!v.paused && !v.seeking) seen.push(v.currentTime);
          // A loop is a drop between two neighbouring samples, such as 7.98 followed by 3.02; a
          // mere low value at the start doesn't count.
          const looped = seen.some((t, i) => i > 0 && seen[i - 1] > 7 && t < 4);
          // One pass of the window takes 5 s, so 12 s leaves room for a slow start. On timeout the
          // samples are still returned, and the assertion below reports the missing loop.
          if (looped || performance.now() > end) return done(seen);
          requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  // Guards the range check further down, which an empty or tiny sample would pass without proving
  // anything.
  assert.ok(times.length > 30);
  assert.ok(
    times.some((t, i) => i > 0 && times[i - 1] > 7 && t < 4),
    'it looped back to the window start',
  );
  // Allows 0.1 s before the start and 0.05 s after the end, since seeks and end checks don't land
  // exactly on the mark.
  const outside = times.filter((t) => t < 2.9 || t > 8.05);
  assert.deepEqual(outside, [], 'every frame inside the window');
  // The label counts within the window, not the file: 8 − 3 gives a length of 0:05, and the
  // position starts from 0:00 at second 3.
  assert.match(
    await page.getByTestId('card-61').getByTestId('card-scrub').getAttribute('aria-label'),
    /^0:0[0-4] \/ 0:05$/,
  );
  await close();
});

test('a finger on the bar pauses, hides the overlay but not the bar, keeps the page, and plays on from the release', async () => {
  const ads = [ad(71), ad(72)];
  const { page, close } = await openFeed(ads, { touch: true });
  const card = page.getByTestId('card-71');
  const bar = await card.getByTestId('card-scrub').boundingBox();
  const y = Math.round(bar.y + bar.height / 2);
  const opacity = (testId) =>
    card.getByTestId(testId).evaluate((el) => {
      let o = 1;
      // Opacity isn't inherited in computed style, so a hidden parent leaves its child at 1.
      // Multiplying up the tree gives what is really visible: 1 inside a parent at 0 yields 0.
      for (let n = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
      return o;
    });
  const cdp = await page.context().newCDPSession(page);
  // x is a share of the bar's width, from 0 to 1. The bar is measured once before the drag, and y
  // stays on its middle line.
  const finger = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(bar.x + bar.width * x), y, id: 1 }],
    });

  await finger('touchStart', 0.2);
  // Along the bar: the list must not take the drag.
  for (const x of [0.3, 0.4, 0.5, 0.6]) await finger('touchMove', x);
  await card.getByTestId('card-readout').waitFor();
  await waitFor(async () => (await clip(page, 71)).paused);
  await waitFor(async () => (await opacity('card-rail')) < 0.05 && (await opacity('card-block')) < 0.05);
  assert.ok((await opacity('card-scrub')) > 0.95, 'the bar stays');

  await finger('touchEnd');
  await card.getByTestId('card-readout').waitFor({ state: 'detached' });
  await waitFor(() => playing(page, 71));
  // Released at 0.6 of the bar, which is 18 s of 30. The range starts a second lower for the seek
  // and reaches 20.5 for the playback that has already run.
  const t = (await clip(page, 71)).t;
  assert.ok(t >= 17 && t < 20.5, `plays on from 60 % of 30 s, at ${t}`);
  await waitFor(async () => (await opacity('card-rail')) > 0.95);
  // Card 72 still has a paused player, which means it is a neighbour and not the current card: the
  // drag didn't turn the page.
  assert.equal(await clip(page, 72).then((c) => c?.paused), true, 'still on the first page');
  await close();
});

test('a video that does not load leaves its poster and no message', async () => {
  const ads = [ad(81, 'clip-4', { video_url: media('broken.webm') }), ad(82, 'clip-4')];
  serve(ads);
  const { page, errors, close } = await h.open(FEED, { storage: seen });
  const card = page.getByTestId('card-81');
  await card.waitFor();
  // Waits until the player has given up, seen as an error or as networkState 3, which is no usable
  // source. Checking the poster sooner would only show the normal loading state.
  await waitFor(() =>
    card.evaluate((el) => {
      const v = el.querySelector('video');
      return !!v && (v.error !== null || v.networkState === 3);
    }),
  );
  const poster = await card.evaluate((el) => {
    const img = [...el.querySelectorAll('img')].find((i) => /clip-4\.jpg/.test(i.currentSrc || i.src));
    if (!img) return null;
    const r = img.getBoundingClientRect();
    // complete is also true for an image that failed, so a natural width above 0 is needed to show
    // that the poster was decoded.
    return { loaded: img.complete && img.naturalWidth > 0, w: r.width, h: r.height };
  });
  assert.ok(poster?.loaded, 'the poster is drawn');
  assert.ok(poster.w >= 390 && poster.h >= 700, 'it fills the card');
  assert.deepEqual(errors, []);
  await close();
});
