// Deals in the browser, in the deals kit: the reserve sheet and its ticket on the fixture server
// (one request on a double click, the QR back, copying the code, refusals, an answer without its
// listing, zone-less times under Tashkent), the demo road, the deal form and its hosts' rules,
// and the code boxes.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { pageFeedTo, readQr, settled, startHarness, timedDrag, waitFor } from './harness.mjs';

/**
 * The fixture modules are loaded through `require`, which an ES module has to create for itself.
 */
const require = createRequire(import.meta.url);
const { records } = require('../test/server/records');
const { timedDealAds } = require('../test/server/deals');

const SITE = (process.env.EXPO_PUBLIC_SITE_URL || 'https://tovix.uz').replace(/\/+$/, '');
/**
 * The tests find buttons and messages by their English texts, so the language has to be set before
 * the page opens.
 */
const EN = { 'Tovix.lang': 'en', 'Tovix.onboarded': '1' };

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());
// Reservations and overridden routes change the server's state, so each test starts from a reset.
// The timed listings are added after it, to the list as it stands then.
beforeEach(() => {
  h.api.reset();
  records(h.api.fixtures).ads.push(...timedDealAds());
});

const reserves = () => h.api.requests.filter((r) => r.method === 'POST' && /^\/ads\/\d+\/reserve$/.test(r.path));
// A failure the fixture server was told to answer is reported by the browser; nothing else may reach the console.
const real = (errors) => errors.filter((e) => !/Failed to load resource/.test(e));

/** The deals kit; with `id`, the reserve sheet open on that listing for the fixture account or the demo. */
async function openKit(id, opts = {}, token = h.api.fixtures.token) {
  // The order of the spreads matters: the merged `storage` comes after `opts` and so survives it,
  // and within it the caller's keys win over the defaults. The default `token` is read at call
  // time, when `h` already exists.
  const opened = await h.open('/', { ...opts, storage: { ...EN, 'Tovix.testKit': '4', ...(opts.storage || {}) } });
  const { page } = opened;
  await page.waitForFunction(() => !!window.__dealsKit);
  // Without an id the kit opens with no sheet, as the form, code box and loose ticket tests need
  // it.
  if (id != null) {
    // The demo token goes with the site's address, any other token with the fixture server.
    const baseUrl = token === 'demo' ? SITE : h.api.url;
    await page.evaluate(
      ([cfg, id]) => window.__dealsKit.openReserve(cfg, id),
      [{ baseUrl, token, businessId: null }, id],
    );
    await page.getByTestId('reserve-sheet').waitFor();
  }
  return opened;
}

/** The ticket's turn in degrees, as its transform reads. */
const turned = (ticket) =>
  ticket.evaluate((el) => {
    // The angle is returned as written, sign included and not reduced to one turn:
    // `rotateY(-90deg)` gives -90. A card without a rotation counts as 0, its front.
    const m = /rotateY\((-?[\d.]+)deg\)/.exec(el.style.transform || '');
    return m ? Number(m[1]) : 0;
  });

