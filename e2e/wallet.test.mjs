// The wallet row and its top-up sheet in settings, and the verified badge row, against the
// fixture server; the demo, where neither row shows.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { waitFor, settled } from './harness.mjs';
import { harnessForFile, openSignedIn, toSettings, screen, real } from './session.mjs';

const h = harnessForFile();

const sent = h.sent;
/**
 * A function, so the fixtures are read at the time of the call. Changing the balance through it
 * changes what the server answers to the next load.
 */
const db = () => h.api.fixtures.api;
const FAILED = 'Something went wrong. Please try again';

async function openSettings() {
  const opened = await openSignedIn(h, { reducedMotion: 'reduce' });
  const { page } = opened;
  await toSettings(page);
  await page.getByTestId('wallet-row').waitFor();
  return opened;
}

const sheet = (page) => page.getByRole('dialog', { name: 'Top up your balance' });

test('the row shows the balance; its sheet polls every 4 s only while open and once more on closing', async () => {
  const { page, errors, close } = await openSettings();
  const row = page.getByTestId('wallet-row');
  await row.getByText('ID 104233 · Top up', { exact: true }).waitFor();
  await row.getByText("120 000 so'm", { exact: true }).waitFor();
  // Counts the loads the server has received so far; the test follows it from 1 on opening
  // settings to 4 after the sheet closes.
  const loads = () => sent('GET', '/me/wallet').length;
  assert.equal(loads(), 1);

  // The fake clock has to be in place before the press that opens the sheet, so that the poll
  // timer is created under it.
  await page.clock.install();
  // The clock jumps to a moment just ahead and stops there; from now on page time moves only
  // through runFor.
  await page.clock.pauseAt(Date.now() + 1000);
  await row.click();
  await sheet(page).getByText("Your balance: 120 000 so'm", { exact: true }).waitFor();
  await page.clock.runFor(3900);
  assert.equal(loads(), 1, 'no load before 4 s');
  // Changed between the two runs, 3900 + 200 = 4100 ms, so the new balance can reach the sheet
  // only through the poll at 4000 ms.
  db().wallet.balance = 150000;
  await page.clock.runFor(200);
  // The clock fires the timer at once, but the request itself takes real time, hence the wait
  // instead of a plain assert.
  await waitFor(() => loads() === 2);
  // The subtitle follows the polled balance.
  await sheet(page).getByText("Your balance: 150 000 so'm", { exact: true }).waitFor();
  await page.clock.runFor(4000);
  await waitFor(() => loads() === 3);

  await page.keyboard.press('Escape');
  await sheet(page).waitFor({ state: 'detached' });
  // The clock has stood still since the third load, so this fourth one comes from the closing and
  // not from a timer.
  await waitFor(() => loads() === 4);
  // Long enough for three more polls if the timer had outlived the sheet.
  await page.clock.runFor(12000);
  await settled(page);
  assert.equal(loads(), 4, 'no poll while closed');
  await row.getByText("150 000 so'm", { exact: true }).waitFor();
  assert.deepEqual(real(errors), []);
  await close();
});

test('the guide: chips, "Other" with 999 disabled and a warm minimum, Payme posts and opens its page', async () => {
  const { page, context, errors, close } = await openSettings();
  // Set on the context, not the page, so that it also answers for the popup, which is a page of
  // its own.
  await context.route('https://checkout.example.test/**', (r) => r.fulfill({ body: 'ok', contentType: 'text/plain' }));
  await page.getByTestId('wallet-row').click();
  const s = sheet(page);
  await s.getByText('AMOUNT', { exact: true }).waitFor();
  // Matches whatever the amount, so it still finds the button after the label changes; `named`
  // below pins the exact amount.
  const payme = s.getByRole('button', { name: /^Payme pay · / });
  // Named from what it shows: the mark's name, then the label.
  const named = (name) => s.getByRole('button', { name, exact: true });
  await named("Payme pay · 50 000 so'm").waitFor();
  await s.getByText("20 000 so'm", { exact: true }).click();
  await named("Payme pay · 20 000 so'm").waitFor();
  await s.getByText('Other', { exact: true }).click();
  const field = s.getByLabel('Enter amount');
  assert.equal(await field.inputValue(), '20000', '"Other" keeps the chosen amount');
  const minimum = s.getByText("At least 1 000 so'm", { exact: true });
  // Compares computed colours with each other, so the test holds no colour value. The calm one has
  // to be read before an amount under the minimum is typed.
  const tone = () => minimum.evaluate((el) => getComputedStyle(el).color);
  const calm = await tone();

  // One under the minimum of 1 000, the nearest amount that must be refused.
  await field.fill('999');
  assert.equal(await payme.getAttribute('aria-disabled'), 'true');
  assert.equal(await s.getByRole('button', { name: /Top up by card/ }).getAttribute('aria-disabled'), 'true');
  assert.notEqual(await tone(), calm, 'the minimum turns warm');

  // A paste keeps its digits before the length cap: not 100000 for "1 000 000".
  await field.fill('');
  // Arrives as one input, as a paste does, in the field that fill has just focused. Cutting to
  // eight characters first, for example, would leave "1 000 00" and so 100000.
  await page.keyboard.insertText('1 000 000');
  assert.equal(await field.inputValue(), '1000000');

  await field.fill('25 000');
  assert.equal(await field.inputValue(), '25000');
  assert.equal(await tone(), calm);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await payme.click();
  const p = await popup;
  assert.equal(p.url(), 'https://checkout.example.test/payme?amount=25000');
  await p.close();
  // Comparing the whole list proves a single post, and the strict comparison wants the amount as a
  // number, not as the field's text.
  assert.deepEqual(
    sent('POST', '/me/wallet/app-link').map((r) => r.body),
    [{ app: 'payme', amount: 25000 }],
  );
  await page.getByText('After payment the money lands in your balance automatically', { exact: true }).waitFor();
  await s.getByText('The money appears here within seconds. You can keep this open', { exact: true }).waitFor();
  assert.deepEqual(real(errors), []);
  await close();
});

