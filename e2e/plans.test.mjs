// The seller plans screen against the fixture server: Pro by card and from the balance through
// the one checkout, its failures, the renew label, the agent switch; and the demo, which sends nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { settled, waitFor } from './harness.mjs';
import { harnessForFile, openSignedIn, toSettings, screen, real } from './session.mjs';

const h = harnessForFile();

const sent = h.sent;
/**
 * A function and not a stored value, so each call reads the fixture's data as it is at that
 * moment.
 */
const db = () => h.api.fixtures.api;
/**
 * The general text shown when an answer brings neither a payment result nor a page that may be
 * opened.
 */
const FAILED = 'Something went wrong. Please try again';

/** Signed in, business 3 selected: settings → plans. */
async function openPlans() {
  // The time zone is fixed, so the dates on the screen do not depend on the machine that runs the
  // test.
  const opened = await openSignedIn(h, { reducedMotion: 'reduce', timezoneId: 'Asia/Tashkent' });
  const { page } = opened;
  await toSettings(page);
  await page.getByRole('button', { name: 'Plan and payments' }).click();
  await screen(page, 'plans').waitFor();
  // The screen appears before its data does. This text shows that the plan has loaded, so a test
  // can count later loads from a known point.
  await page.getByText('Current plan', { exact: true }).first().waitFor();
  return opened;
}

/**
 * Finds the checkout by its title, which names the plan and the period. Finding it therefore also
 * shows that the chosen period reached the sheet.
 */
const checkout = (page, title) => page.getByRole('dialog', { name: title });

test('the chips, then 12 months by card: the page opens and the plan is not reloaded', async () => {
  const { page, context, errors, close } = await openPlans();
  // The route is set on the context because the payment page opens in a tab of its own, which a
  // route on this page would not cover.
  await context.route('https://pay.example.test/**', (r) => r.fulfill({ body: 'ok', contentType: 'text/plain' }));
  const plans = screen(page, 'plans');
  for (const text of ['Seller plans', '1 / 3 active listings', '3 active listings at a time', 'Ovrela'])
    await plans.getByText(text, { exact: true }).first().waitFor();
  // The longer periods are plain multiples of 49 000: 147 000 for 3 months and 588 000 for 12.
  for (const chip of ['1 mo · 49 000', '3 mo · 147 000', '12 mo · 588 000'])
    await plans.getByText(chip, { exact: true }).waitFor();
  await plans.getByText('12 mo · 588 000', { exact: true }).click();
  await plans.getByRole('button', { name: 'Go Pro' }).click();
  const sheet = checkout(page, 'Pro · 12 mo');
  // The wallet holds 120 000, so 588 000 leaves 468 000 missing.
  await sheet.getByText("468 000 so'm more needed", { exact: true }).waitFor();
  await sheet.getByLabel('Uzcard').first().waitFor();
  // Opening the screens has already loaded the plan, so the count is taken here and compared
  // later.
  const billingLoads = sent('GET', '/billing').length;
  // The wait for the new tab starts before the click, or a tab that opens at once could be missed.
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: "Pay by card · 588 000 so'm" }).click();
  const p = await popup;
  assert.equal(p.url(), 'https://pay.example.test/pro');
  await p.close();
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(
    sent('POST', '/billing/pro').map((r) => r.body),
    [{ months: 12, from_balance: false }],
  );
  await page.getByText('After payment the money lands in your balance automatically', { exact: true }).waitFor();
  // The page is left to go quiet first. Counted straight away, a reload still on its way would not
  // show.
  await settled(page);
  // Opening the payment page does not mean the money has arrived, so there is no new plan to read
  // yet.
  assert.equal(sent('GET', '/billing').length, billingLoads);
  assert.deepEqual(real(errors), []);
  await close();
});