test('a double click reserves once with {"qty": 1}; the flipped ticket reads the code; copy puts the digits on the clipboard', async () => {
  const { page, context, errors, close } = await openKit(41, { permissions: ['clipboard-read', 'clipboard-write'] });
  await page.getByRole('button', { name: 'Reserve', exact: true }).dblclick();
  await page.getByTestId('ticket').waitFor();
  // A second request from the double click needs time to show up; counting as soon as the ticket
  // appears could miss it.
  await settled(page);
  assert.equal(reserves().length, 1);
  assert.deepEqual(reserves()[0].body, { qty: 1 });
  // The host gets the listing's deal as it stands after the reservation.
  assert.equal(await page.evaluate(() => window.__dealsKit.reserved[0].ad.deal.stock_left), 2);
  // The ticket shows the code grouped in threes, while the QR and the clipboard below carry the
  // bare six digits. The text is polled because it need not be final when the ticket appears.
  await waitFor(async () => (await page.getByTestId('ticket-code').textContent()) === '482 913', 3000);

  const ticket = page.getByTestId('ticket').getByTestId('holo-ticket');
  await ticket.click();
  // The tap starts an animated half turn. The QR is read only when the back faces the viewer,
  // within half a degree of 180.
  await waitFor(async () => Math.abs((await turned(ticket)) - 180) < 0.5, 3000);
  assert.equal(await readQr(page, ticket), 'Tovix:bron:482913');

  await page.getByRole('button', { name: 'Copy code' }).click();
  // The confirmation appears only after a successful write, so waiting for it also makes the
  // clipboard ready to read.
  await page.getByText('Code copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '482913');
  await context.clearPermissions();
  assert.deepEqual(real(errors), []);
  await close();
});

test('a refused clipboard write shows no "Code copied"', async () => {
  const { page, errors, close } = await openKit(41);
  // The replacement has to be in place before the copy button is pressed. It rejects with the same
  // kind of error a browser gives when it denies clipboard access.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
  });
  await page.getByRole('button', { name: 'Reserve', exact: true }).click();
  await page.getByRole('button', { name: 'Copy code' }).click();
  // An absence is being checked, so a late confirmation must first get its chance to appear.
  await settled(page);
  assert.equal(await page.getByText('Code copied').count(), 0);
  assert.deepEqual(real(errors), []);
  await close();
});

// Each pair becomes a test of its own, with a fresh page and fresh server records, so one refusal
// can't influence the other.
for (const [id, message] of [
  [43, 'This discount is already reserved'],
  [27, "You can't reserve your own listing"],
]) {
  test(`a refusal on listing ${id} toasts "${message}" and the offer stays`, async () => {
    const { page, errors, close } = await openKit(id);
    await page.getByRole('button', { name: 'Reserve', exact: true }).click();
    await page.getByText(message).waitFor();
    assert.equal(await page.getByTestId('ticket').count(), 0);
    // The button has to come back after the refusal: the sheet must not stay busy or closed.
    await page.getByRole('button', { name: 'Reserve', exact: true }).waitFor();
    // The host is told about successful reservations only, so its list stays empty.
    assert.deepEqual(await page.evaluate(() => window.__dealsKit.reserved), []);
    assert.deepEqual(real(errors), []);
    await close();
  });
}

test('an answer without its listing still shows the ticket, and the host gets the sheet’s listing', async () => {
  // The override is set inside the test because the reset before each test comes first. The body
  // has no `ad`, and its end lies 7200000 ms, two hours, ahead.
  h.api.route('POST', '/ads/{id}/reserve', () => ({
    body: { id: 77, code: '135790', status: 'active', expires_at: new Date(Date.now() + 7200000).toISOString() },
  }));
  const { page, errors, close } = await openKit(44);
  await page.getByRole('button', { name: 'Reserve', exact: true }).click();
  await page.getByTestId('ticket').waitFor();
  // The answer carries no title, so this text can only come from the listing the sheet was opened
  // on. `first()` is there because a locator that matches several elements would make the wait
  // throw.
  await page.getByText('Sirli xalta').first().waitFor();
  assert.equal(await page.evaluate(() => window.__dealsKit.reserved[0].ad.id), 44);
  assert.deepEqual(real(errors), []);
  await close();
});

test('a malformed answer is an error toast, not a broken ticket', async () => {
  // An array is valid JSON and arrives with no failure status, so it's the shape of the answer
  // that has to be checked before a ticket is drawn from it.
  h.api.route('POST', '/ads/{id}/reserve', () => ({ body: ['not', 'a', 'reservation'] }));
  const { page, errors, close } = await openKit(41);
  await page.getByRole('button', { name: 'Reserve', exact: true }).click();
  await page.getByText('Something went wrong. Please try again').waitFor();
  assert.equal(await page.getByTestId('ticket').count(), 0);
  assert.deepEqual(real(errors), []);
  await close();
});

