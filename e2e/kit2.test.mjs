/*
 * Opens a fresh kit page in a browser for each test and drives it like a user, with clicks, mouse
 * drags and scrolling, then reads the result from the rows' printed text. One harness is started
 * before the tests and shared by them. Where timing matters, a test moves the page's clock itself
 * or waits until movement has stopped before measuring or counting. A test closes its page as its
 * last step.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { atRest, readQr, settled, startHarness, waitFor } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
// The optional call covers a start that failed, when h is still undefined.
after(() => h?.stop());

// The rows print the app's language: stored, so the browser's own language does not pick it.
const openKit = (opts = {}) => h.open('/', { storage: { 'Tovix.testKit': '2', 'Tovix.lang': 'uz' }, ...opts });

test('a toast shows, ignores its twin, and leaves after its time', async () => {
  const { page, errors, close } = await openKit({ clock: true });
  await page.getByText('Show toast', { exact: true }).waitFor();
  await page.getByText('Show toast', { exact: true }).click();
  await page.getByText('Saved to favourites', { exact: true }).waitFor();
  await page.getByText('Show toast', { exact: true }).click();
  // Gives a second copy of the toast time to appear, so a count of 1 means the repeat press added
  // none.
  await page.clock.runFor(500);
  assert.equal(await page.getByText('Saved to favourites', { exact: true }).count(), 1);
  // 500 + 2300 makes 2800 ms run since the presses, just under the 3 s mark; the 1200 below brings
  // it to 4000, well past it.
  await page.clock.runFor(2300);
  assert.equal(await page.getByText('Saved to favourites', { exact: true }).count(), 1, 'still shown before 3 s');
  await page.clock.runFor(1200);
  await page.getByText('Saved to favourites', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await close();
});

test('the sheet drags closed past its limit and calls onClose exactly once', async () => {
  const { page, close } = await openKit();
  await page.getByText('Open sheet', { exact: true }).click();
  await page.getByText('Tall sheet').first().waitFor();
  // The drag starts from a box measured once, so the sheet must have stopped sliding in or the
  // press would miss the handle.
  await atRest(page.getByTestId('sheet-handle'));
  const box = await page.getByTestId('sheet-handle').boundingBox();
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 18 px pull the handle down 216 px; y grows inside the argument, so it carries
  // over from step to step.
  for (let i = 0; i < 12; i++) await page.mouse.move(x, (y += 18));
  await page.mouse.up();
  await page.getByText('Sheet closed: 1', { exact: true }).waitFor();
  await page.getByText('Tall sheet').first().waitFor({ state: 'detached' });
  // A second onClose would turn the text into another number, so the count is read again once the
  // page is quiet.
  await settled(page);
  assert.equal(await page.getByText('Sheet closed: 1', { exact: true }).count(), 1);
  await close();
});

test('the tab bar shows 99+ for 100 and switches by tap and by drag', async () => {
  const { page, close } = await openKit();
  await page.getByText('99+', { exact: true }).waitFor();
  await page.getByText('Chats', { exact: true }).click();
  await page.getByText('Active tab: inbox', { exact: true }).waitFor();
  await atRest(page.getByText('Chats', { exact: true }));
  const from = await page.getByText('Chats', { exact: true }).boundingBox();
  const to = await page.getByText('Showcase', { exact: true }).boundingBox();
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  const x0 = from.x + from.width / 2;
  const x1 = to.x + to.width / 2;
  // i runs from 1 to 12, so the last step lands exactly on x1. From 340 to 100, for example, the
  // pointer moves 20 px left per step.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x0 + ((x1 - x0) * i) / 12, y);
  await page.mouse.up();
  await page.getByText('Active tab: search', { exact: true }).waitFor();
  await close();
});

test('the QR code decodes back to its value', async () => {
  const { page, close } = await openKit();
  const qr = page.getByTestId('kit-qr');
  await qr.waitFor();
  // readQr gives null until a code can be read, so the value is compared after the first
  // successful read.
  await waitFor(async () => (await readQr(page, qr)) !== null);
  assert.equal(await readQr(page, qr), 'Tovix:bron:482913');
  await close();
});

test('the list asks for one page at a time at its end, and a refused picture never loads', async () => {
  const { page, errors, close } = await openKit();
  const list = page.getByTestId('kit-list');
  await page.getByText('Row 1 · uz', { exact: true }).waitFor();
  await list.scrollIntoViewIfNeeded();
  // Scrolls the list's own scroller to its end, as a fling would, in a few frames' steps.
  const toEnd = () =>
    list.evaluate(async (el) => {
      // The test id sits on a wrapper; the element that scrolls is the first one inside it with
      // overflow-y auto.
      const box = [...el.querySelectorAll('*')].find((e) => getComputedStyle(e).overflowY === 'auto');
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // The height is read again on each pass. With 2000 px of content in a 600 px box the stops
      // are 1000, 1200 and 1400, the last being the very end.
      for (const back of [400, 200, 0]) {
        box.scrollTop = box.scrollHeight - box.clientHeight - back;
        await frame();
        await frame();
      }
    });
  await toEnd();
  await page.getByText('Pages asked: 1', { exact: true }).waitFor();
  // The end again while the page is on its way.
  await toEnd();
  // Attached is enough, because a newly added row may lie outside the visible part of the list.
  await page.getByText('Row 30 · uz', { exact: true }).waitFor({ state: 'attached' });
  assert.equal(await page.getByText('Pages asked: 1', { exact: true }).count(), 1);
  await toEnd();
  await page.getByText('Pages asked: 2', { exact: true }).waitFor();
  await page.getByText('Row 40 · uz', { exact: true }).waitFor({ state: 'attached' });
  await toEnd();
  // Nothing appears when no page is asked for, so there is no text to wait on; the page is left to
  // settle before counting.
  await settled(page);
  assert.equal(await page.getByText('Pages asked: 2', { exact: true }).count(), 1, 'no page after the last');
  // An img without a src becomes an empty string, which keeps the string checks below from failing
  // on null.
  const sources = await page.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
  assert.ok(
    sources.some((s) => s.includes('/favicon.ico?')),
    'allowed pictures load',
  );
  assert.ok(!sources.some((s) => /^javascript:/i.test(s)), 'a script address never reaches an img');
  assert.equal(await page.getByLabel('Picture 39', { exact: true }).locator('img').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