test('1 month from the balance: a double click sends one payment, "Paid ✓", the plan reloads and reads Pro', async () => {
  const { page, close } = await openPlans();
  const plans = screen(page, 'plans');
  // With no status given, this only slows the answer and the payment still succeeds. The 400 ms
  // keep the first payment open while the second click of the pair lands.
  h.api.fail('POST', '/billing/pro', { delayMs: 400, times: 1 });
  await plans.getByRole('button', { name: 'Go Pro' }).click();
  const sheet = checkout(page, 'Pro · 1 mo');
  // 120 000 in the wallet less 49 000 leaves 71 000.
  await sheet.getByText("Left after payment: 71 000 so'm", { exact: true }).waitFor();
  const billingLoads = sent('GET', '/billing').length;
  await sheet.getByRole('button', { name: "Pay from balance · 49 000 so'm" }).dblclick();
  await page.getByText('Paid ✓', { exact: true }).waitFor();
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(
    sent('POST', '/billing/pro').map((r) => r.body),
    [{ months: 1, from_balance: true }],
  );
  // A payment from the balance is complete once answered, so the plan is read again, and exactly
  // once.
  await waitFor(() => sent('GET', '/billing').length === billingLoads + 1);
  // The end date depends on the day of the run, so only its form is checked.
  await plans.getByText(/^Pro · until \d\d\.\d\d\.\d{4}$/).waitFor();
  // The balance itself confirms a single charge: a second one would have left 22 000.
  assert.equal(db().wallet.balance, 71000);
  // On Pro the label names what a longer renewal charges.
  await plans.getByRole('button', { name: 'Renew for 1 more month' }).waitFor();
  // Choosing 3 months changes the button's label, and the checkout it opens shows 147 000, so the
  // label, the title and the sum follow the same choice.
  await plans.getByText('3 mo · 147 000', { exact: true }).click();
  await plans.getByRole('button', { name: 'Renew · 3 mo' }).click();
  await checkout(page, 'Pro · 3 mo').getByText("147 000 so'm", { exact: true }).first().waitFor();
  await close();
});

test('payment faults: 402, an empty answer and an "http://" page keep the sheet open', async () => {
  const { page, context, close } = await openPlans();
  // Counts tabs opened from here on; the page already open is not included.
  let popups = 0;
  context.on('page', () => popups++);
  const plans = screen(page, 'plans');
  await plans.getByRole('button', { name: 'Go Pro' }).click();
  const sheet = checkout(page, 'Pro · 1 mo');
  const pay = sheet.getByRole('button', { name: /Pay from balance/ });
  // Three ways a payment can go wrong. The 402 gets the app's own text and not the server's
  // detail. The empty answer has no result to act on. The last one has an address, but with http,
  // which is refused just like a missing one.
  for (const [answer, message] of [
    [{ status: 402, body: { detail: 'Hisobda mablag‘ yetarli emas' } }, 'Not enough balance'],
    [{ body: {} }, FAILED],
    [{ body: { pay_url: 'http://pay.example.test/pro' } }, FAILED],
  ]) {
    h.api.route('POST', '/billing/pro', () => answer);
    // The count before each click makes sure the message below follows a new request, as the route
    // is replaced on each round.
    const before = sent('POST', '/billing/pro').length;
    await pay.click();
    await waitFor(() => sent('POST', '/billing/pro').length === before + 1);
    // FAILED is expected in two rounds running, so the earlier message may still be showing.
    // Taking the last match avoids an error over two matches.
    await page.getByText(message, { exact: true }).last().waitFor();
    assert.ok(await sheet.isVisible(), `${message}: the sheet stays`);
    // The button is disabled while a payment is under way. A click before it is released would be
    // lost and the next round would wait for nothing.
    await waitFor(async () => (await pay.getAttribute('aria-disabled')) !== 'true');
  }
  // No tab opened in any round, the one with the http address included.
  assert.equal(popups, 0);
  assert.equal(await page.getByText('After payment the money lands in your balance automatically').count(), 0);
  await close();
});

