// What a screen reader and a keyboard meet on the layers and stateful controls: the state a
// control says on the web, a toast that lets a tap through to the Save under it, the sign-in
// request over a listing's sheet, and the ad page as a modal layer (Tab stays inside, Escape
// closes it, the focus comes back).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { listing, waitFor } from './harness.mjs';
import { harnessForFile, openSignedIn, signedIn, toTool, real } from './session.mjs';

const h = harnessForFile();
/**
 * Stored language and a finished onboarding, with no sign-in; the names the tests look up are the
 * English ones.
 */
const DEMO = { 'Tovix.lang': 'en', 'Tovix.onboarded': '1' };
/**
 * Opens the sample app on one tab without the server and with reduced motion, and returns once
 * that tab's screen is visible, so callers can query it straight away.
 */
const demo = async (tab) => {
  const opened = h.keep(await h.open(`/?demo=1&tab=${tab}`, { storage: DEMO, server: false, reducedMotion: 'reduce' }));
  await opened.page.getByTestId(`screen-${tab}`).waitFor({ timeout: 15000 });
  return opened;
};
/**
 * Gives null when the attribute is missing, so comparing with 'false' also proves that the state
 * is spelled out.
 */
const attr = (loc, name) => loc.getAttribute(name);

test('picks say pressed, one-of choices say checked, and no choice holds a control', async () => {
  const { page, errors } = await demo('calendar');
  const mo = page.getByTestId('work-day-0');
  assert.equal(await attr(mo, 'aria-pressed'), 'true');
  assert.equal(await attr(page.getByTestId('work-day-6'), 'aria-pressed'), 'false');
  // The rest of the id varies, so the day is found by its prefix; the first one is the choice
  // already made.
  const day = page.locator('[data-testid^="slot-day-"]').first();
  assert.equal(await attr(day, 'role'), 'radio');
  assert.equal(await attr(day, 'aria-checked'), 'true');
  await mo.click();
  // The attribute changes when the control renders again, some time after the click returns, hence
  // polling instead of a plain read.
  await waitFor(async () => (await attr(mo, 'aria-pressed')) === 'false');

  // The same page moves on to the next screens, so the one errors list checked at the end covers
  // the calendar, voice and leads.
  await page.goto(`${h.site.url}/?demo=1&tab=voice`);
  const ovrela = page.getByTestId('voice-ovrela');
  await ovrela.waitFor({ timeout: 15000 });
  assert.equal(await attr(ovrela, 'role'), 'radio');
  assert.equal(await attr(ovrela, 'aria-checked'), 'true');
  // A control nested in a radio would be hard to reach with a screen reader, so neither a button
  // nor a tab stop may sit inside it.
  assert.equal(await ovrela.locator('button, [tabindex="0"]').count(), 0, 'the listen pill stands beside the radio');
  await page.getByTestId('voice-bek').click();
  await waitFor(async () => (await attr(page.getByTestId('voice-bek'), 'aria-checked')) === 'true');
  // Read without waiting: the new choice already says checked, and the old one has to let go in
  // the same update.
  assert.equal(await attr(ovrela, 'aria-checked'), 'false');

  await page.goto(`${h.site.url}/?demo=1&tab=leads`);
  const all = page.getByRole('button', { name: 'All · 4', exact: true });
  await all.waitFor({ timeout: 15000 });
  assert.equal(await attr(all, 'aria-pressed'), 'true');
  // aria-selected belongs to roles such as tab and option, not to a plain button, which says its
  // state with aria-pressed.
  assert.equal(await page.locator('button[aria-selected]').count(), 0, 'no button says selected');
  assert.deepEqual(errors, []);
});

test("the show setup's presets and products and the board's reminder say their state", async () => {
  // Two active listings for the signed-in seller, so the setup has product tiles to pick from.
  h.api.route('GET', '/ads/mine', () => ({
    body: [
      { id: 81, title: 'Stol', status: 'active', poster_url: null },
      { id: 82, title: 'Stul', status: 'active', poster_url: null },
    ],
  }));
  const { page, errors } = h.keep(await h.open('/?rejim=chegirma', { storage: signedIn(h, { lang: 'en' }) }));
  await page.getByTestId('screen-market').waitFor({ timeout: 15000 });
  await page.getByTestId('live-tab').click();
  await page.getByTestId('live-hub').waitFor();

  const remind = page.getByTestId('live-remind').first();
  if (await remind.count()) {
    const before = await attr(remind, 'aria-pressed');
    assert.ok(before === 'true' || before === 'false', `reminder state: ${before}`);
    await remind.click();
    // The reminder may start on or off; what counts is that the press flips whatever was read
    // before it.
    await waitFor(async () => (await attr(remind, 'aria-pressed')) !== before, 5000);
  }

  await page.getByTestId('live-go').click();
  const setup = page.getByTestId('live-setup');
  await setup.waitFor();
  const presets = setup.getByRole('radio');
  assert.ok((await presets.count()) >= 2);
  assert.equal(await setup.getByRole('radio', { checked: true }).count(), 1, 'one preset is checked');
  // Held by its words: "not checked" would point at another preset once this one is.
  const words = (await setup.getByRole('radio', { checked: false }).first().innerText()).trim();
  const other = setup.getByRole('radio', { name: words });
  await other.click();
  await waitFor(async () => (await attr(other, 'aria-checked')) === 'true');
  const tile = setup.getByTestId('live-setup-ad').first();
  await tile.waitFor();
  assert.equal(await attr(tile, 'role'), 'checkbox');
  const was = await attr(tile, 'aria-checked');
  await tile.click();
  // Expects the opposite of the starting state: 'true' must become 'false', and 'false' must
  // become 'true'.
  await waitFor(async () => (await attr(tile, 'aria-checked')) === (was === 'true' ? 'false' : 'true'));
  assert.deepEqual(real(errors), []);
});

