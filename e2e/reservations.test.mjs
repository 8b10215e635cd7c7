// The reservations screen against the fixture server: buyer tickets and rows, cancelling in
// place, switching sides with placeholders and without a late answer, the seller's redeem, a
// failed load; and the demo, where nothing leaves the page.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { settled, startHarness, waitFor } from './harness.mjs';

const USER = { id: 7, phone: '998901234567', name: 'Dilnoza Karimova', username: 'dilnoza', mute: [] };

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());
beforeEach(() => h.api.reset());

const loads = (role) =>
  h.api.requests.filter((r) => r.method === 'GET' && r.path === '/reservations' && r.query.role === role);
const posts = (path) => h.api.requests.filter((r) => r.method === 'POST' && r.path === path);
// A failure the fixture server was told to answer is reported by the browser; nothing else may reach the console.
const real = (errors) => errors.filter((e) => !/Failed to load resource/.test(e));

/** Profile, then its reservations link (or the settings row that leads there). */
async function toReservations(page) {
  await page.getByTestId('screen-search').waitFor({ timeout: 15000 });
  await page.getByText('Profile', { exact: true }).last().click();
  await page.getByTestId('screen-myads').or(page.getByTestId('screen-settings')).first().waitFor();
  const link = page.getByTestId('hl-reservations');
  if (await link.count()) await link.first().click();
  else {
    if (await page.getByTestId('screen-myads').count()) await page.getByTestId('profile-settings').click();
    await page.getByText('My reservations', { exact: true }).click();
  }
  await page.getByTestId('screen-reservations').waitFor();
}

async function openScreen(opts = {}) {
  const opened = await h.open('/', {
    ...opts,
    storage: {
      'Tovix.lang': 'en',
      'Tovix.onboarded': '1',
      'Tovix.session': JSON.stringify({ token: h.api.fixtures.token, user: USER, businesses: [] }),
    },
  });
  await toReservations(opened.page);
  return opened;
}

const entry = (page, id) => page.getByTestId(`reservation-${id}`);
const side = (page, name) => page.getByText(name, { exact: true }).first().click();

test('buyer: active reservations are tickets, the rest rows with their badge; a cancel turns a ticket into a row in place', async () => {
  const { page, errors, close } = await openScreen();
  const stubs = page.getByTestId('ticket-stub');
  await waitFor(async () => (await stubs.count()) === 2, 8000);
  assert.match(await stubs.first().innerText(), /271 828/);
  for (const [id, badge] of [
    [803, 'Picked up'],
    [804, 'No-show'],
    [805, 'Cancelled'],
  ])
    assert.match(await entry(page, id).innerText(), new RegExp(badge));
  // The second ticket has no phone: its only control is cancel.
  assert.equal(await page.getByRole('button', { name: 'Call', exact: true }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Cancel', exact: true }).count(), 2);

  await page.getByRole('button', { name: 'Cancel', exact: true }).first().dblclick();
  await page.getByText('Reservation cancelled').waitFor();
  await entry(page, 801).waitFor();
  assert.match(await entry(page, 801).innerText(), /Cancelled/);
  assert.equal(await stubs.count(), 1);
  assert.equal(posts('/reservations/801/cancel').length, 1);
  assert.equal(loads('buyer').length, 1, 'no reload');
  assert.deepEqual(real(errors), []);
  await close();
});

test('switching sides shows placeholders and keeps a late answer for the other side out', async () => {
  // The buyer list answers after the switch to the seller side.
  const late = h.api.hold('GET', '/reservations', { times: 1 });
  const { page, errors, close } = await openScreen();
  await page.getByTestId('screen-reservations').getByText('For my shop', { exact: true }).waitFor();
  await page.getByTestId('reservations-loading').waitFor();
  await side(page, 'For my shop');
  await entry(page, 811).waitFor();
  await waitFor(() => loads('buyer').length === 1);
  // The buyer call answered now, or already given up by the switch: either way it is over.
  late.release();
  await settled(page);
  assert.equal(await page.getByTestId('ticket-stub').count(), 0, 'the late buyer answer stays out');
  assert.match(await entry(page, 811).innerText(), /Aziz · \+998 93 555 66 77/);
  // A seller's active reservation without a phone: only cancel.
  assert.equal(await entry(page, 812).getByRole('button', { name: 'Call' }).count(), 0);
  assert.equal(await entry(page, 812).getByRole('button', { name: 'Cancel' }).count(), 1);

  const again = h.api.hold('GET', '/reservations', { times: 1 });
  await side(page, 'My reservations');
  await page.getByTestId('reservations-loading').waitFor();
  assert.equal(await entry(page, 811).count(), 0, 'the seller rows leave at once');
  again.release();
  await waitFor(async () => (await page.getByTestId('ticket-stub').count()) === 2, 5000);
  assert.equal(loads('buyer').length, 2);
  assert.equal(loads('seller').length, 1);
  assert.deepEqual(real(errors), []);
  await close();
});

test('redeem: a wrong code keeps its digits; the right one redeems on the sixth digit once and reloads', async () => {
  const { page, errors, close } = await openScreen();
  await side(page, 'For my shop');
  await entry(page, 811).waitFor();
  const field = page.getByTestId('code-field');
  await field.fill('111111');
  await page.getByText("There's no such active reservation. Check the code").waitFor();
  assert.equal(await field.inputValue(), '111111');
  assert.equal(posts('/reservations/redeem').length, 1);

  await field.fill('');
  await field.pressSequentially('482913');
  await page.getByText('Sale closed').waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click({ force: true });
  await waitFor(async () => /Picked up/.test(await entry(page, 811).innerText()), 5000);
  assert.deepEqual(
    posts('/reservations/redeem').map((r) => r.body),
    [{ code: '111111' }, { code: '482913' }],
  );
  assert.equal(await field.inputValue(), '');
  assert.equal(loads('seller').length, 2);
  assert.deepEqual(real(errors), []);
  await close();
});

test('a failed load shows the empty state, not an error page', async () => {
  h.api.fail('GET', '/reservations', { status: 500 });
  const { page, errors, close } = await openScreen();
  await page.getByText('No reservations yet').waitFor();
  await page.getByRole('button', { name: 'See deals' }).waitFor();
  assert.deepEqual(real(errors), []);
  await close();
});

test('demo: the empty list with "See deals", and a redeem shows the demo notice; nothing leaves the page', async () => {
  const { page, errors, close } = await h.open('/?demo=1', { storage: { 'Tovix.lang': 'en', 'Tovix.onboarded': '1' } });
  await toReservations(page);
  await page.getByText('No reservations yet').waitFor();
  await page.getByRole('button', { name: 'See deals' }).waitFor();
  await side(page, 'For my shop');
  await page.getByTestId('code-field').fill('482913');
  await page.getByText('This is a demo. Sign in with your phone number to use it for real').waitFor();
  assert.deepEqual(
    h.api.requests.map((r) => `${r.method} ${r.path}`),
    [],
    'nothing reaches the server',
  );
  assert.deepEqual(errors, []);
  await close();
});