test('the agent switch turns off at once and comes back on a 500', async () => {
  const { page, errors, close } = await openPlans();
  const plans = screen(page, 'plans');
  const sw = plans.getByRole('switch', { name: 'Ovrela Chat' });
  await sw.waitFor();
  assert.equal(await sw.isChecked(), true);
  await plans.getByText('+ setup 200 000 UZS (one time)', { exact: true }).waitFor();
  // The 300 ms leave time to see the switch already off before the failure turns it back.
  h.api.fail('PUT', '/businesses/3/ovrela', { status: 500, delayMs: 300 });
  await sw.click();
  // The text and the switch change together before the server has answered.
  await plans.getByText('Off: you answer messages yourself', { exact: true }).waitFor();
  assert.equal(await sw.isChecked(), false);
  // The failure has no detail of its own, so the message falls back to the status number.
  await page.getByText('Error: 500', { exact: true }).waitFor();
  await waitFor(async () => await sw.isChecked());
  await plans.getByText('Chat is free: turn it on and Ovrela answers customers itself', { exact: true }).waitFor();
  // One request only: turning the switch back is done in the page and sends nothing.
  assert.deepEqual(
    sent('PUT', '/businesses/3/ovrela').map((r) => r.body),
    [{ on: false }],
  );
  // The server never took the change, so the restored switch agrees with what is stored.
  assert.equal(h.api.fixtures.business[3].agent_on, true);
  assert.deepEqual(real(errors), []);
  await close();
});

test('the demo: free plan, the voice plan with its rings and packs, a checkout that sends nothing', async () => {
  const { page, context, errors, close } = await h.open('/?demo=1&tab=plans', {
    server: false,
    reducedMotion: 'reduce',
    timezoneId: 'Asia/Tashkent',
  });
  const outside = [];
  context.on('request', (r) => {
    // Anything that does not start with the site's own address counts as outside.
    if (!r.url().startsWith(h.site.url)) outside.push(r.url());
  });
  const plans = screen(page, 'plans');
  await plans.waitFor({ timeout: 15000 });
  for (const text of [
    'Free',
    'Unlimited listings',
    'Price coming soon',
    'Payments are coming soon',
    'Voice',
    'Active until 17.12.2026',
    '812',
    '/ 1 500',
    '64',
    '/ 150',
    '+1 000 replies',
    '+60 minutes',
    '90 000',
    '72 000',
  ])
    await plans.getByText(text, { exact: true }).first().waitFor();
  // The demo shows Pro's price as still to come, so there must be no button to buy it.
  assert.equal(await plans.getByRole('button', { name: 'Go Pro' }).count(), 0);
  await plans.getByRole('button', { name: 'Renew' }).click();
  const sheet = checkout(page, 'Ovrela Voice · Monthly');
  await sheet.getByText("390 000 so'm", { exact: true }).first().waitFor();
  // 390 000 less the missing 355 000 means the demo wallet holds 35 000.
  await sheet.getByText("355 000 so'm more needed", { exact: true }).waitFor();
  await sheet.getByRole('button', { name: "Pay by card · 390 000 so'm" }).click();
  await page.getByText('This is a demo. Sign in with your phone number to use it for real', { exact: true }).waitFor();
  // The demo's notice takes the place of a payment and leaves the checkout open, as a failed
  // payment does.
  assert.ok(await sheet.isVisible());
  assert.equal(h.api.requests.length, 0);
  assert.deepEqual(outside, []);
  assert.deepEqual(real(errors), []);
  await close();
});

