// The posting wizard in the browser, against the fixture server: files through the file chooser,
// stills and the AI fill, the 301.5 s refusal, a live-written WebM, the whole road with a
// throttled upload, failures and their retries, review and rejection, the demo, the edge swipe.
import { test, before } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { atRest, settled, waitFor } from './harness.mjs';
import { DEMO, harnessForFile, offSite, openDemo, real, screen, signedIn } from './session.mjs';

/**
 * Both fixture modules are named without a file extension, which require resolves and a relative
 * import in an ES module does not.
 */
const require = createRequire(import.meta.url);
const { records } = require('../test/server/records');
const { posting } = require('../test/server/newad');

/**
 * The folder above this one, so the path to make-clips.sh does not depend on the directory the run
 * was started from.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const CLIPS = path.join(process.env.TOVIX_CLIPS || path.join(os.tmpdir(), 'tovix-posting-clips'));
const clip = (name) => path.join(CLIPS, name);

const h = harnessForFile();

before(() => {
  // One clip stands for the whole set: while pick-live.webm exists the script is not run. After a
  // change to the script, empty the folder or the old clips are used again. A script that exits
  // with an error makes execFileSync throw, which fails this hook.
  if (!fs.existsSync(clip('pick-live.webm')))
    execFileSync('sh', [path.join(ROOT, 'scripts/make-clips.sh'), 'posting', CLIPS], { stdio: 'inherit' });
  // A big upload: the 45 s clip with a trailing "free" box up to 4 MB, still a valid file.
  if (!fs.existsSync(clip('pick-big.mp4'))) {
    const body = fs.readFileSync(clip('pick-45.mp4'));
    // The padding is what is missing to 4194304 bytes: a body of 1000000 gets 3194304. The body
    // must stay at least 8 bytes below 4 MB, because the box header has to fit and a negative size
    // makes Buffer.alloc throw.
    const pad = Buffer.alloc(4 * 1024 * 1024 - body.length);
    // An MP4 box opens with its length in four big-endian bytes, header included, and then four
    // letters of type. Readers step over a "free" box by that length, so it must equal the padding
    // exactly.
    pad.writeUInt32BE(pad.length, 0);
    pad.write('free', 4, 'latin1');
    fs.writeFileSync(clip('pick-big.mp4'), Buffer.concat([body, pad]));
  }
});

/**
 * A string has to equal the whole path, so '/ads' does not also catch '/ads/recognize'; a pattern
 * is for paths with an id in them. The log is read at the moment of the call and its order is
 * kept, so destructuring the first element gives the earliest match.
 */
const sent = (method, p) =>
  h.api.requests.filter((r) => r.method === method && (typeof p === 'string' ? r.path === p : p.test(r.path)));

/** Signed in, in English, on the wizard. */
async function openWizard(opts = {}) {
  // opts may override the reduced motion, but its storage is merged key by key at the end. A test
  // that passes only 'Tovix.firstAd' therefore still starts signed in and in English.
  const opened = h.keep(
    await h.open('/', {
      reducedMotion: 'reduce',
      ...opts,
      storage: { ...signedIn(h, { lang: 'en' }), ...opts.storage },
    }),
  );
  const { page } = opened;
  // The app starts on the showcase, and the posting tab can be pressed only once that is up.
  await screen(page, 'search').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-post').getByRole('button').click();
  await screen(page, 'newad').waitFor({ timeout: 15000 });
  return opened;
}

async function choose(page, file, button = 'From gallery') {
  // The wait for the chooser is started together with the click. Were the click awaited first, the
  // event could fire with nobody listening and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText(button, { exact: true }).last().click(),
  ]);
  // setFiles takes a path or an object with name, mimeType and buffer, so callers can pass either
  // as the file.
  await chooser.setFiles(file);
}

const notes = (page) => page.getByTestId('notes-field');
// The check step: its title field under the server's texts.
const checkStep = (page) => page.getByTestId('check-title');