test('a Save pressed while an error toast lies over it is sent', async () => {
  // Fails one time, so the first Save raises the toast and the second can go through.
  h.api.fail('PUT', '/businesses/3', { status: 500, detail: 'Server xatosi', times: 1 });
  const { page, errors } = h.keep(await openSignedIn(h, { lang: 'en', reducedMotion: 'reduce' }));
  await toTool(page, 'voice');
  await page.getByTestId('voice-bek').click();
  const save = page.getByRole('button', { name: 'Save changes' });
  await save.click();
  const toast = page.getByRole('alert').first();
  await toast.waitFor();
  // Both boxes are measured after the toast is showing, so they describe the same moment as the
  // press.
  const [a, b] = [await save.boundingBox(), await toast.boundingBox()];
  const x = a.x + a.width / 2;
  const y = a.y + a.height / 2;
  // The press lands where both are: a finger on the Save under the toast.
  const over = x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;
  // A raw press at coordinates goes to whatever lies on top. A locator click would first wait for
  // the button to be uncovered, and so would not try the overlap at all.
  await page.mouse.click(x, y);
  // One request from the refused Save and one from the press through the toast; a toast that
  // swallowed the press would leave it at 1.
  await waitFor(() => h.sent('PUT', '/businesses/3').length === 2, 5000);
  // Without this the test could pass on a layout where the toast sits elsewhere and the press
  // never had to go through it.
  assert.ok(over, 'the toast lay over the button');
  assert.deepEqual(
    real(errors).filter((e) => !/status of 500/.test(e)),
    [],
  );
});

test("a guest's Message shows the sign-in request over the listing's sheet, which offers no chat", async () => {
  // The storage below holds no sign-in, so this feed is what the guest sees; card 31 is its first
  // listing.
  h.api.route('GET', '/ads/feed', () => ({ body: [listing(31), listing(32)] }));
  const { page, errors } = h.keep(await h.open('/?q=x', { storage: { 'Tovix.onboarded': '1', 'Tovix.lang': 'en' } }));
  const card = page.getByTestId('card-31');
  await card.waitFor({ timeout: 15000 });
  await card.getByRole('button', { name: 'Message' }).click();
  const ask = page.getByTestId('login-required');
  await ask.waitFor();
  const sheet = page.getByTestId('ad-sheet');
  await sheet.waitFor();
  // What a finger would hit in the middle of the sign-in request is the request itself.
  const box = await ask.boundingBox();
  // elementFromPoint gives the topmost element at the centre, often a child of the request, so
  // closest climbs from it to the request itself.
  const top = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="login-required"]'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.ok(top, 'the sign-in request lies over the sheet');
  await page.getByRole('dialog', { name: 'Sign up' }).getByRole('button', { name: 'Later' }).click();
  await ask.waitFor({ state: 'detached' });
  // Looked up inside the sheet, which is still open after the request is put off with "Later".
  assert.equal(await sheet.getByRole('button', { name: 'Message in chat' }).count(), 0);
  // Matches both /chat and /chats anywhere in a path, so a chat opened by the guest's press would
  // be counted under either form.
  assert.equal(h.api.requests.filter((r) => r.method === 'POST' && /\/chats?/.test(r.path)).length, 0);
  assert.deepEqual(real(errors), []);
});

test('the ad page is modal: Tab walks only its controls, Escape closes it, the focus comes back', async () => {
  const { page, errors } = await demo('search');
  const tile = page.getByTestId('section-foryou').getByTestId('video-tile').first();
  await tile.scrollIntoViewIfNeeded({ timeout: 20000 });
  // Opened from the keyboard, so the control that opened it is the one that had the focus.
  const opener = tile.locator('xpath=ancestor::*[@role="button"][1]');
  await opener.focus();
  await page.keyboard.press('Enter');
  const ad = page.getByTestId('ad-page');
  await ad.getByTestId('ad-title').waitFor({ timeout: 15000 });
  // Body is accepted as well: it is the active element when nothing on the page holds the focus,
  // as when Tab passes the last control. A control behind the ad page would fail the check.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="ad-page"]') || document.activeElement === document.body,
    );
    assert.ok(inside, `Tab ${i + 1} stays on the ad page`);
  }
  const bar = page.getByRole('tablist');
  // inert works on a whole subtree, so the attribute may sit on the bar or on any element around
  // it.
  assert.equal(await bar.evaluate((el) => !!el.closest('[inert]')), true, 'the tab bar under it is inert');
  await page.keyboard.press('Escape');
  await ad.waitFor({ state: 'detached' });
  // The focus may come back a moment after the page is detached, so it is polled for up to 3 s.
  await waitFor(() => opener.evaluate((el) => el === document.activeElement), 3000);
  await page.getByRole('tab', { name: 'Showcase' }).waitFor();
  assert.deepEqual(errors, []);
});
