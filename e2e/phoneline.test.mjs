// The phone line against the stateful fixture line, reached from the business home: connecting,
// the password kept out of the page, storage and later requests, the pending state and refresh,
// removal back to the defaults, a failed save, and the demo, which sends nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { waitFor } from './harness.mjs';
import { harnessForFile, openSignedIn, offSite, openDemo, toTool, DEMO, screen, text, real } from './session.mjs';

const require = createRequire(import.meta.url);
const { records } = require('../test/server/records.js');

const h = harnessForFile();

/**
 * A text unlikely to occur anywhere else, so finding it in the page or in a request can only mean
 * the password got there.
 */
const SECRET = 'pa55-Sip-xyz';
const sent = h.sent;

/**
 * Opens the phone line from the business home and waits for the number field, not just for the
 * screen, so a test can start typing at once.
 */
async function openLine() {
  const opened = h.keep(await openSignedIn(h, { lang: 'en', reducedMotion: 'reduce' }));
  const { page } = opened;
  await toTool(page, 'phone');
  await page.getByLabel('Number', { exact: true }).waitFor();
  return opened;
}

/** Everything the page keeps: local and session storage, IndexedDB names and the DOM's text. */
async function pageHolds(page) {
  return page.evaluate(async () => {
    // Not every browser offers indexedDB.databases, so without it the list of names is simply left
    // empty.
    const dbs = indexedDB.databases ? (await indexedDB.databases()).map((d) => d.name).join(' ') : '';
    // The body's innerText leaves out what is typed into fields, so their values are gathered
    // separately. Without this, a password still in its box would go unseen.
    const inputs = [...document.querySelectorAll('input,textarea')].map((i) => i.value).join(' ');
    // The parts are joined with line breaks, so the end of one and the start of the next cannot
    // run together into a false match.
    return [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      dbs,
      inputs,
      document.body.innerText,
    ].join('\n');
  });
}

