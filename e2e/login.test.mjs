// The sign-in screen against the fixture server: the number, the code request, the countdown,
// the Telegram link, the code check and looking around.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { holdClock, settled, startHarness, waitFor } from './harness.mjs';

/**
 * One harness serves every test here. The request counts below are exact figures such as 1 or 3,
 * so they depend on the reset that runs before each test.
 */
let h;
before(async () => {
  h = await startHarness();
});
// If startHarness throws, h is still undefined; the optional call keeps the teardown from adding
// an error of its own.
after(() => h?.stop());
beforeEach(() => h.api.reset());

const seen = { 'Tovix.onboarded': '1' };
/**
 * The function runs inside the browser and cannot close over test variables, so the key travels as
 * an argument. A key that was not stored comes back as null.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Filters the request log afresh on each call, so it can be polled by waitFor as well as asserted
 * once.
 */
const codeRequests = () => h.api.requests.filter((r) => r.path === '/auth/otp/request');
const verifies = () => h.api.requests.filter((r) => r.path === '/auth/otp/verify');

/**
 * opts is spread last, so a test's own storage replaces the onboarded flag as a whole instead of
 * merging with it.
 */
async function signIn(opts = {}) {
  const opened = await h.open('/?kirish=1', { storage: seen, ...opts });
  await opened.page.getByTestId('screen-login').waitFor({ timeout: 15000 });
  return opened;
}
const phone = (page) => page.getByLabel('Phone', { exact: true });
const codeField = (page) => page.getByLabel('SMS code', { exact: true });
const getCode = (page) => page.getByRole('button', { name: 'Get code', exact: true });

/**
 * Takes the nine local digits; the screen adds 998 itself. The wait for the code field lets
 * callers count the request right after this returns.
 */
async function toCodeStep(page) {
  await phone(page).fill('901234567');
  await getCode(page).click();
  await codeField(page).waitFor();
}