test('a 90 s pick shows the editor with its stills, and the AI fills the form from three JPEG stills', async () => {
  // Set before the wizard opens, so the "AI is looking" text has time to be seen before the answer
  // replaces it.
  posting(h.api.fixtures).recognizeDelayMs = 600;
  const { page, errors } = await openWizard();
  await choose(page, clip('pick-90.mp4'));
  await page.getByTestId('video-editor').waitFor();
  // The starting window is the first 60 seconds of a longer clip, here 0:00 – 1:00 out of 90 s;
  // the 45 s clip in the other tests starts with its full length, 0:00 – 0:45.
  await page.getByTestId('trim-range').getByText('0:00 – 1:00').waitFor();
  await page.getByText('AI is looking at your video…').waitFor();
  await page.getByText('AI recognised: divan').waitFor({ timeout: 15000 });
  // Read only after the recognised text is on the page, when the request must already be in the
  // log.
  const [ask] = sent('POST', '/ads/recognize');
  assert.equal(ask.body.frames.length, 3);
  assert.ok(ask.body.frames.every((f) => f.startsWith('data:image/jpeg;base64,')));
  // Nothing was typed in this test, so the text can only have come from the recognition.
  assert.equal(await notes(page).inputValue(), 'Yangi divan');
  await page.getByRole('radio', { name: 'Cover 1' }).waitFor();
  // The pattern admits a single digit, so covers 1 to 9 are counted and a tenth would not be.
  assert.ok((await page.getByRole('radio', { name: /^Cover \d$/ }).count()) >= 6);
  // Once the stills are in, only the players' own elements are left.
  await waitFor(async () => (await page.locator('video').count()) <= 1);
  assert.deepEqual(real(errors), []);
});

test('a 301.5 s video is refused and the video picked before stays; a live WebM shows without a badge', async () => {
  const { page } = await openWizard();
  await choose(page, clip('pick-45.mp4'));
  await page.getByTestId('trim-range').getByText('0:00 – 0:45').waitFor();
  // Once a video is picked, the button that opens the chooser is labelled "Another video", hence
  // the third argument.
  await choose(page, clip('pick-301.5.mp4'), 'Another video');
  await page.getByText('The video is longer than 60 seconds. Pick a shorter one').waitFor();
  // The refusal text is already up, so the window is read without a wait: a refused file must
  // leave the 45 s one as it was.
  assert.equal(await page.getByTestId('trim-range').textContent(), '0:00 – 0:45');

  await choose(page, clip('pick-live.webm'), 'Another video');
  // count() does not wait. Without the preview on screen first, the two zeros below would also
  // hold on a page that has not yet shown the new video.
  await page.getByTestId('wizard-preview').waitFor();
  assert.equal(await page.getByTestId('preview-badge').count(), 0);
  assert.equal(await page.getByTestId('video-editor').count(), 0);
});

test('a file that is no video is refused and the video picked before stays', async () => {
  const { page } = await openWizard();
  await choose(page, clip('pick-45.mp4'));
  await page.getByTestId('trim-range').getByText('0:00 – 0:45').waitFor();
  // The file is made in memory, so no text file has to lie among the clips.
  await choose(
    page,
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a video') },
    'Another video',
  );
  await page.getByText('Pick a video first').waitFor();
  assert.equal(await page.getByTestId('trim-range').textContent(), '0:00 – 0:45');
});

