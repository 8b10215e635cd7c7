// The listing sheets in the sheet gallery against the fixture server: comments load, send
// trimmed, delete and a block that takes all of one author's comments; the filter sheet's
// Reset and Show values; the share sheet's copied link and its branded story video, recorded,
// downloaded and decoded here, a source that fails and a recording called off mid-way.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { startHarness, waitFor, settled } from './harness.mjs';

const SITE = (process.env.EXPO_PUBLIC_SITE_URL || 'https://tovix.uz').replace(/\/+$/, '');
/**
 * The share sheet shows the link without its scheme while the clipboard gets the full one, so the
 * tests compare against both forms.
 */
const HOST = SITE.replace(/^https?:\/\//, '');
const USER = { id: 7, phone: '998901234567', name: 'Dilnoza Karimova', username: 'dilnoza', mute: [] };
/**
 * The share tests read the clipboard back in the page, which needs the read permission as well as
 * the write one.
 */
const CLIPBOARD = ['clipboard-read', 'clipboard-write'];

let h;
before(async () => {
  h = await startHarness();
});
// If the harness failed to start, h is still undefined here, and the optional call keeps that
// first error from being joined by a second one.
after(() => h?.stop());
// One server serves the whole file, and the tests post, delete and block on it, so each one starts
// from a reset.
beforeEach(() => h.api.reset());

/**
 * The path has to match exactly, so counting '/ads/15/comments' leaves out requests for a single
 * comment such as '/ads/15/comments/314'.
 */
const sent = (method, path) => h.api.requests.filter((r) => r.method === method && r.path === path);
// A failure the fixture server was told to answer is reported by the browser; nothing else may reach the console.
const real = (errors) => errors.filter((e) => !/Failed to load resource/.test(e));

/** The gallery, signed in as the fixture account, in English. */
async function openGallery(opts = {}) {
  // The token is read from the fixtures at each call, so the page signs in with the one the server
  // holds at that moment.
  const storage = {
    'Tovix.onboarded': '1',
    'Tovix.lang': 'en',
    'Tovix.testKit': '3',
    'Tovix.session': JSON.stringify({ token: h.api.fixtures.token, user: USER, businesses: [] }),
  };
  // Order matters in this spread: a caller may replace the permissions, but the storage comes last
  // and cannot be overridden through opts.
  const opened = await h.open('/', { permissions: CLIPBOARD, ...opts, storage });
  // show and gallery both go through this page global, so neither can be used before it exists.
  await opened.page.waitForFunction(() => !!window.__sheetGallery, null, { timeout: 15000 });
  return opened;
}

/**
 * evaluate passes a single argument into the page, hence the array that is packed here and
 * unpacked there. patch overrides fields of the listing, and filters is the filter sheet's
 * starting value.
 */
const show = (page, kind, id, patch = {}, filters = {}) =>
  page.evaluate(([k, i, p, f]) => window.__sheetGallery.open(k, i, p, f), [kind, id, patch, filters]);
/**
 * The JSON round trip drops functions such as open and leaves plain data that can cross to Node.
 * The result is a snapshot, so the tests call this again after each step instead of keeping one.
 */
const gallery = (page) => page.evaluate(() => JSON.parse(JSON.stringify(window.__sheetGallery)));

test('comments: load, a trimmed send on top, delete of the own one, a block takes both of that author', async () => {
  const { page, errors, close } = await openGallery();
  await show(page, 'comments', 15);
  const sheet = page.getByTestId('comments-sheet');
  await sheet.getByTestId('comment-311').waitFor();
  assert.equal(await sheet.getByTestId('comments-title').innerText(), 'Comments · 4');
  await sheet.getByTestId('comment-312').getByText('SELLER', { exact: true }).waitFor();
  const own = sheet.getByTestId('comment-314');
  assert.equal(await own.getByText('Report', { exact: true }).count(), 0, 'no report on an own comment');

  // The padding checks the trim: the text shown and the body posted must both come without the
  // outer spaces.
  await sheet.getByTestId('comment-field').fill('   Zo‘r velosiped!   ');
  await sheet.getByTestId('comment-send').dblclick();
  await sheet.getByText('Zo‘r velosiped!', { exact: true }).waitFor();
  // The count below is of something that must not happen, so the page is left to settle first; a
  // second POST could otherwise still be on its way.
  await settled(page);
  assert.equal(sent('POST', '/ads/15/comments').length, 1, 'a double tap sends once');
  assert.deepEqual(sent('POST', '/ads/15/comments')[0].body, { text: 'Zo‘r velosiped!' });
  assert.equal(await sheet.getByTestId('comment-field').inputValue(), '');
  assert.equal(await sheet.getByTestId('comments-title').innerText(), 'Comments · 5');
  // Comparing the boxes' y positions checks the order a user sees, whatever the order of the
  // elements in the markup.
  const top = await sheet.getByText('Zo‘r velosiped!', { exact: true }).boundingBox();
  const first = await sheet.getByTestId('comment-311').boundingBox();
  assert.ok(top.y < first.y, 'the sent comment is on top');

  // Five spaces trim to nothing, so the number of POSTs has to stay at the one made above.
  await sheet.getByTestId('comment-field').fill('     ');
  await sheet.getByTestId('comment-send').click();
  await settled(page);
  assert.equal(sent('POST', '/ads/15/comments').length, 1, 'spaces send nothing');

  await own.getByText('Delete', { exact: true }).click();
  await own.waitFor({ state: 'detached' });
  assert.equal(sent('DELETE', '/ads/15/comments/314').length, 1);
  // counts gains an entry at each change made in the sheet, not at the load: 4 loaded plus 1 sent
  // gives 5, then the delete gives 4.
  assert.deepEqual((await gallery(page)).counts, [5, 4]);

  await sheet.getByTestId('comment-311').getByText('Report', { exact: true }).click();
  const report = page.getByRole('dialog', { name: 'Report comment' });
  await report.getByTestId('report-block').click();
  // Blocking takes two steps: the report dialog's block button opens a confirmation, and the
  // request goes out after that is accepted.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Block' }).click();
  // The click resolves before the server has the request, so its arrival is polled for. User 81
  // wrote both 311 and 313, which is why both leave the sheet.
  await waitFor(() => sent('POST', '/users/81/block').length === 1);
  await sheet.getByTestId('comment-311').waitFor({ state: 'detached' });
  await sheet.getByTestId('comment-313').waitFor({ state: 'detached' });
  assert.ok(await sheet.getByTestId('comment-312').isVisible(), "another author's comment stays");
  assert.deepEqual((await gallery(page)).counts, [5, 4], 'a report does not recount');
  assert.deepEqual(real(errors), []);
  await close();
});

test('comments: a failed load shows the empty text, no toast; a failed send keeps the text', async () => {
  const { page, errors, close } = await openGallery();
  // The failure is set before the sheet opens, because opening is what starts the load. With times
  // at 1 it is used up by that load.
  h.api.fail('GET', '/ads/{id}/comments', { status: 500, times: 1 });
  await show(page, 'comments', 15);
  const sheet = page.getByTestId('comments-sheet');
  await sheet.getByText('No comments yet. Be the first', { exact: true }).waitFor();
  // count does not wait, so this check stands after the empty text, when the load has already been
  // answered.
  assert.equal(await page.getByRole('alert').count(), 0);
  // Failures are registered by route pattern with {id}, whereas sent looks requests up by their
  // actual path.
  h.api.fail('POST', '/ads/{id}/comments', { status: 400, detail: 'Izoh juda qisqa', times: 1 });
  await sheet.getByTestId('comment-field').fill('ok');
  await sheet.getByTestId('comment-send').click();
  await page.getByRole('alert').filter({ hasText: 'Izoh juda qisqa' }).waitFor();
  assert.equal(await sheet.getByTestId('comment-field').inputValue(), 'ok');
  // This test causes two failures on purpose, so messages naming status 400 or 500 are dropped on
  // top of what real already removes. Other messages still fail the test.
  assert.deepEqual(
    real(errors).filter((e) => !/status of (400|500)/.test(e)),
    [],
  );
  await close();
});

test('filters: Reset hands back the empty value, Show the edited copy with bounds read as digits', async () => {
  const { page, errors, close } = await openGallery();
  // Four of the five fields start filled, so Reset has something to clear in each of them.
  // price_max is 0, which stands for no bound.
  const start = { city: 'Buxoro', district: 'Markaz', price_min: 100, price_max: 0, lead: 'yangi' };
  await show(page, 'filter', 12, {}, start);
  const sheet = page.getByTestId('filter-sheet');
  assert.equal(await sheet.getByTestId('filter-min').inputValue(), '100');
  // A bound of 0 is shown as an empty field, not as the digit 0.
  assert.equal(await sheet.getByTestId('filter-max').inputValue(), '');
  await sheet.getByTestId('filter-reset').click();
  // applied collects the values the sheet hands back, one for each time it is applied, so its
  // length tells when the click has taken effect.
  await waitFor(async () => (await gallery(page)).applied.length === 1);
  assert.deepEqual((await gallery(page)).applied[0], {
    city: '',
    district: '',
    price_min: 0,
    price_max: 0,
    lead: '',
  });

  await show(page, 'filter', 12, {}, start);
  // The dots are dropped and the digits regrouped with spaces: '1.500.000' shows as '1 500 000'
  // and is handed back as the number 1500000.
  await sheet.getByTestId('filter-min').fill('1.500.000');
  assert.equal(await sheet.getByTestId('filter-min').inputValue(), '1 500 000');
  // With no digits in it, 'abc' leaves the field empty, and the empty field comes back as 0 below.
  await sheet.getByTestId('filter-max').fill('abc');
  assert.equal(await sheet.getByTestId('filter-max').inputValue(), '');
  // Both choices replace a value from start: Buxoro gives way to Samarqand, and 'yangi' to the
  // lowercase 'ishlatilgan' behind the second label.
  await sheet.getByRole('button', { name: 'Samarqand', exact: true }).click();
  await sheet.getByRole('button', { name: 'Ishlatilgan', exact: true }).click();
  await sheet.getByTestId('filter-district').fill('  Chilonzor  ');
  await sheet.getByTestId('filter-show').click();
  await waitFor(async () => (await gallery(page)).applied.length === 2);
  assert.deepEqual((await gallery(page)).applied[1], {
    city: 'Samarqand',
    district: 'Chilonzor',
    price_min: 1500000,
    price_max: 0,
    lead: 'ishlatilgan',
  });
  assert.deepEqual(real(errors), []);
  await close();
});

test('share: copy puts the listing link on the clipboard, says so and closes the sheet', async () => {
  const { page, errors, close } = await openGallery();
  await page.getByRole('button', { name: 'Share 12' }).click();
  const sheet = page.getByTestId('share-sheet');
  await sheet.getByText(`${HOST}/e/12`, { exact: true }).waitFor();
  await sheet.getByTestId('share-copy').click();
  // The message is waited for before the clipboard is read, so the read does not run ahead of the
  // copy.
  await page.getByRole('alert').filter({ hasText: 'Link copied' }).waitFor();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${SITE}/e/12`);
  assert.deepEqual(real(errors), []);
  await close();
});

/** The file's size, length and two frames' looks, decoded by the page. */
function decode(page, file) {
  // Arguments to evaluate have to be serialisable, so the file travels as a base64 string and is
  // turned back into bytes in the page.
  const b64 = fs.readFileSync(file).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const v = document.createElement('video');
    v.muted = true;
    v.preload = 'auto';
    v.src = URL.createObjectURL(new Blob([bytes], { type: 'video/mp4' }));
    // Calling this just after the action that triggers the event is early enough, since media
    // events are dispatched later, not during the assignment. An error event rejects the wait, so
    // a broken file fails at once instead of hanging.
    const once = (name) =>
      new Promise((res, rej) => {
        v.addEventListener(name, res, { once: true });
        v.addEventListener('error', () => rej(new Error('decode failed')), { once: true });
      });
    await once('loadeddata');
    // A recorded file may not state its length until read to the end.
    if (!Number.isFinite(v.duration)) {
      // Seeking far past the end makes the browser read through to the real end and settle there,
      // after which duration is a finite number.
      v.currentTime = 1e6;
      await once('seeked');
    }
    const duration = v.duration;
    const c = document.createElement('canvas');
    // The canvas takes the video's own size, so the pixel coordinates used below are those of the
    // recorded frame, unscaled.
    c.width = v.videoWidth;
    c.height = v.videoHeight;
    const g = c.getContext('2d', { willReadFrequently: true });
    // Drawing has to wait for seeked; before that the element may still hold the frame of the
    // previous position.
    const grab = async (t) => {
      v.currentTime = t;
      await once('seeked');
      g.drawImage(v, 0, 0);
      const all = g.getImageData(0, 0, c.width, c.height).data;
      let sum = 0;
      // Pixels are four bytes, red, green, blue and alpha. The step of 4 and the three terms leave
      // alpha out of the brightness.
      for (let i = 0; i < all.length; i += 4) sum += all[i] + all[i + 1] + all[i + 2];
      // A 5 by 5 patch from (44, 54) covers x 44 to 48 and y 54 to 58, which puts (46, 56) at its
      // centre.
      const near = g.getImageData(44, 54, 5, 5).data;
      let white = 0;
      // A pixel counts as white by its weakest channel, so pure yellow (255, 255, 0) scores 0. The
      // brightest of the 25 wins, so one white pixel is enough.
      for (let i = 0; i < near.length; i += 4) white = Math.max(white, Math.min(near[i], near[i + 1], near[i + 2]));
      // The sum is divided by the number of pixels and then by three channels, which gives a mean
      // between 0 and 255.
      return { mean: sum / (all.length / 4) / 3, white };
    };
    // Half a second in is still the clip, and 0.05 s before the end is inside the outro. The two
    // frames are compared with each other, so the clip's exact brightness does not matter.
    const early = await grab(0.5);
    const last = await grab(Math.max(0, duration - 0.05));
    return { width: v.videoWidth, height: v.videoHeight, duration, early, last };
  }, b64);
}

test('share: the branded video records with rising percentages, downloads as Tovix.mp4 and decodes', async () => {
  const { page, errors, close } = await openGallery();
  await page.getByRole('button', { name: 'Share 15' }).click();
  const sheet = page.getByTestId('share-sheet');
  await sheet.getByTestId('share-video').click();
  const percent = sheet.getByTestId('share-percent');
  // Watching starts only once a percentage is on screen, so the readings are taken while the video
  // is being made.
  await percent.waitFor({ timeout: 15000 });
  // Every percentage the sheet shows, as it shows it, until the video is ready.
  const seen = await sheet.evaluate(
    (el) =>
      new Promise((done, fail) => {
        const seen = [];
        const read = () => {
          const s = el.querySelector('[data-testid="share-percent"]')?.textContent ?? '';
          // A reading is kept only when it differs from the last one, so '7%' shown through
          // several redraws adds a single 7.
          if (/^\d+%$/.test(s) && Number(s.slice(0, -1)) !== seen.at(-1)) seen.push(Number(s.slice(0, -1)));
          if (!el.textContent.includes('Video ready')) return;
          watch.disconnect();
          done(seen);
        };
        const watch = new MutationObserver(read);
        // characterData catches text changed in place, and childList catches elements being
        // swapped, as when the ready view replaces the percentage.
        watch.observe(el, { subtree: true, childList: true, characterData: true });
        // An observer reports only later changes, so the text already on screen is read once by
        // hand.
        read();
        // If the ready text never comes, this rejects with the readings so far. After a normal end
        // it still fires, but a settled promise ignores it.
        setTimeout(() => fail(new Error(`the recording never ended: ${seen}`)), 60000);
      }),
  );
  assert.ok(seen.length >= 3, `several readings: ${seen}`);
  assert.ok(
    seen.every((n, i) => i === 0 || n >= seen[i - 1]),
    `percentages rise: ${seen}`,
  );
  assert.ok(seen[seen.length - 1] > seen[0], `percentages rise: ${seen}`);

  // The wait is started before the click and awaited after it; a download that begins quickly
  // would otherwise be missed.
  const download = page.waitForEvent('download');
  await sheet.getByTestId('share-download').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'Tovix.mp4');
  const info = await decode(page, await file.path());
  assert.equal(info.width, 720);
  assert.equal(info.height, 1280);
  // The clip is 4 s; the outro adds 2.2 s.
  assert.ok(Math.abs(info.duration - 6.2) <= 0.6, `lasts ${info.duration} s`);
  assert.ok(info.early.white > 200, `the wordmark's white near (46, 56): ${info.early.white}`);
  assert.ok(info.last.mean < info.early.mean, `the outro is darker: ${info.last.mean} vs ${info.early.mean}`);

  // This browser shares no files: "Share" downloads the file and says it is ready.
  if (await page.evaluate(() => typeof navigator.canShare !== 'function')) {
    const again = page.waitForEvent('download');
    await sheet.getByTestId('share-now').click();
    assert.equal((await again).suggestedFilename(), 'Tovix.mp4');
    await page.getByRole('alert').filter({ hasText: 'Video ready' }).waitFor();
  }
  assert.deepEqual(real(errors), []);
  await close();
});

test('share: a source that fails shows the fail view, whose copy still works', async () => {
  const { page, errors, close } = await openGallery();
  // The patch swaps only the source address of listing 15, so the link copied at the end is still
  // the listing's own.
  await show(page, 'share', 15, { video_url: `${h.api.url}/media/missing.webm` });
  const sheet = page.getByTestId('share-sheet');
  await sheet.getByTestId('share-video').click();
  await sheet.getByTestId('share-fail').waitFor({ timeout: 15000 });
  await sheet.getByText("This browser couldn't prepare the video. Share the link instead", { exact: true }).waitFor();
  await sheet.getByTestId('share-copy').click();
  await page.getByRole('alert').filter({ hasText: 'Link copied' }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${SITE}/e/15`);
  assert.deepEqual(real(errors), []);
  await close();
});

test('share: closing mid-way stops the recording: no file, no toast', async () => {
  const { page, errors, close } = await openGallery();
  const downloads = [];
  // The listener is on from the start, so a download at any point of the test is counted, even one
  // after the sheet has gone.
  page.on('download', (d) => downloads.push(d));
  await page.evaluate(() => {
    window.__recorders = [];
    // The wrapper is in place before the sheet is used, so each recorder that gets started is
    // noted here and then runs as usual, with its own this and arguments. The check at the end
    // needs at least one, because every is true for an empty list.
    const start = MediaRecorder.prototype.start;
    MediaRecorder.prototype.start = function (...a) {
      window.__recorders.push(this);
      return start.apply(this, a);
    };
  });
  await page.getByRole('button', { name: 'Share 15' }).click();
  const sheet = page.getByTestId('share-sheet');
  await sheet.getByTestId('share-video').click();
  const percent = sheet.getByTestId('share-percent');
  // Closing at 5% or more means the recording is under way. Until the element can be read, the
  // catch supplies '0%', and text that is not a number gives NaN, which also keeps the wait going.
  await waitFor(async () => Number((await percent.innerText().catch(() => '0%')).slice(0, -1)) >= 5, 15000);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual((await gallery(page)).closed, ['share']);
  // The recorder stopped, not recording on to a file.
  await page.waitForFunction(
    () => window.__recorders.length > 0 && window.__recorders.every((r) => r.state === 'inactive'),
  );
  // A late download or message would appear after the recorder stops, so the page settles before
  // their absence is checked.
  await settled(page);
  assert.equal(downloads.length, 0);
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.deepEqual(real(errors), []);
  await close();
});

test('share: a source that stops advancing ends in the fail view instead of recording on', async () => {
  const { page, errors, close } = await openGallery();
  // A play that never moves the clip on: no frames, no end.
  await page.evaluate(() => {
    // The promise resolves, so the caller sees a successful play and gets no rejection to react
    // to. Lack of progress is the one sign that something is wrong.
    HTMLMediaElement.prototype.play = function () {
      return Promise.resolve();
    };
  });
  await page.getByRole('button', { name: 'Share 15' }).click();
  const sheet = page.getByTestId('share-sheet');
  await sheet.getByTestId('share-video').click();
  await sheet.getByTestId('share-fail').waitFor({ timeout: 60000 });
  assert.deepEqual(real(errors), []);
  await close();
});