test('faults: a hostile link opens nothing, a failed request shows its message, a refused copy says so', async () => {
  const { page, context, close } = await openSettings();
  let popups = 0;
  // The settings page is already open, so the counter rises only for pages opened from here on.
  context.on('page', () => popups++);
  // This link would run script instead of opening a page. The app has to show the failure message,
  // open no popup and leave out the hint that money is on its way.
  h.api.route('POST', '/me/wallet/app-link', () => ({ body: { url: 'javascript:alert(1)' } }));
  await page.getByTestId('wallet-row').click();
  const s = sheet(page);
  await s.getByRole('button', { name: /^Payme/ }).click();
  await page.getByText(FAILED, { exact: true }).waitFor();
  assert.equal(await s.getByText(/The money appears here/).count(), 0);

  h.api.fail('POST', '/me/wallet/topup', { status: 400, detail: "Summa so'mda, butun son bo'lishi kerak" });
  await s.getByRole('button', { name: /Top up by card/ }).click();
  await page
    .getByText(/^Error: 400$|butun son|whole number/)
    .first()
    .waitFor();
  // Covers both attempts above, the app link and the card.
  assert.equal(popups, 0);

  // Without the permission the copy is refused: no "Copied".
  await context.grantPermissions([], { origin: h.site.url });
  await s.getByRole('button', { name: 'Tovix ID 104233' }).click();
  // The refused link showed the same message, so two may be on screen; last() keeps the locator to
  // one element.
  await page.getByText(FAILED, { exact: true }).last().waitFor();
  assert.equal(await s.getByText('Copied', { exact: true }).count(), 0);
  // Copying needs the write permission; reading is for the test's own readText below, which
  // expects the digits without the label.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.site.url });
  await s.getByRole('button', { name: 'Tovix ID 104233' }).click();
  await s.getByText('Copied', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '104233');
  await close();
});

test('the verified row asks for the selected business and opens its checkout at the monthly price', async () => {
  const { page, close } = await openSettings();
  const row = page.getByTestId('verify-row');
  await row.getByText('50 000 UZS / month', { exact: true }).waitFor();
  await row.getByText('A trust mark next to your name. Buyers message verified sellers more.').waitFor();
  // Proves both that the selected business is named in the query and that opening settings asks
  // once.
  assert.deepEqual(
    sent('GET', '/me/verify').map((r) => r.search),
    ['?business_id=3'],
  );
  await row.click();
  const pay = page.getByRole('dialog', { name: 'Verified profile' });
  await pay.getByText("50 000 so'm", { exact: true }).first().waitFor();
  // The wallet's 120 000 less the monthly 50 000.
  await pay.getByText("Left after payment: 70 000 so'm", { exact: true }).waitFor();
  await pay.getByRole('button', { name: /Pay from balance/ }).click();
  await page.getByText('Paid ✓', { exact: true }).waitFor();
  await pay.waitFor({ state: 'detached' });
  // The row loads again and shows the review under way.
  await row.getByText('Usually within 1 business day', { exact: true }).waitFor();
  assert.equal(sent('POST', '/me/verify').length, 1);
  assert.deepEqual(sent('POST', '/me/verify')[0].body, { business_id: 3, from_balance: true });
  await close();
});

test('the demo hides both rows and sends nothing', async () => {
  const { page, context, errors, close } = await h.open('/?demo=1&tab=settings', { server: false });
  const outside = [];
  context.on('request', (r) => {
    if (!r.url().startsWith(h.site.url)) outside.push(r.url());
  });
  await screen(page, 'settings').waitFor({ timeout: 15000 });
  await page.getByText('Leave demo', { exact: true }).waitFor();
  // count() does not wait, so the "Leave demo" text is awaited first; otherwise 0 could mean only
  // that the list was not drawn yet.
  assert.equal(await page.getByText('Tovix wallet', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Verified profile', { exact: true }).count(), 0);
  // Looks at what reached the fixture server, while `outside` holds requests to any address beyond
  // the site.
  assert.equal(h.api.requests.length, 0);
  assert.deepEqual(outside, []);
  assert.deepEqual(real(errors), []);
  await close();
});