test('the whole road: throttled upload with a rising percent, meta after a trim and mute, publish, celebration then the status card', async () => {
  const { page, context, errors } = await openWizard();
  await choose(page, clip('pick-big.mp4'));
  // The notes are left to the AI here and checked in the create request below, so Continue must
  // not be pressed before they are filled.
  await page.getByText('AI recognised: divan').waitFor({ timeout: 15000 });
  // Trim: the end handle a little to the left (the strip clear of the tab bar); then mute.
  await page.getByTestId('trim-bar').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // Mouse coordinates belong to the viewport, so a box measured while the page still scrolls would
  // send the drag to the wrong place.
  await atRest(page.getByTestId('trim-bar'));
  const bar = await page.getByTestId('trim-bar').boundingBox();
  // Five pixels inside the right edge is where the end handle is taken hold of.
  await page.mouse.move(bar.x + bar.width - 5, bar.y + bar.height / 2);
  await page.mouse.down();
  // Several steps give the strip a run of move events instead of one jump. At 80 % of the width
  // the end of a 45 s clip should land near 36 s, but the check below only asks for something
  // between 0 and 45.
  await page.mouse.move(bar.x + bar.width * 0.8, bar.y + bar.height / 2, { steps: 6 });
  await page.mouse.up();
  await page.getByText('Sound on', { exact: true }).click();
  // The label changes once the mute has taken hold, so Continue cannot run ahead of it.
  await page.getByText('Muted', { exact: true }).waitFor();
  await page.getByTestId('price-field').fill('1250000');

  // The throttle goes through the DevTools protocol and is set only now, so picking the file and
  // the AI fill run at full speed.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 4 MB at 1 MB per second takes about four seconds, long
  // enough for several percentages to be shown.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: 1024 * 1024,
    uploadThroughput: 1024 * 1024,
  });
  // Every percentage the upload shows, as it shows it.
  await page.evaluate(() => {
    // A set keeps each value once, so the length checked later counts different percentages and
    // not repaints of the same one.
    const seen = new Set();
    window.__uploadPercents = seen;
    const read = () => {
      const pct = document.querySelector('[data-testid="upload-percent"]')?.textContent;
      // The element is absent outside the upload and then nothing is added; "42%" is stored as the
      // number 42.
      if (pct) seen.add(Number(pct.replace('%', '')));
    };
    // The whole body is watched because the percent element does not exist yet. Both child changes
    // and text changes count, since a number may be replaced as a node or edited in place. It has
    // to be running before Continue is pressed.
    new MutationObserver(read).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // A locator is looked up at each use, so it can be made before the check step exists.
  const checkTitle = checkStep(page);
  await page.getByText('Continue', { exact: true }).click();
  await checkTitle.waitFor({ timeout: 20000 });
  const values = await page.evaluate(() => [...window.__uploadPercents]);
  assert.ok(values.length >= 3, `percent values ${values}`);
  assert.ok(
    values.every((v) => v <= 97),
    `at most 97 %: ${values}`,
  );
  // A throughput of -1 lifts the limit; the second listing further down uploads on the same page.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });

  const [put] = sent('PUT', /^\/storage\//);
  // The browser adds headers of its own, so only the three that matter are picked out. The storage
  // request must carry the content type but neither the session's authorization nor x-device.
  const ours = Object.keys(put.headers).filter((k) => ['authorization', 'x-device', 'content-type'].includes(k));
  assert.deepEqual(ours, ['content-type']);
  // The full padded size arrives: the trim does not cut the file before the upload but travels as
  // clip_start and clip_end in the video-meta request.
  assert.equal(put.size, 4 * 1024 * 1024);
  assert.equal(sent('POST', /\/video\/confirm$/).length, 1);
  assert.equal(sent('POST', /\/video\/optimize$/).length, 1);
  const [meta] = sent('POST', /\/video-meta$/);
  assert.equal(meta.body.muted, true);
  assert.ok(meta.body.clip_end > 0 && meta.body.clip_end < 45, `window ${meta.body.clip_start}-${meta.body.clip_end}`);
  assert.equal(sent('POST', /\/poster$/)[0].body.file.filename, 'poster.jpg');
  const [create] = sent('POST', '/ads');
  // The field was filled with a string, and the strict comparison demands that the request carries
  // a number.
  assert.equal(create.body.price, 1250000);
  assert.equal(create.body.notes, 'Yangi divan');

  await page.getByText('Publish', { exact: true }).last().click();
  await page.getByText('Your first listing is live!').waitFor();
  // This request may leave after the celebration is already showing, so it is waited for.
  await waitFor(() => sent('POST', /\/tryon\/3d$/).length === 1);
  // Nothing was edited on the check step, so publishing must not save the listing again.
  assert.equal(sent('PATCH', /^\/ads\/\d+$/).length, 0);
  assert.deepEqual(real(errors), []);

  // A second listing on this device gets the status card.
  await page.getByText('My ads', { exact: true }).last().click();
  await screen(page, 'myads').waitFor();
  await page.getByTestId('tab-post').getByRole('button').click();
  await screen(page, 'newad').waitFor();
  await choose(page, clip('pick-45.mp4'));
  // Typed by hand at once, so this round does not depend on the AI's answer.
  await notes(page).fill('Stol va stullar');
  await page.getByText('Continue', { exact: true }).click();
  await checkTitle.waitFor({ timeout: 20000 });
  await page.getByText('Publish', { exact: true }).last().click();
  await page.getByTestId('status-card').getByText('Live', { exact: true }).waitFor();
});

test('a failed create, then a failed upload retried without a second listing, then a failed publish', async () => {
  const { page } = await openWizard();
  await choose(page, clip('pick-45.mp4'));
  await notes(page).fill('Bolalar aravachasi');
  // With times: 1 only the next create fails; the same button then works without any clean-up.
  h.api.fail('POST', '/ads', { status: 500, detail: 'Server band', times: 1 });
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Server band').waitFor();

  // The create now succeeds and only the file fails, which leaves a listing behind for the next
  // Continue to pick up.
  h.api.fail('PUT', '/storage/{key}', { status: 503, times: 1 });
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Could not upload the video. Check your connection and try again').waitFor();
  const checkTitle = checkStep(page);
  await page.getByText('Continue', { exact: true }).click();
  await checkTitle.waitFor({ timeout: 20000 });
  // The create that failed at the server made nothing; the retry reused the listing.
  assert.equal(records(h.api.fixtures).ads.filter((a) => a.title === 'Bolalar aravachasi').length, 1);

  h.api.fail('POST', '/ads/{id}/publish', { status: 500, detail: 'Keyinroq urinib koʻring', times: 1 });
  await page.getByText('Publish', { exact: true }).last().click();
  // After a failed publish the check step must still stand with its button, or the second press
  // would have nothing to hit.
  await checkStep(page).waitFor();
  await page.getByText('Publish', { exact: true }).last().click();
  await page.getByTestId('newad-result').waitFor();
});

// Each row gives the server's status, the badge and the sentence on the card. The test sets only
// the status; the rejection reason after the colon is not set here.
for (const [status, badge, text] of [
  ['review', 'In review', 'Your ad went to a moderator. We will check it soon.'],
  ['rejected', 'Rejected', 'Ad not published: Video sifati past'],
]) {
  test(`publish answered "${status}" shows its status card`, async () => {
    posting(h.api.fixtures).publish = status;
    // With this key stored the listing does not count as the first on the device, so the status
    // card comes instead of the celebration.
    const { page } = await openWizard({ storage: { 'Tovix.firstAd': '1' } });
    await choose(page, clip('pick-45.mp4'));
    await notes(page).fill('Kitoblar toʻplami');
    await page.getByText('Continue', { exact: true }).click();
    await checkStep(page).waitFor({ timeout: 20000 });
    await page.getByText('Publish', { exact: true }).last().click();
    const card = page.getByTestId('status-card');
    await card.getByText(badge, { exact: true }).waitFor();
    await card.getByText(text, { exact: true }).waitFor();
  });
}

test('the multipart fallback uploads the file as a form', async () => {
  records(h.api.fixtures).directUpload = false;
  const { page } = await openWizard({ storage: { 'Tovix.firstAd': '1' } });
  await choose(page, clip('pick-45.mp4'));
  await notes(page).fill('Oshxona stoli');
  const checkTitle = checkStep(page);
  await page.getByText('Continue', { exact: true }).click();
  await checkTitle.waitFor({ timeout: 20000 });
  // The pattern ends at /video, so confirm and the other calls below that path do not match.
  const [form] = sent('POST', /^\/ads\/\d+\/video$/);
  assert.equal(form.body.file.type, 'video/mp4');
  // The form replaces the storage upload and is not sent on top of it.
  assert.equal(sent('PUT', /^\/storage\//).length, 0);
});

/**
 * Unlike openWizard it opens no new page, so it returns to the wizard with whatever draft the
 * current page and its storage hold.
 */
const toWizard = async (page) => {
  await page.getByTestId('tab-post').getByRole('button').click();
  await screen(page, 'newad').waitFor();
};
const backOf = (page) => page.getByTestId('screen-newad').getByRole('button', { name: 'Back' }).first();
const ask = (page) => page.getByTestId('discard-ask');

test('the details survive a tab switch, a back and a reload; Discard asks and then empties', async () => {
  const { page } = await openWizard();
  await choose(page, clip('pick-45.mp4'));
  // The draft is left only after the clip has been read and its strip is up, since the video is
  // expected back as well.
  await page.getByTestId('trim-bar').waitFor({ timeout: 15000 });
  await notes(page).fill('Qishki kurtka');
  await page.getByTestId('city-field').fill('Buxoro');

  // The tab bar leaves without a question and comes back to the same draft, video and all.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  // Detached means the screen is really gone, so what shows on return was kept outside it.
  await screen(page, 'newad').waitFor({ state: 'detached' });
  await toWizard(page);
  assert.equal(await notes(page).inputValue(), 'Qishki kurtka');
  await page.getByTestId('trim-bar').waitFor();
  await page.getByTestId('draft-offer').getByText('Continue editing', { exact: true }).click();
  // Accepting the offer only closes it; the fields were filled again before that.
  await page.getByTestId('draft-offer').waitFor({ state: 'detached' });

  // Back asks first; Keep leaves with the draft kept.
  await backOf(page).click();
  await ask(page).getByText('Discard this ad?', { exact: true }).waitFor();
  await ask(page).getByText('Keep', { exact: true }).click();
  // Keep refers to the draft and not to the screen: the wizard closes all the same.
  await screen(page, 'newad').waitFor({ state: 'detached' });
  await toWizard(page);
  assert.equal(await page.getByTestId('city-field').inputValue(), 'Buxoro');

  // A reload keeps the details; the browser's picked file does not outlive the page.
  await page.reload();
  await screen(page, 'search').waitFor({ timeout: 15000 });
  await toWizard(page);
  // After a reload the offer comes from the stored draft, so it is waited for before the fields
  // are read.
  await page.getByTestId('draft-offer').waitFor();
  assert.equal(await notes(page).inputValue(), 'Qishki kurtka');
  assert.equal(await page.getByTestId('city-field').inputValue(), 'Buxoro');

  // Start over asks too; Discard empties, for good.
  await page.getByTestId('draft-offer').getByText('Start over', { exact: true }).click();
  await ask(page).getByText('Discard', { exact: true }).click();
  // Discard from "Start over" stays on the wizard, which is why the emptied fields can be read at
  // once.
  await ask(page).waitFor({ state: 'detached' });
  assert.equal(await notes(page).inputValue(), '');
  assert.equal(await page.getByTestId('city-field').inputValue(), '');
  // Empty fields alone could hide a stored copy; the second reload shows that it is gone too.
  await page.reload();
  await screen(page, 'search').waitFor({ timeout: 15000 });
  await toWizard(page);
  assert.equal(await notes(page).inputValue(), '');
  assert.equal(await page.getByTestId('draft-offer').count(), 0);
  // Nothing typed: back leaves at once.
  await backOf(page).click();
  // Had the question come up, the screen would still be there and this wait would time out.
  await screen(page, 'newad').waitFor({ state: 'detached' });
});

test('a discarded draft takes along the listing a failed upload left without its video', async () => {
  const { page } = await openWizard();
  await choose(page, clip('pick-45.mp4'));
  await notes(page).fill('Eski velosiped');
  h.api.fail('PUT', '/storage/{key}', { status: 503, times: 1 });
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Could not upload the video. Check your connection and try again').waitFor();
  // The fixture keeps the typed notes as the title, which makes the listing easy to find. It
  // exists because the create went through before the upload failed.
  const made = records(h.api.fixtures).ads.filter((a) => a.title === 'Eski velosiped');
  assert.equal(made.length, 1);
  assert.equal(made[0].video_url, null);
  // The browser's own back must raise the same question as the button in the header.
  await page.goBack();
  await ask(page).getByText('Discard', { exact: true }).click();
  await screen(page, 'newad').waitFor({ state: 'detached' });
  // The screen may be gone before the delete request is out, so it is waited for and not read
  // once.
  await waitFor(() => sent('DELETE', `/ads/${made[0].id}`).length === 1);
  assert.equal(records(h.api.fixtures).ads.filter((a) => a.title === 'Eski velosiped').length, 0);
});

test('a start-handle drag from x = 24 stays on the wizard', async () => {
  const { page } = await openWizard({ touch: true });
  await choose(page, clip('pick-45.mp4'));
  await page.getByTestId('trim-bar').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await atRest(page.getByTestId('trim-bar'));
  const bar = await page.getByTestId('trim-bar').boundingBox();
  // The touch starts at x = 24; a strip starting further right would be missed and the test would
  // prove nothing.
  assert.ok(bar.x <= 24, `the strip starts at ${bar.x}`);
  const y = bar.y + bar.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // Playwright's touchscreen can only tap, so the drag is sent as raw events. A touchEnd must
  // carry an empty list of points, so its x goes unused.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 24);
  // The moves run from 34 to 190 in steps of 12, fourteen in all; the next would be 202, past the
  // bound.
  for (let x = 34; x <= 200; x += 12) await touch('touchMove', x);
  await touch('touchEnd', 200);
  await settled(page);
  assert.equal(await screen(page, 'newad').count(), 1);
  // The window must have changed as well: staying on the wizard alone would also hold if the drag
  // had reached nothing.
  assert.notEqual(await page.getByTestId('trim-range').textContent(), '0:00 – 0:45');
});

test('the demo: its categories, no AI, Continue ends in the demo notice, nothing leaves the page', async () => {
  const { page } = await openDemo(h, 'newad');
  // The list is filled while the test runs and compared at the end, so it has to be set up before
  // any step.
  const away = offSite(h, page);
  await screen(page, 'newad').waitFor({ timeout: 15000 });
  await page.getByTestId('category-block').getByRole('button').first().waitFor();
  await choose(page, clip('pick-45.mp4'));
  await page.getByTestId('video-editor').waitFor();
  await notes(page).fill('Namuna eʼlon');
  // No hint may remain before Continue is pressed, since the demo has no AI to wait for.
  await waitFor(async () => (await page.getByTestId('ai-hint').count()) === 0);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText(DEMO).waitFor();
  assert.deepEqual(away, []);
  // Not even the fixture server is asked: the categories seen above come from the page itself.
  assert.equal(h.api.requests.length, 0);
  assert.equal(await page.evaluate(() => sessionStorage.getItem('Tovix.newAdPage')), null, 'the demo keeps no draft');
});