test('offer rows: a zone-less end counts from UTC under Asia/Tashkent; a bare deal has no info box', async () => {
  // Tashkent is five hours ahead of UTC. An end about three hours away, read as local time, would
  // land two hours in the past and leave nothing to count down.
  const zoned = await openKit(42, { timezoneId: 'Asia/Tashkent' });
  const info = zoned.page.getByTestId('reserve-info');
  // The seconds are left open, but 2:59 holds for one minute only, so the sheet has to be read
  // soon after the listing's end was set. `\s*` accepts a line break between label and value.
  await waitFor(async () => /Ends in\s*2:59:\d\d/.test(await info.innerText()));
  assert.match(await info.innerText(), /Left\s*2 pcs/);
  await zoned.close();

  const bare = await openKit(44);
  // `openKit` has already waited for the sheet, so a count of zero means the box is absent and not
  // merely late.
  assert.equal(await bare.page.getByTestId('reserve-info').count(), 0);
  await bare.page.getByText("You save 300 000 so'm").waitFor();
  await bare.close();

  // A stock of zero is a value to show, not a missing one: the row stays and reads 0.
  const sold = await openKit(43);
  assert.match(await sold.page.getByTestId('reserve-info').innerText(), /Left\s*0 pcs/);
  await sold.close();
});

test('demo: listing 901 reserves on the device, "Call" shows the demo notice, nothing leaves the page', async () => {
  const { page, errors, close } = await openKit(901, { server: false }, 'demo');
  const outside = [];
  // This listener sees requests from the reservation on; those made while the page opened came
  // before it.
  page.on('request', (r) => {
    // The demo's pictures are answered on the machine by the harness.
    const local = [h.site.url, 'data:', `${SITE}/site/clips/`];
    // Anything outside the three local prefixes is collected by address, so a failing comparison
    // names the request that left.
    if (!local.some((p) => r.url().startsWith(p))) outside.push(r.url());
  });
  await page.getByRole('button', { name: 'Reserve', exact: true }).click();
  await page.getByTestId('ticket').waitFor();
  await waitFor(async () => (await page.getByTestId('ticket-code').textContent()) === '482 913', 3000);
  await page.getByRole('button', { name: 'Call', exact: true }).click();
  await page.getByText('Calls are off in the demo. Sign up to call real listings').waitFor();
  // The server's log was emptied before the test, so unlike `outside` this check covers the
  // opening of the page as well.
  assert.deepEqual(
    h.api.requests.map((r) => `${r.method} ${r.path}`),
    [],
    'nothing reaches the server',
  );
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await close();
});

test('the deal form: its texts, plain-space grouping, and one form on at a time', async () => {
  const { page, errors, close } = await openKit();
  const deal = page.getByRole('switch', { name: 'Add a discount' });
  await deal.click();
  // Every button is matched by its exact name, since a role name otherwise matches as a
  // case-insensitive substring.
  for (const label of ['3h', '6h', '1d', '3d', '7d', 'No end date', 'Unlimited', 'Sale'])
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  // `exact` is needed here: a loose "Price" would also match the label "Old price".
  await page.getByLabel('Price', { exact: true }).fill('951000');
  await page.getByLabel('Old price').fill('1000000');
  assert.equal(await page.getByLabel('Old price').inputValue(), '1 000 000');
  // From 1 000 000 to 951 000 is a cut of 4.9%, which the preview rounds to 5. The sign in the
  // text is a true minus, not a hyphen.
  await page.getByText('−5%', { exact: true }).waitFor();
  // The preview rounds; the save check does not.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The unrounded 4.9% is below the 5% limit, so saving is refused although the preview says 5.
  await page.getByText('The old price must be at least 5% higher than the new one').waitFor();

  // Now the cut is exactly 10% and passes.
  await page.getByLabel('Price', { exact: true }).fill('900000');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The field stays empty until a save goes through, so the refused attempt above has left nothing
  // in it.
  await waitFor(async () => (await page.getByTestId('kit-fields').textContent()) !== '');
  // Prices come out as numbers without the grouping spaces. No duration, stock or kind button was
  // pressed, so 24 hours, stock 0 and `chegirma` are the form's starting values.
  assert.deepEqual(JSON.parse(await page.getByTestId('kit-fields').textContent()), {
    price: 900000,
    old_price: 1000000,
    deal_kind: 'chegirma',
    deal_hours: 24,
    stock: 0,
    pickup: '',
  });

  // The group form switched on turns the deal off; its fields come back with it.
  await page.getByRole('switch', { name: 'Group buy' }).click();
  assert.equal(await deal.getAttribute('aria-checked'), 'false');
  await deal.click();
  // Switching the deal off hides its fields but must not clear them.
  assert.equal(await page.getByLabel('Old price').inputValue(), '1 000 000');
  assert.deepEqual(errors, []);
  await close();
});

