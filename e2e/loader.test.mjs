// Screens off the first path arrive as chunks of their own, behind the screen loader.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { startHarness, waitFor } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());
beforeEach(() => h.api.reset());

const screen = (page, key) => page.getByTestId(`screen-${key}`);
const chunk = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
// A refused chunk is reported by the browser; nothing else may reach the console.
const real = (errors) => errors.filter((e) => !/Failed to load resource|ERR_FAILED|ERR_INTERNET_DISCONNECTED/i.test(e));

/** Waits for the profile tab, the way to settings, plans and the business panel. */
async function openProfile(page) {
  await screen(page, 'myads').waitFor();
}

test('the first page loads only the entry script; the split screens are files of their own', async () => {
  const dist = process.env.TOVIX_DIST ? path.resolve(process.env.TOVIX_DIST) : path.resolve('dist');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  // Code that two split screens share goes to the bundler's common chunk, which (with its small
  // loader) the page needs before the entry; no screen of its own is on the first page.
  assert.deepEqual(
    scripts.map((s) => path.basename(s).replace(/-[0-9a-f]+\.js$/, '')).filter((n) => !n.startsWith('__')),
    ['index'],
  );
  const files = fs.readdirSync(path.join(dist, '_expo/static/js/web')).map((f) => f.replace(/-[0-9a-f]+\.js$/, ''));
  for (const name of [
    'SettingsScreen',
    'PlansScreen',
    'NewAdScreen',
    'TodayScreen',
    'TryOnView',
    'MarketScreen',
    'SetupScreen',
  ])
    assert.ok(files.includes(name), `${name} is a chunk`);
});

test('a split screen shows its skeleton while its chunk arrives, then the screen', async () => {
  const { page, errors, close } = await h.open('/?demo=1&tab=myads');
  const held = [];
  await page.route(chunk('SettingsScreen'), (route) => held.push(route));
  await openProfile(page);
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('screen-loading').waitFor();
  await waitFor(() => held.length > 0);
  for (const r of held.splice(0)) await r.continue();
  await screen(page, 'settings').waitFor();
  assert.equal(await page.getByTestId('screen-loading').count(), 0);
  assert.deepEqual(real(errors), []);
  await close();
});

test('a chunk that fails shows the retry, and the retry loads it', async () => {
  // The demo's profile shows no completion card, so the fixture account's "Blue tick" step leads to the plans.
  const user = { id: 7, phone: '998901234567', name: 'Dilnoza Karimova', username: 'dilnoza', mute: [] };
  const session = JSON.stringify({ token: h.api.fixtures.token, user, businesses: [] });
  const { page, errors, close } = await h.open('/', { storage: { 'Tovix.onboarded': '1', 'Tovix.session': session } });
  let failing = true;
  let asked = 0;
  await page.route(chunk('PlansScreen'), (route) => {
    asked++;
    return failing ? route.abort('internetdisconnected') : route.continue();
  });
  await screen(page, 'search').waitFor({ timeout: 15000 });
  await page.getByText('Profile', { exact: true }).last().click();
  await openProfile(page);
  await page.getByRole('button', { name: 'Blue tick', exact: true }).click();
  await page.getByTestId('screen-load-failed').waitFor();
  await page.getByText('No internet. Check your connection', { exact: true }).waitFor();
  // The tab bar still works while the screen waits for its retry.
  assert.ok(await page.getByText('Showcase', { exact: true }).last().isVisible());
  failing = false;
  const before = asked;
  await page.getByRole('button', { name: 'Try again' }).click();
  await screen(page, 'plans').waitFor();
  assert.ok(asked > before, 'the retry asked for the chunk again');
  assert.deepEqual(real(errors), [], 'no uncaught error');
  await close();
});

test('the demo keeps working offline once the page has loaded: the split screens were fetched ahead', async () => {
  const { page, context, errors, close } = await h.open('/?demo=1&tab=myads');
  const fetched = new Set();
  page.on('requestfinished', (r) => {
    const m = /\/([A-Za-z]+Screen)-[0-9a-f]+\.js$/.exec(r.url());
    if (m) fetched.add(m[1]);
  });
  await openProfile(page);
  await waitFor(() => ['SettingsScreen', 'PlansScreen', 'TodayScreen'].every((n) => fetched.has(n)), 10000);
  await context.setOffline(true);
  await page.getByRole('button', { name: /^(Business panel|today)/ }).click();
  await screen(page, 'today').waitFor();
  assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
  assert.deepEqual(real(errors), []);
  await close();
});