test('connect sends the form with its password, then the password leaves the page; refresh; remove', async () => {
  const { page, errors } = await openLine();
  await text(page, 'Where do I get a number?').waitFor();
  // Until a number is typed, the code shows a pattern with X in place of the digits.
  assert.equal(await page.getByTestId('code-mobileAll').textContent(), '**21*+99871XXXXXXX#');
  await page.getByLabel('Number', { exact: true }).fill('+998 71 200-50-00');
  // The code keeps the plus and the digits and drops spaces and hyphens: "+998 71 200-50-00"
  // becomes +998712005000 between "**21*" and "#".
  assert.equal(await page.getByTestId('code-mobileAll').textContent(), '**21*+998712005000#');
  await page.getByLabel('Provider', { exact: true }).fill('Uztelecom');
  await page.getByLabel('SIP server', { exact: true }).fill('sip.uz');
  await page.getByLabel('SIP login', { exact: true }).fill('712005000');
  const pw = page.getByLabel('SIP password', { exact: true });
  assert.equal(await pw.getAttribute('type'), 'password');
  assert.equal(await pw.getAttribute('autocomplete'), 'new-password');
  await pw.fill(SECRET);
  // The field holds the value to its upper limit while typing: 250 turns into 100, and 100 is what
  // the save below sends.
  await page.getByLabel('Calls at the same time', { exact: true }).fill('250');
  assert.equal(await page.getByLabel('Calls at the same time', { exact: true }).inputValue(), '100');
  await page.getByRole('button', { name: 'Connect number' }).click();
  await text(page, 'Saved. We check the connection within a minute or two').waitFor();
  // The port and the transport were never filled in, so 5060 and udp are the form's defaults. The
  // number goes out as typed, with its spaces and hyphens; only the dialling code strips them.
  assert.deepEqual(sent('PUT', '/businesses/3/phone-line')[0].body, {
    number: '+998 71 200-50-00',
    provider: 'Uztelecom',
    sip_server: 'sip.uz',
    sip_port: 5060,
    transport: 'udp',
    username: '712005000',
    password: SECRET,
    channels: 100,
  });
  await page.getByTestId('line-status').getByText('Connecting…', { exact: true }).waitFor();
  // After a successful save the box is emptied, and its placeholder tells the user that leaving it
  // so keeps the password.
  assert.equal(await pw.inputValue(), '');
  assert.equal(await pw.getAttribute('placeholder'), 'Leave empty to keep it');

  // The record is changed on the server's side, as if the line had just registered. The page
  // learns of it through the refresh.
  records(h.api.fixtures).phoneLine.status = 'registered';
  await page.getByRole('button', { name: 'Refresh status' }).click();
  await page.getByTestId('line-status').getByText('Connected', { exact: true }).waitFor();
  // A connected line has nothing left to wait for, so the refresh button goes away.
  assert.equal(await page.getByRole('button', { name: 'Refresh status' }).count(), 0);

  // A save with an empty password keeps the stored one.
  await page.getByRole('button', { name: 'Save changes' }).click();
  await waitFor(() => sent('PUT', '/businesses/3/phone-line').length === 2);
  assert.equal(sent('PUT', '/businesses/3/phone-line')[1].body.password, '');
  assert.equal(records(h.api.fixtures).phoneLine.password, SECRET);

  // The second click of the pair must not send a second removal, so exactly one DELETE is expected
  // below.
  await page.getByRole('button', { name: 'Remove number' }).dblclick();
  await text(page, 'Number removed').waitFor();
  assert.equal(sent('DELETE', '/businesses/3/phone-line').length, 1);
  // The hint for people without a number returns, the number is cleared and the port is back at
  // 5060, so nothing of the removed line stays in the form.
  await text(page, 'Where do I get a number?').waitFor();
  assert.equal(await page.getByLabel('Number', { exact: true }).inputValue(), '');
  assert.equal(await page.getByLabel('Port', { exact: true }).inputValue(), '5060');

  assert.ok(!(await pageHolds(page)).includes(SECRET), 'the password is kept nowhere in the page');
  // The saves themselves are left out, since the first one has to carry the password. Each other
  // recorded request is searched as a whole, not just its body.
  const later = h.api.requests.filter((r) => !(r.method === 'PUT' && r.path === '/businesses/3/phone-line'));
  assert.ok(!JSON.stringify(later).includes(SECRET), 'it travels only in the save');
  assert.deepEqual(real(errors), []);
});

test('a refused save keeps every field, the password included', async () => {
  h.api.fail('PUT', '/businesses/{id}/phone-line', { status: 400, detail: 'SIP server javob bermadi' });
  const { page } = await openLine();
  await page.getByLabel('Number', { exact: true }).fill('71 200');
  await page.getByLabel('SIP password', { exact: true }).fill(SECRET);
  await page.getByRole('button', { name: 'Connect number' }).click();
  await text(page, 'SIP server javob bermadi').waitFor();
  // Unlike a successful save, a refused one leaves the password in its box, so the user can
  // correct another field and send again without retyping it.
  assert.equal(await page.getByLabel('SIP password', { exact: true }).inputValue(), SECRET);
  // A number typed without a plus gets none: "71 200" becomes 71200 in the code.
  assert.equal(await page.getByTestId('code-mobileBusy').textContent(), '**67*71200#');
});

test('the demo shows its registered line, refuses writes, and sends nothing', async () => {
  const opened = await openDemo(h, 'phone');
  const { page, errors } = opened;
  // Collecting starts before the form is used, so a request set off by either of the two writes
  // below would be caught.
  const away = offSite(h, page);
  await screen(page, 'phone').waitFor({ timeout: 15000 });
  await page.getByTestId('line-status').getByText('Connected', { exact: true }).waitFor();
  // The demo answers a save with its notice in place of a request.
  await page.getByRole('button', { name: 'Save changes' }).click();
  await text(page, DEMO).first().waitFor();
  await page.getByRole('button', { name: 'Remove number' }).click();
  await waitFor(async () => (await text(page, DEMO).count()) > 0);
  assert.deepEqual(away, []);
  assert.deepEqual(real(errors), []);
});