test('the code boxes keep digits only and finish once on a pasted code', async () => {
  const { page, errors, close } = await openKit();
  const field = page.getByTestId('code-field');
  // The letter and the space are dropped, leaving 4829137; the seventh digit is cut, and the code
  // is 482913.
  await field.fill('48a2 9137');
  // The text compared is the kit's untouched state, so the wait ends with the first change of
  // either value.
  await waitFor(async () => (await page.getByTestId('kit-code').textContent()) !== '{"code":"","done":[]}');
  assert.deepEqual(JSON.parse(await page.getByTestId('kit-code').textContent()), { code: '482913', done: ['482913'] });
  await field.press('Backspace');
  await waitFor(async () => JSON.parse(await page.getByTestId('kit-code').textContent()).code === '48291');
  // Deleting a digit neither reports again nor takes back the earlier report, so `done` still has
  // its single entry.
  assert.deepEqual(JSON.parse(await page.getByTestId('kit-code').textContent()).done, ['482913']);
  assert.deepEqual(errors, []);
  await close();
});

test('the holographic ticket: a drag of 90 points turns it a quarter; a tap turns it on to the next face', async () => {
  const { page, errors, close } = await openKit();
  const ticket = page.getByTestId('holo-ticket');
  // Mouse positions are relative to the viewport, so the ticket has to be scrolled into place
  // before it's measured. The box is that of the unturned card and is used again for the tap at
  // the end.
  await ticket.scrollIntoViewIfNeeded();
  const box = await ticket.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + 100;
  // Thirty moves of 3 points, 16 ms apart: the turn follows the finger, a quarter.
  const moves = Array.from({ length: 30 }, (_, i) => [x + (i + 1) * 3, y, (i + 1) * 16]);
  // The button stays down, and the returned `at` lets the next call continue the same gesture on
  // the same timeline.
  const at = await timedDrag(page, [x, y], moves, { release: false });
  // One point turns the card by one degree, so 30 × 3 points make 90. The catch adds the angle
  // actually reached to the error, which a bare timeout wouldn't tell.
  await waitFor(async () => Math.abs((await turned(ticket)) - 90) < 0.5, 3000).catch(async (e) => {
    throw new Error(`turned ${await turned(ticket)}: ${e.message}`);
  });
  // Edge-on the card has no width to tap: ten points more, then held still 200 ms before
  // release: no speed, so no fling.
  const on = [...Array.from({ length: 10 }, (_, i) => [x + 91 + i, y, (i + 1) * 16]), [x + 100, y, 10 * 16 + 200]];
  // No new press: the finger goes on from 90 to 100 points and lets go there, at 100 degrees.
  await timedDrag(page, [x, y], on, { press: false, after: at });
  await waitFor(async () => Math.abs((await turned(ticket)) - 100) < 0.5, 3000).catch(async (e) => {
    throw new Error(`turned ${await turned(ticket)}: ${e.message}`);
  });
  // Two frames give a fling started by the release time to move the card; the angle is then
  // checked again.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  assert.ok(Math.abs((await turned(ticket)) - 100) < 0.5, `rests at ${await turned(ticket)}`);
  // Past a quarter, a tap turns on to the next face: the front. A tap where the card stands.
  await page.mouse.click(box.x + box.width / 2, y);
  // `turned` doesn't reduce full turns, so the front has to read as 0 here; 360 would fail.
  await waitFor(async () => Math.abs(await turned(ticket)) < 0.5, 3000).catch(async (e) => {
    throw new Error(`turned ${await turned(ticket)}, not to the front: ${e.message}`);
  });
  assert.deepEqual(errors, []);
  await close();
});