test('a hung plan load shows the error state at its timeout; "Try again" replaces a stalled call and loads', async () => {
  // The hold is set before the page opens, so every plan load hangs from the start, the profile's
  // included.
  const held = h.api.hold('GET', '/billing');
  const { page, close } = h.keep(
    await openSignedIn(h, { reducedMotion: 'reduce', timezoneId: 'Asia/Tashkent', clock: true }),
  );
  await toSettings(page);
  const loads = () => sent('GET', '/billing').length;
  // The profile tab reads the plan too, and that call is held as well: the plans screen's own
  // call is the one after it, however late the screen's script arrives.
  await waitFor(() => held.waiting() >= 1);
  // The profile's own calls are counted here, so the plans screen's calls can be told apart as
  // first + 1 and onwards.
  const first = loads();
  await page.getByRole('button', { name: 'Plan and payments' }).click();
  const plans = screen(page, 'plans');
  await plans.waitFor();
  await waitFor(() => loads() === first + 1 && held.waiting() >= 1);
  // The page runs on a controlled clock, so the timeout passes without 15.5 real seconds going by.
  await page.clock.runFor(15500);
  const failed = plans.getByTestId('plans-failed');
  await failed.getByText('No internet. Check your connection', { exact: true }).waitFor();
  // With nothing left waiting, the timed-out calls were really given up and not just ignored by
  // the screen.
  await waitFor(() => held.waiting() === 0);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await waitFor(() => loads() === first + 2 && held.waiting() === 1);
  // A retry within half the timeout joins the call in flight: a double tap sends one request.
  await failed.getByRole('button', { name: 'Try again' }).click();
  // The held call cannot finish, so one open request is allowed for here. Once the page is
  // otherwise quiet, a second request from the double tap would have shown in the count.
  await settled(page, 5000, { held: 1 });
  assert.equal(loads(), first + 2);
  // Past half the timeout the retry gives the stalled call up and asks afresh, and that loads.
  held.stop();
  // The load timed out within 15.5 seconds, so half the timeout is at most 7.75, and 8 seconds are
  // past it.
  await page.clock.runFor(8000);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await plans.getByText('Current plan', { exact: true }).first().waitFor();
  assert.equal(loads(), first + 3);
  // The stalled call must be gone as well, or its late answer could overwrite the fresh plan.
  await waitFor(() => held.waiting() === 0);
  held.release();
  await close();
});

/** Plans → "Go Pro" for 1 month from the balance, its first answer dropped after the charge. */
async function payProDropped() {
  // The failure is set only once the checkout has loaded, and for one payment only, so a later
  // resend gets a normal answer. The sheet and its pay button are returned along with the opened
  // page for the tests to go on from.
  const opened = h.keep(await openPlans());
  const plans = screen(opened.page, 'plans');
  await plans.getByRole('button', { name: 'Go Pro' }).click();
  const sheet = checkout(opened.page, 'Pro · 1 mo');
  await sheet.getByText("Left after payment: 71 000 so'm", { exact: true }).waitFor();
  h.api.fail('POST', '/billing/pro', { dropAnswer: true, times: 1 });
  return { ...opened, plans, sheet, pay: sheet.getByRole('button', { name: "Pay from balance · 49 000 so'm" }) };
}

test('a payment whose answer is lost but was charged ends "Paid ✓" after a re-read, with one charge', async () => {
  const { page, close, plans, sheet, pay } = await payProDropped();
  await pay.click();
  await page.getByText('Paid ✓', { exact: true }).waitFor();
  await sheet.waitFor({ state: 'detached' });
  // The page sent no second payment. It learnt the result by reading the plan or the wallet again.
  assert.equal(sent('POST', '/billing/pro').length, 1);
  assert.equal(db().wallet.balance, 71000);
  await plans.getByText(/^Pro · until \d\d\.\d\d\.\d{4}$/).waitFor();
  await close();
});

test('a lost payment answer that no re-read confirms offers "Try again", which resends the same key', async () => {
  const { page, close, sheet, pay } = await payProDropped();
  // Both places that could show the charge now fail, so the page cannot tell whether the money was
  // taken and has to leave the next step to the user.
  h.api.fail('GET', '/billing', { status: 503 });
  h.api.fail('GET', '/me/wallet', { status: 503 });
  await pay.click();
  await page.getByText('No internet. Check your connection', { exact: true }).first().waitFor();
  const again = sheet.getByRole('button', { name: 'Try again' });
  await again.waitFor();
  // The failures are lifted before the retry, so the resend and the reads after it can go through.
  h.api.clearFailures();
  await again.click();
  await page.getByText('Paid ✓', { exact: true }).waitFor();
  const pays = sent('POST', '/billing/pro');
  assert.equal(pays.length, 2);
  // Both payments must carry the same key, 32 hex digits made for the first attempt. The server
  // can then recognise the resend as the payment it has already charged.
  const keys = pays.map((r) => r.headers['idempotency-key']);
  assert.match(keys[0], /^[0-9a-f]{32}$/);
  assert.equal(keys[1], keys[0]);
  // 120 000 less one charge of 49 000 is 71 000, although two payments were sent; charging both
  // would have left 22 000.
  assert.equal(db().wallet.balance, 71000, 'charged once');
  await close();
});
