// The camera try-on screens against the fixture server, on chromium's fake camera with the
// tracker stand-in and a software GPU: each listing's entry opens its engine, the shutter saves
// or shares, flip and room entry, the faults (no entry for an unknown kind or a hostile model,
// a picture without CORS); and the seller's sheet from the manage sheet.
import { describe, test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { startHarness, waitFor } from './harness.mjs';
import { signedIn } from './session.mjs';

/**
 * An ES module has no `require` of its own. This one loads the listing fixtures and, through
 * `resolve`, turns axe's package name into a file path that `addScriptTag` can read.
 */
const require = createRequire(import.meta.url);
const { withTryOnListings } = require('../test/server/tryonscreens.js');
const AXE = require.resolve('axe-core/axe.min.js');

/** axe's colour-contrast findings within the camera screen, one line per element. */
async function contrastFindings(page) {
  // A navigation drops `window.axe` with the old document, so it is looked for on each call and
  // injected again when absent. The contrast test needs this, as it measures two documents in one
  // tab.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const res = await window.axe.run(document.querySelector('[data-testid="tryon-view"]'), {
      runOnly: ['color-contrast'],
      resultTypes: ['violations'],
    });
    // One string per failing element, so callers compare with an empty list and a failed assertion
    // prints the selectors and the measured colours.
    return res.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`));
  });
}

/**
 * For each named control of the camera screen's top bar: the contrast of its icon against its own
 * ground, and of that ground against the stage colour `behind` (WCAG relative luminance).
 */
function controlContrast([names, behind]) {
  // 'rgb(244, 245, 241)' gives three numbers and 'rgba(0, 0, 0, 0)' four, so the length tells
  // whether an alpha is present. The helpers are nested because `page.evaluate` sends over only
  // this function's source, where the module's names don't exist.
  const rgb = (c) => (c.match(/[\d.]+/g) || []).map(Number);
  // Takes the first three numbers and ignores an alpha. White gives 1, black 0, and rgb(244, 245,
  // 241) about 0.91.
  const lum = ([r, g, b]) =>
    [r, g, b]
      .map((v) => v / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const ratio = (a, b) => {
    // The brighter colour goes on top whatever the argument order, so the result is at least 1:
    // white with black is 1.05 / 0.05 = 21, equal colours are 1.
    const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const view = document.querySelector('[data-testid="tryon-view"]');
  return names.map((name) => {
    const el = [...view.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === name);
    // An entry without `opaque` fails the callers' assertions, and its JSON in the message names
    // the control that wasn't found.
    if (!el) return { name, missing: true };
    // The press wrapper may hand its look to an inner view: the first painted ground counts.
    const grounds = [el, ...el.querySelectorAll('*')].map((e) => rgb(getComputedStyle(e).backgroundColor));
    // Fully transparent backgrounds are passed over. When nothing is painted the fallback has
    // alpha 0, so `opaque` comes out false.
    const ground = grounds.find((g) => g.length === 3 || g[3] > 0) ?? [0, 0, 0, 0];
    // The last descendant in document order is taken as the glyph, so a measured control must have
    // at least one element inside it.
    const glyph = [...el.querySelectorAll('*')].map((e) => rgb(getComputedStyle(e).color)).pop();
    return {
      name,
      opaque: ground.length === 3 || ground[3] === 1,
      icon: ratio(glyph, ground),
      ground: ratio(ground, rgb(behind)),
    };
  });
}

const RECORDINGS = JSON.parse(fs.readFileSync(new URL('../test/tryon/recordings.json', import.meta.url), 'utf8'));
const GUEST = { 'Tovix.onboarded': '1', 'Tovix.lang': 'en' };
/**
 * Matches part of the alert's text, and counts as well as waits: a locator is looked up afresh at
 * each use.
 */
const toast = (page, text) => page.getByRole('alert').filter({ hasText: text });
/**
 * `exact` compares the whole name, so 'Save' or 'Close' can't match a longer label. `scope` may be
 * the page or a panel, which matters where two panels both have a Close.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const camera = (page) => page.getByTestId('tryon-view');

// Records every camera request's facing and its stream, so a test can see what is still live.
const SPY_CAMERA = () => {
  const md = navigator.mediaDevices;
  if (!md) return;
  // `getUserMedia` throws when called without its `mediaDevices` receiver, hence the bind.
  const orig = md.getUserMedia.bind(md);
  window.__gum = [];
  md.getUserMedia = async (c) => {
    const entry = { facing: c && c.video && c.video.facingMode, stream: null };
    // Recorded before the await, so a request still pending, or one that fails, already shows its
    // facing. Its stream then stays null and is skipped by `__live`.
    window.__gum.push(entry);
    entry.stream = await orig(c);
    return entry.stream;
  };
  window.__live = () =>
    window.__gum.flatMap((e) => (e.stream ? e.stream.getTracks() : [])).filter((t) => t.readyState === 'live').length;
};
// A red square on white, as a product photo (its PNG bytes in base64).
const PHOTO = () => {
  const c = document.createElement('canvas');
  c.width = 100;
  c.height = 100;
  const x = c.getContext('2d');
  x.fillStyle = '#fff';
  x.fillRect(0, 0, 100, 100);
  x.fillStyle = '#e00';
  x.fillRect(30, 30, 40, 40);
  // Drops the 'data:image/png;base64,' prefix, leaving what `Buffer.from(…, 'base64')` expects.
  return c.toDataURL('image/png').split(',')[1];
};
const facings = (page) => page.evaluate(() => window.__gum.map((e) => e.facing));
const liveTracks = (page) => page.evaluate(() => window.__live());

describe('try-on screens', () => {
  let h;
  before(async () => {
    // One harness serves every test in this suite, with the fake camera and WebGL switched on;
    // state is cleared per test in `beforeEach`.
    h = await startHarness({ camera: true, webgl: true });
  });
  // `h` is still undefined if the harness failed to start, and the optional call keeps that first
  // error from being followed by a second one.
  after(() => h?.stop());
  beforeEach(() => {
    // The reset comes first, so the try-on listings are added to the fixtures it leaves behind,
    // and requests counted by a test are its own.
    h.api.reset();
    withTryOnListings(h.api.fixtures);
  });

  // A listing link opens the feed on its card.
  async function openCard(id, storage = GUEST) {
    const tab = await h.open(`/e/${id}`, { storage, permissions: ['camera'], viewport: { width: 400, height: 800 } });
    // Both calls are needed: the init script runs only in documents loaded from now on, while the
    // page that `open` has already loaded gets the spy through `evaluate`.
    await tab.page.addInitScript(SPY_CAMERA);
    await tab.page.evaluate(SPY_CAMERA);
    return tab;
  }
  const gotoCard = async (page, id) => {
    await page.goto(`${h.site.url}/e/${id}`);
    await page.evaluate(SPY_CAMERA);
  };
  // The pill of the card on screen (the neighbours' are laid out off screen).
  const pillOnScreen = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="tryon-pill"]')].some((el) => {
        // The whole pill must lie inside the viewport. A hidden one has zero width, and a
        // neighbour's card puts its pill beyond an edge.
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.top >= 0 && r.bottom <= innerHeight && r.left >= 0 && r.right <= innerWidth;
      }),
    );
  const openTryOn = async (page, title) => {
    await page.getByText(title, { exact: true }).first().waitFor({ timeout: 20000 });
    // The pinned card settles first on a loaded machine; the pill follows its overlay.
    await waitFor(() => pillOnScreen(page), 30000);
    // Several pills can be in the document, so a plain locator would be ambiguous. The visible one
    // is found in the page and its centre returned: a pill at x 150 with width 100 is clicked at
    // 200.
    const box = await page.evaluate(() => {
      const el = [...document.querySelectorAll('[data-testid="tryon-pill"]')].find((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.top >= 0 && r.bottom <= innerHeight;
      });
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    // A real mouse click at that point lands on whatever is on top there, so an overlay covering
    // the pill would make the wait for the camera screen time out.
    await page.mouse.click(box.x, box.y);
    await camera(page).waitFor({ timeout: 15000 });
  };

  test('glasses: the hint, a saved photo, flip, and no camera left after Close', async () => {
    const { page, close } = await openCard(81);
    try {
      await openTryOn(page, 'Sinash ko‘zoynak');
      await page.getByText('Look at the camera', { exact: true }).waitFor({ timeout: 20000 });
      // Listening starts before the press; a download that began earlier than the wait would be
      // missed.
      const download = page.waitForEvent('download');
      await button(page, 'Take a photo').click();
      assert.equal((await download).suggestedFilename(), 'Tovix-sinash.jpg');
      await toast(page, 'Photo saved').waitFor();
      // A browser that shares files gets the photo and the line with the listing's link, no toast.
      await page.evaluate(() => {
        window.__shared = [];
        navigator.canShare = () => true;
        navigator.share = async (d) => void window.__shared.push({ names: d.files.map((f) => f.name), text: d.text });
      });
      await button(page, 'Take a photo').click();
      await waitFor(() => page.evaluate(() => window.__shared.length === 1), 5000);
      const [shared] = await page.evaluate(() => window.__shared);
      assert.deepEqual(shared.names, ['Tovix-sinash.jpg']);
      // `\S+` stands for the site's address, which changes with the harness, while the listing's
      // path must close the line.
      assert.match(shared.text, /^How does “Sinash ko‘zoynak” look on me\? \S+\/e\/81$/);
      // The first save's toast may still be on screen or already gone, so one or none is accepted;
      // two would mean sharing announced a save as well.
      assert.ok((await toast(page, 'Photo saved').count()) <= 1, 'no second toast');
      // A flip ignores presses until its camera is open.
      await button(page, 'Switch camera').click();
      await waitFor(async () => (await facings(page)).length >= 2, 10000);
      // Pressed again until one is taken: a taken press stays busy until its camera request is made.
      await waitFor(async () => {
        // The count is checked before pressing, so no press follows the third request. The exact
        // list below would fail on a fourth.
        if ((await facings(page)).length >= 3) return true;
        await button(page, 'Switch camera').click();
        return false;
      }, 10000);
      // The first 'user' is the request made on opening; each flip then asks for the opposite
      // side.
      assert.deepEqual(await facings(page), ['user', 'environment', 'user']);
      await button(camera(page), 'Close').click();
      await camera(page).waitFor({ state: 'detached' });
      // Polled, because the tracks may be stopped a moment after the screen has left the document.
      await waitFor(async () => (await liveTracks(page)) === 0, 5000);
    } finally {
      await close();
    }
  });

  test('twenty shutter presses in a row on a 2D try-on: twenty photos saved, none twice', async () => {
    const { page, close } = await openCard(84);
    const saved = [];
    // Attached before the first press, so every download of the tab is collected in the order it
    // starts.
    page.on('download', (d) => saved.push(d.suggestedFilename()));
    try {
      await openTryOn(page, 'Sinash gilam');
      await page.getByText('Drag with a finger, pinch to resize', { exact: true }).waitFor({ timeout: 20000 });
      const shutter = button(page, 'Take a photo');
      // The presses don't wait for one another's photo, so later ones arrive while earlier ones
      // are still being handled.
      for (let i = 0; i < 20; i++) await shutter.click();
      // The confirmation comes with the first photo; the downloads follow a short gap apart.
      await toast(page, 'Photo saved').waitFor();
      // The catch replaces a bare timeout with the number of photos that did arrive.
      await waitFor(() => saved.length >= 20, 30000).catch(() => assert.fail(`${saved.length} of 20 photos saved`));
      // A last photo through the queue after the twenty: had one press saved twice, it would show by now.
      await shutter.click();
      await waitFor(() => saved.length >= 21, 10000);
      assert.deepEqual(saved, Array(21).fill('Tovix-sinash.jpg'));
      assert.equal(await toast(page, "Couldn't open the camera. Please try again").count(), 0);
    } finally {
      await close();
    }
  });

  test('contrast: the controls of the room viewer and of the camera screen on their stages', async () => {
    const { page, close } = await openCard(83, { ...GUEST });
    try {
      // Colours are read at a single instant, so reduced motion is requested before the screen
      // opens.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openTryOn(page, 'Sinash divan');
      await page.getByText('Drag to turn it', { exact: true }).waitFor({ timeout: 30000 });
      assert.deepEqual(await contrastFindings(page), []);
      // The viewer's light stage (#F4F5F1): the close control needs its own dark ground.
      for (const c of await page.evaluate(controlContrast, [['Close'], 'rgb(244, 245, 241)'])) {
        assert.ok(c.opaque && c.icon >= 3 && c.ground >= 3, JSON.stringify(c));
      }
      await button(camera(page), 'Close').click();
      await camera(page).waitFor({ state: 'detached' });

      // The camera screen over the live picture, then a try-on that cannot start over it.
      await gotoCard(page, 81);
      await openTryOn(page, 'Sinash ko‘zoynak');
      await page.getByText('Look at the camera', { exact: true }).waitFor({ timeout: 20000 });
      assert.deepEqual(await contrastFindings(page), []);
      // What lies behind these controls is a moving picture, so only the icon on its own opaque
      // ground is held to 3; the ratio to the stage colour is computed but not asserted.
      for (const c of await page.evaluate(controlContrast, [['Close', 'Switch camera'], 'rgb(11, 14, 19)'])) {
        assert.ok(c.opaque && c.icon >= 3, JSON.stringify(c));
      }
      await button(camera(page), 'Close').click();
      await camera(page).waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });

  test('a tracker that fails over a running camera: "could not start" on a dark panel, with Close', async () => {
    const { page, close } = await openCard(81);
    try {
      await page.addInitScript(() => (window.__tryonTracker = { refuse: 'both' }));
      await gotoCard(page, 81);
      // The refusal has to be in place before the entry is pressed. It is set for each new
      // document by the init script and once more on the page now open.
      await page.evaluate(() => (window.__tryonTracker = { refuse: 'both' }));
      await openTryOn(page, 'Sinash ko‘zoynak');
      const failed = page.getByTestId('tryon-failed');
      await failed
        .getByText("The try-on couldn't start. Please try again", { exact: true })
        .waitFor({ timeout: 20000 });
      // The camera did open, so the message about the camera would be the wrong one; the two
      // failures have separate texts.
      assert.equal(await page.getByText("Couldn't open the camera. Please try again", { exact: true }).count(), 0);
      // Shows that the panel is measured over a running stream, the case this test is about, and
      // not over an empty stage.
      assert.ok((await liveTracks(page)) > 0, 'the camera still runs behind');
      assert.deepEqual(await contrastFindings(page), []);
      await button(failed, 'Close').click();
      await camera(page).waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });

  test('the seller previews a fresh cut-out in the camera; the saved record keeps the uploaded address', async () => {
    const storage = signedIn(h, { lang: 'en', businesses: [], businessId: null });
    const { page, close } = await h.open('/', { storage, permissions: ['camera'] });
    const setup = page.getByTestId('tryon-setup');
    // Goes from the seller's profile through the listing's viewer and its manage sheet to the
    // try-on sheet. Each step waits for its panel before pressing inside it.
    const openSheet = async () => {
      await page.getByRole('button', { name: 'Kumush bilaguzuk', exact: true }).click();
      await page.getByTestId('viewer').waitFor();
      await button(page, 'Manage').click();
      await button(page.getByTestId('manage-sheet'), 'Camera try-on').click();
      await setup.waitFor({ timeout: 15000 });
    };
    try {
      await page.getByText('Profile', { exact: true }).last().click({ timeout: 20000 });
      await openSheet();
      // Drawn in the page because Node has no canvas; the bytes come back as base64 and become a
      // buffer for the file chooser.
      const photo = await page.evaluate(PHOTO);
      const chooser = page.waitForEvent('filechooser');
      await button(setup, 'Choose a photo').click();
      await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
      const shown = setup.getByTestId('tryon-result').locator('img');
      // The picture may not exist yet or may have no `src`; both count as 'not ready' and are
      // polled again. A blob: address means the sheet shows a result held in this page.
      await waitFor(async () => /^blob:/.test((await shown.getAttribute('src').catch(() => '')) || ''), 10000);
      await button(setup, 'Try on').click();
      await camera(page).waitFor({ timeout: 15000 });
      await page.getByText('Show your hand to the camera', { exact: true }).waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('tryon-failed').count(), 0);
      assert.equal(await page.locator('[data-testid="tryon-stage"] canvas').count(), 1);
      await button(camera(page), 'Close').click();
      await camera(page).waitFor({ state: 'detached' });
      await button(setup, 'Save').click();
      await toast(page, 'Camera try-on is on').waitFor();
      const [post] = h.api.requests.filter((r) => r.method === 'POST' && r.path === '/ads/91/tryon');
      // blob: and data: addresses belong to the preview. If the local picture's address had leaked
      // into the saved record, it would show up in this body.
      assert.doesNotMatch(JSON.stringify(post.body), /blob:|data:/);
      await setup.waitFor({ state: 'detached' });
      // Opened again, the sheet shows what the listing now holds: the server's own address.
      await button(page, 'Manage').click();
      await button(page.getByTestId('manage-sheet'), 'Camera try-on').click();
      await setup.waitFor({ timeout: 15000 });
      const src = await setup.getByTestId('tryon-result').locator('img').getAttribute('src');
      assert.match(src, /^https?:\/\//);
      assert.equal(src, `${h.api.url}/tryon-files/91.png`);
    } finally {
      await close();
    }
  });

  test('the 3D engines: watch and room viewer; no entry for faults; a picture without CORS', async () => {
    const { page, close } = await openCard(82);
    try {
      await openTryOn(page, 'Sinash soat');
      await page.getByText('Show your hand to the camera', { exact: true }).waitFor({ timeout: 30000 });
      // Leaves by the browser's Back, where the other tests press Close; the camera must be
      // released this way too.
      await page.goBack();
      await camera(page).waitFor({ state: 'detached' });
      await waitFor(async () => (await liveTracks(page)) === 0, 5000);

      for (const [id, title] of [
        [87, 'Sinash nomalum'],
        [88, 'Sinash xavfli'],
      ]) {
        await gotoCard(page, id);
        // The card's title has to be there first, since a page still loading has no pill either
        // and the check below would pass for nothing.
        await page.getByText(title, { exact: true }).first().waitFor({ timeout: 20000 });
        assert.equal(await pillOnScreen(page), false, `no entry for listing ${id}`);
      }

      await gotoCard(page, 83);
      await openTryOn(page, 'Sinash divan');
      await page.getByText('Drag to turn it', { exact: true }).waitFor({ timeout: 30000 });
      // The viewer shows the model on a stage of its own, so there is no camera to flip.
      assert.equal(await button(page, 'Switch camera').count(), 0);
      const room = button(page, 'View in your room');
      await room.click();
      // A hurried second press, forced through and given one second. The button may be gone by
      // then, so its failure is ignored; what counts is that the room hint still appears.
      await room.click({ force: true, timeout: 1000 }).catch(() => {});
      await page.getByText('One finger turns it, two fingers resize and move it', { exact: true }).waitFor({
        timeout: 20000,
      });
      await button(page, 'Take a photo').waitFor();
      await button(camera(page), 'Close').click();
      await waitFor(async () => (await liveTracks(page)) === 0, 5000);

      // A tracked face draws the picture, which then taints the surface: no photo can come of it.
      await page.addInitScript((face) => (window.__tryonTracker = { face }), RECORDINGS.face);
      await gotoCard(page, 89);
      await openTryOn(page, 'Sinash yopiq');
      // The hint to look at the camera goes away once a face is tracked, so from here the picture
      // is being drawn.
      await page.getByText('Look at the camera', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
      await button(page, 'Take a photo').click();
      await toast(page, "Couldn't open the camera. Please try again").waitFor();
    } finally {
      await close();
    }
  });

  test('demo: the sofa opens the room viewer; the sample links open their engines; nothing is sent', async () => {
    const { page, close } = await h.open('/e/901?demo=1', { storage: GUEST, permissions: ['camera'] });
    const away = [];
    page.on('request', (r) => {
      const u = r.url();
      // Collects requests to other places. The site itself, data: and blob: addresses, and https
      // paths under /site/models/ or /site/clips/ are allowed; the same host with another path is
      // listed.
      if (!u.startsWith(h.site.url) && !/^(data|blob):/.test(u) && !/^https:\/\/[^/]+\/site\/(models|clips)\//.test(u))
        away.push(u);
    });
    try {
      await openTryOn(page, 'Divan «Milano», yangi');
      await page.getByText('Drag to turn it', { exact: true }).waitFor({ timeout: 30000 });
      await button(camera(page), 'Close').click();
      for (const [key, hint] of [
        ['glasses', 'Look at the camera'],
        ['cap', 'Look at the camera'],
        ['watch', 'Show your hand to the camera'],
        ['sofa', 'Drag to turn it'],
        ['sunglasses', 'Look at the camera'],
        ['wristwatch', 'Show your hand to the camera'],
      ]) {
        // Each key gets a fresh document, so no engine is carried over from the sample before.
        await page.goto(`${h.site.url}/?demo=1&sinash=${key}`);
        await page.getByText(hint, { exact: true }).waitFor({ timeout: 30000 });
        await button(camera(page), 'Close').click();
        await camera(page).waitFor({ state: 'detached' });
        // Closing must also take the key out of the address, so that it no longer names the sample
        // that was closed.
        assert.equal(new URL(page.url()).searchParams.has('sinash'), false, key);
      }
      // The 2D samples are listings of the demo's feed too.
      for (const [id, title, hint] of [
        [905, "Quyosh ko'zoynagi", 'Look at the camera'],
        [906, "Qo'l soati, klassik", 'Show your hand to the camera'],
      ]) {
        await page.goto(`${h.site.url}/e/${id}?demo=1`);
        await openTryOn(page, title);
        await page.getByText(hint, { exact: true }).waitFor({ timeout: 30000 });
        await button(camera(page), 'Close').click();
        await camera(page).waitFor({ state: 'detached' });
      }
      assert.deepEqual(away, []);
      // The listener above was attached after the first page load; the fixture server's own log
      // also covers calls made to it during that load.
      assert.equal(h.api.requests.length, 0);
    } finally {
      await close();
    }
  });
});

describe("the demo's 2D samples on the real trackers and the shared photos", () => {
  for (const [key, photo, hint] of [
    ['sunglasses', 'face', 'Look at the camera'],
    ['wristwatch', 'hands', 'Show your hand to the camera'],
  ]) {
    test(`sinash=${key} tracks on the ${photo} photo`, async () => {
      // A harness for each photo, as the camera's picture is chosen when it starts. The WebGL
      // option is left out here.
      const h = await startHarness({ camera: new URL(`../test/tryon/camera/${photo}.y4m`, import.meta.url).pathname });
      try {
        const { page, close } = await h.open('/?demo=1', { storage: GUEST, permissions: ['camera'] });
        // The shipped tracker through the product's own files and digests.
        await page.addInitScript(() => (window.__tryonProductRuntime = true));
        await page.goto(`${h.site.url}/?demo=1&sinash=${key}`);
        await camera(page).waitFor({ timeout: 20000 });
        // Tracking: no "Preparing the camera…", no hint to show oneself and no failure, steadily
        // while the still photo is followed.
        let steady = 0;
        await waitFor(async () => {
          const shown = await page.getByText(new RegExp(`^(${hint}|Preparing the camera…)$`)).count();
          // The condition reads as (hint or failure) ? 0 : steady + 1. Four clear polls followed
          // by one with the hint start again from 0, so a brief gap between messages isn't taken
          // for tracking.
          steady = shown || (await page.getByTestId('tryon-failed').count()) ? 0 : steady + 1;
          return steady >= 5;
        }, 90000);
        assert.equal(await page.getByTestId('tryon-failed').count(), 0);
        await close();
      } finally {
        await h.stop();
      }
    });
  }
});

describe("the seller's try-on sheet", () => {
  let h;
  before(async () => {
    // No camera or WebGL is asked for: these tests stay on the sheet and never open the camera
    // screen.
    h = await startHarness();
  });
  after(() => h?.stop());
  beforeEach(() => {
    h.api.reset();
    withTryOnListings(h.api.fixtures);
  });
  // Keeps the order of arrival, so the first element is the earliest such request, failed ones
  // included.
  const sent = (method, path) => h.api.requests.filter((r) => r.method === method && r.path === path);
  const setup = (page) => page.getByTestId('tryon-setup');

  // Size and corner alpha of a picture the page can read.
  const READ = async (src) => {
    const img = await createImageBitmap(await (await fetch(src)).blob());
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const x = c.getContext('2d');
    x.drawImage(img, 0, 0);
    const a = (px, py) => x.getImageData(px, py, 1, 1).data[3];
    // The shift keeps the centre a whole pixel: a width of 44 gives 22. Alpha 0 at the corner and
    // 255 in the middle mean the background is gone and the product kept.
    return { w: img.width, h: img.height, corner: a(0, 0), middle: a(img.width >> 1, img.height >> 1) };
  };

  // Must start where the listing's button is visible, with no viewer open, and leaves the viewer
  // open under the sheet.
  async function sheetOf(page, title) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await page.getByTestId('viewer').waitFor();
    await button(page, 'Manage').click();
    await button(page.getByTestId('manage-sheet'), 'Camera try-on').click();
    await setup(page).waitFor({ timeout: 15000 });
  }

  test('guessed kind, photo to cut-out, Save posts it; Remove; the 3D photos', async () => {
    const tab = await h.open('/', { storage: signedIn(h, { lang: 'en', businesses: [], businessId: null }) });
    const { page, close } = tab;
    try {
      await page.getByText('Profile', { exact: true }).last().click({ timeout: 20000 });
      await sheetOf(page, 'Kumush bilaguzuk');
      // Nothing has been pressed yet, so the chosen kind can only come from the listing.
      assert.equal(await setup(page).getByRole('button', { name: 'Bracelet' }).getAttribute('aria-pressed'), 'true');
      // Save with no photo: the validation notice, nothing sent.
      await button(setup(page), 'Save').click();
      await toast(page, 'Choose a product photo').waitFor();
      const bytes = Buffer.from(await page.evaluate(PHOTO), 'base64');
      const chooser = page.waitForEvent('filechooser');
      await button(setup(page), 'Choose a photo').click();
      await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: bytes });
      const shown = setup(page).getByTestId('tryon-result').locator('img');
      await shown.waitFor();
      await waitFor(async () => /^blob:/.test((await shown.getAttribute('src')) || ''), 10000);
      // The photo is 100 by 100 with a 40-pixel square. A result of 44 by 44 is the square plus
      // four pixels each way, so the white around it was trimmed and not merely made transparent.
      assert.deepEqual(await page.evaluate(READ, await shown.getAttribute('src')), {
        w: 44,
        h: 44,
        corner: 0,
        middle: 255,
      });
      await button(setup(page), 'Save').click();
      await toast(page, 'Camera try-on is on').waitFor();
      // Takes the first POST. Had the Save without a photo sent one, it would be picked here and
      // the file checks would fail.
      const [post] = sent('POST', '/ads/91/tryon');
      assert.equal(post.body.kind, 'bracelet');
      assert.deepEqual([post.body.file.filename, post.body.file.type], ['tryon.png', 'image/png']);
      assert.equal(post.headers.authorization, `Bearer ${h.api.fixtures.token}`);
      // The stored file is read back and must match the preview, which proves that the cut-out was
      // uploaded and not the chosen photo.
      assert.deepEqual(await page.evaluate(READ, `${h.api.url}/tryon-files/91.png`), {
        w: 44,
        h: 44,
        corner: 0,
        middle: 255,
      });
      await setup(page).waitFor({ state: 'detached' });
      await button(page, 'Manage').click();
      await page.getByTestId('manage-sheet').getByText('On · Bracelet').waitFor();
      // If Close can't be pressed within three seconds, Escape dismisses the sheet instead.
      await button(page.getByTestId('manage-sheet'), 'Close')
        .click({ timeout: 3000 })
        .catch(() => page.keyboard.press('Escape'));
      await page.goBack();
      // The old viewer must be gone before `sheetOf` opens the next listing, or its wait for
      // 'viewer' would be met by the old one.
      await page.getByTestId('viewer').waitFor({ state: 'detached' });

      // The other listing: photos for a 3D model, then Remove, which fails once and keeps the sheet.
      await sheetOf(page, 'Oltin uzuk');
      const more = page.waitForEvent('filechooser');
      await setup(page).getByRole('button', { name: 'Add photos (0/8)' }).click();
      await (await more).setFiles({ name: 'a.jpg', mimeType: 'image/jpeg', buffer: bytes });
      await button(setup(page), 'Make a 3D model').click();
      await toast(page, "We're making the 3D model. It takes a few minutes").waitFor();
      await setup(page).getByText('Making the 3D model…').waitFor();
      // Only the photo and model paths of this listing are kept, so unrelated calls can't disturb
      // the order: the model's state is read first, then the photos go up, then the model is
      // requested.
      const order = h.api.requests.map((r) => `${r.method} ${r.path}`).filter((r) => /92\/tryon\/(photos|3d)$/.test(r));
      assert.deepEqual(order, ['GET /ads/92/tryon/3d', 'POST /ads/92/tryon/photos', 'POST /ads/92/tryon/3d']);
      // Only the first DELETE is refused. The sheet has to stay open with its Remove button for
      // the second press to work, and both attempts are counted below.
      h.api.fail('DELETE', '/ads/92/tryon', { status: 500, times: 1 });
      await button(setup(page), 'Remove').click();
      await page.getByRole('alert').first().waitFor();
      await button(setup(page), 'Remove').click();
      await toast(page, 'Camera try-on is off').waitFor();
      assert.equal(sent('DELETE', '/ads/92/tryon').length, 2);
      await setup(page).waitFor({ state: 'detached' });
      await button(page, 'Manage').click();
      // The manage sheet shows its offer again instead of 'On' with a kind, so the removal has
      // reached the listing and not just the closed sheet.
      await page.getByTestId('manage-sheet').getByText('Buyers see the item on themselves').waitFor();
    } finally {
      await close();
    }
  });
});