test('a pasted number keeps its 9 digits; 8 digits show the error and send nothing', async () => {
  const { page, errors, close } = await signIn();
  // Twelve digits go in. The leading 998 is dropped and the other nine are shown grouped as
  // 2-3-2-2.
  await phone(page).fill('+998 90 123 45 67');
  assert.equal(await phone(page).inputValue(), '90 123 45 67');
  await phone(page).fill('90123456');
  await getCode(page).click();
  await page.getByText('Enter the full number: 9 digits', { exact: true }).waitFor();
  // A request that should not happen cannot be waited for, so the page is given time to settle
  // before the count of zero means anything.
  await settled(page);
  assert.equal(codeRequests().length, 0);
  // Any edit clears the error.
  await phone(page).fill('901234567');
  await page.getByText('Enter the full number: 9 digits', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await close();
});

test('the code request carries the full number and no Authorization; the code field takes one-time codes', async () => {
  const { page, close } = await signIn();
  await toCodeStep(page);
  assert.equal(codeRequests().length, 1);
  const [req] = codeRequests();
  assert.deepEqual(req.body, { phone: '998901234567' });
  assert.equal(req.headers.authorization, undefined);
  await page.getByText('We sent a 6-digit code to +998 90 123 45 67', { exact: true }).waitFor();
  assert.equal(await codeField(page).getAttribute('autocomplete'), 'one-time-code');
  await close();
});

test('a failed code request shows the server message inline and stays on the number', async () => {
  // This detail matches no text of the app, so finding it on the screen proves that the server's
  // own message is shown.
  h.api.fail('POST', '/auth/otp/request', { status: 429, detail: 'x-not-translated' });
  const { page, close } = await signIn();
  await phone(page).fill('901234567');
  await getCode(page).click();
  await page.getByTestId('login-error').getByText('x-not-translated').waitFor();
  assert.equal(await codeField(page).count(), 0);
  await close();
});

// Each row gives the server's answer and whether the button appears. The last host begins with
// "t.me" but belongs to another domain, so comparing just the start of the link would wrongly
// accept it.
for (const [name, body, shown] of [
  ['no telegram field', {}, false],
  ['a t.me link', { telegram: 'https://t.me/tovix_bot?start=otp' }, true],
  ['a javascript: link', { telegram: 'javascript:alert(1)' }, false],
  ['a look-alike host', { telegram: 'https://t.me.evil.test/x' }, false],
]) {
  test(`Telegram button for ${name}: ${shown ? 'shown' : 'none'}`, async () => {
    h.api.route('POST', '/auth/otp/request', () => ({ body }));
    const { page, close } = await signIn();
    await toCodeStep(page);
    // count() does not wait. Without this line a count of 0 could simply mean that the code step
    // was not drawn yet.
    await page.getByText('Change number', { exact: true }).waitFor();
    const button = page.getByRole('button', { name: 'No SMS? Get the code in Telegram' });
    assert.equal(await button.count(), shown ? 1 : 0);
    await close();
  });
}

test('resend counts down from 60 and keeps counting after "Change number"; a new request restarts it', async () => {
  const { page, close } = await signIn({ clock: true });
  await toCodeStep(page);
  await page.getByText('Resend code in 60 s', { exact: true }).waitFor();
  // From here on the page's time moves only when the test moves it.
  await holdClock(page);
  await page.clock.runFor(1000);
  await page.getByText('Resend code in 59 s', { exact: true }).waitFor();
  // Disabled while it counts: a tap sends nothing.
  await page.getByText('Resend code in 59 s', { exact: true }).click({ force: true });
  await page.clock.runFor(4000);
  await page.getByText('Resend code in 55 s', { exact: true }).waitFor();
  assert.equal(codeRequests().length, 1);
  await page.getByText('Change number', { exact: true }).click();
  await getCode(page).waitFor();
  // 60 - 1 - 4 leaves 55, so this runs the count out while the number step is on screen.
  await page.clock.runFor(55000);
  await getCode(page).click();
  await page.getByText('Resend code in 60 s', { exact: true }).waitFor();
  assert.equal(codeRequests().length, 2);
  // The label loses its seconds when the count reaches zero. The exact match on the next line
  // therefore cannot hit a label that is still counting.
  await page.clock.runFor(60000);
  await page.getByText('Resend code', { exact: true }).click();
  // Polled, because the click resolves before its request has to reach the server.
  await waitFor(() => codeRequests().length === 3);
  await close();
});

test('the sixth digit signs in: the session is stored without its token, the config with token ""', async () => {
  const { page, errors, close } = await signIn();
  await toCodeStep(page);
  // Nothing is clicked after typing: the sixth digit sends the code by itself, and the count below
  // checks that it does so once.
  await codeField(page).pressSequentially('123456');
  await page.getByTestId('screen-search').waitFor();
  assert.equal(verifies().length, 1);
  assert.deepEqual(verifies()[0].body, { phone: '998901234567', code: '123456' });
  assert.equal(verifies()[0].headers.authorization, undefined);
  const session = JSON.parse(await stored(page, 'Tovix.session'));
  assert.equal(session.token, undefined);
  assert.equal(session.user.username, 'dilnoza');
  const config = JSON.parse(await stored(page, 'Tovix.config'));
  assert.equal(config.token, '');
  assert.equal(config.baseUrl, h.api.url);
  assert.deepEqual(errors, []);
  await close();
});

test('a pasted "123 456" keeps its six digits before the cut and signs in', async () => {
  const { page, close } = await signIn();
  await toCodeStep(page);
  // insertText types into whatever has the focus, so the field must be focused first.
  await codeField(page).focus();
  // Inserted in one go, as a paste is, spaces and all.
  await page.keyboard.insertText('123 456');
  await page.getByTestId('screen-search').waitFor();
  assert.equal(verifies().length, 1);
  // The pasted text has seven characters. Cutting it to six before removing the space would leave
  // "123 45", which is five digits.
  assert.equal(verifies()[0].body.code, '123456');
  await close();
});

test('a wrong code shows "Wrong code" and empties the boxes for another try', async () => {
  const { page, close } = await signIn();
  await toCodeStep(page);
  await codeField(page).fill('654321');
  await page.getByTestId('login-error').getByText('Wrong code', { exact: true }).waitFor();
  // The field has to be empty after a refusal, so that the next six digits form a complete code
  // and send a second check.
  assert.equal(await codeField(page).inputValue(), '');
  await codeField(page).fill('123456');
  await page.getByTestId('screen-search').waitFor();
  assert.equal(verifies().length, 2);
  await close();
});

test('looking around stores the guest session and the onboarded flag', async () => {
  // The empty storage replaces the default flag, so the value read below was written by the page
  // itself.
  const { page, close } = await signIn({ storage: {} });
  await page.getByRole('button', { name: 'Look around without signing up' }).click();
  await page.getByTestId('screen-search').waitFor();
  assert.equal(await stored(page, 'Tovix.onboarded'), '1');
  const session = JSON.parse(await stored(page, 'Tovix.session'));
  assert.equal(session.user.id, 0);
  // The prefix covers both the code request and the code check, so the guest session, with user id
  // 0, is made without either.
  assert.equal(h.api.requests.filter((r) => r.path.startsWith('/auth')).length, 0);
  await close();
});

test('the language pill switches the screen at once', async () => {
  const { page, close } = await signIn();
  await page.getByRole('radio', { name: 'RU' }).click();
  await page.getByRole('radio', { name: 'RU', checked: true }).waitFor();
  // The button is looked up by its English name, so zero means the label changed, not that the
  // button went away.
  assert.equal(await getCode(page).count(), 0);
  await page.getByText('Welcome', { exact: true }).waitFor({ state: 'detached' });
  await close();
});

test('899 wide: one column; 900: two columns with the perks and the activity card', async () => {
  // The two widths stand on either side of the breakpoint, one pixel apart. Each gets a freshly
  // opened page, so the layout is tested at load and not after a resize.
  for (const [width, wide] of [
    [899, false],
    [900, true],
  ]) {
    const { page, close } = await signIn({ viewport: { width, height: 800 } });
    // The counts below do not wait, so the form has to be on screen before they are taken.
    await getCode(page).waitFor();
    assert.equal(await page.getByText('Video listings', { exact: true }).count(), wide ? 1 : 0, `perks at ${width}`);
    assert.equal(await page.getByText('New buyer · Dilnoza', { exact: true }).count(), wide ? 1 : 0);
    const hero = await page.getByText('Try it on.', { exact: false }).boundingBox();
    const button = await getCode(page).boundingBox();
    // Two columns put the card beside the hero, one column below it.
    assert.equal(button.x > hero.x + hero.width, wide, `layout at ${width}`);
    await close();
  }
});