/** Records each price card 901 shows as its price from now on; the answer reads the record. */
async function watchPrice(page) {
  const price = page.getByTestId('card-901').getByTestId('deal-price');
  // The observer is attached to this element, so it has to exist first. Anything shown before that
  // moment goes unrecorded.
  await price.waitFor({ timeout: 15000 });
  await price.evaluate((el) => {
    const seen = [el.firstElementChild.textContent];
    window.__prices = seen;
    new MutationObserver(() => {
      const t = el.firstElementChild.textContent;
      // A second call replaces `window.__prices`, and the identity check then silences the
      // observer of the first. Comparing with the last entry keeps changes that leave the text as
      // it was out of the list.
      if (window.__prices === seen && t !== seen.at(-1)) seen.push(t);
    }).observe(el, { subtree: true, childList: true, characterData: true });
  });
  // The caller gets a function, not a list: the record keeps growing in the page and is read anew
  // on each call.
  return () => page.evaluate(() => window.__prices);
}

/**
 * These must match the card's texts to the character, because any recorded text equal to neither
 * is taken for a step of the count.
 */
const OLD = "5,9 mln so'm";
const NEW = "4,1 mln so'm";

test('the deal moment: the old price counts down to the deal price once per listing', async () => {
  const { page, errors, close } = await h.open('/?demo=1&tab=market', { storage: EN, server: false, clock: true });
  const prices = await watchPrice(page);
  // The show is over when the latest entry is the deal price. The test then looks back through the
  // list for the old price and the steps between.
  await waitFor(async () => (await prices()).at(-1) === NEW, 8000);
  const first = await prices();
  assert.ok(first.includes(OLD), `the show starts on the old price: ${first.join(' | ')}`);
  const counted = first.filter((p) => p !== OLD && p !== NEW);
  assert.ok(counted.length > 0, `a count between: ${first.join(' | ')}`);
  // Leaving the card and coming back is what could start the show again.
  await pageFeedTo(page, 1);
  await settled(page);
  await pageFeedTo(page, 0);
  // The record starts afresh with the price shown on return, so an old price at that point would
  // be caught as well.
  const again = await watchPrice(page);
  // Longer than the show on the page clock: a replay would have counted by now.
  await page.clock.runFor(2500);
  await settled(page);
  // The set folds repeats together, so one single other price is enough to fail the comparison.
  assert.deepEqual([...new Set(await again())], [NEW], 'no replay');
  assert.deepEqual(errors, []);
  await close();
});

test('the deal moment never plays under reduced motion', async () => {
  const { page, errors, close } = await h.open('/?demo=1&tab=market', {
    storage: EN,
    server: false,
    reducedMotion: 'reduce',
    clock: true,
  });
  const prices = await watchPrice(page);
  // The page clock moves on by the same 2500 ms as in the replay check, giving a show time to run
  // if it were going to.
  await page.clock.runFor(2500);
  await settled(page);
  // The first entry is the price at the moment of attaching, so the card has to stand on the deal
  // price from then on, with no step in between.
  assert.deepEqual([...new Set(await prices())], [NEW]);
  assert.deepEqual(errors, []);
  await close();
});
