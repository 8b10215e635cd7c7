// What the business and account browser tests share: one harness a file, the fixture account
// with its business, the storage that signs it in, the walks from the feed to the profile's
// screens, the demo, and a watch on requests that leave the site.
import { before, after, beforeEach, afterEach } from 'node:test';
import { startHarness } from './harness.mjs';

export const USER = { id: 7, phone: '998901234567', name: 'Dilnoza Karimova', username: 'dilnoza', mute: [] };
export const BUSINESSES = [{ id: 3, name: 'Gulnora Atelier', role: 'owner', logo_url: null }];
export const DEMO = 'This is a demo. Sign in with your phone number to use it for real';

export const screen = (page, key) => page.getByTestId(`screen-${key}`);
export const text = (page, s) => page.getByText(s, { exact: true });
// A failure the fixture server was told to answer is reported by the browser; nothing else may reach the console.
export const real = (errors) => errors.filter((e) => !/Failed to load resource/.test(e));

/**
 * One harness for the calling test file, its fixture server reset before each test. The handle
 * fills in once the harness is up; `keep(opened)` marks a page to close after its test, so one
 * left open by a failed step sends nothing into the next; `sent` lists the requests of a kind.
 */
export function harnessForFile() {
  const h = {};
  const pages = [];
  before(async () => {
    Object.assign(h, await startHarness());
  });
  after(() => h.stop?.());
  beforeEach(() => h.api.reset());
  afterEach(async () => {
    await Promise.all(pages.splice(0).map((close) => close().catch(() => {})));
    // A request a closing page had already sent must land before the next test's reset, not after it.
    await h.api.quiet();
  });
  h.keep = (opened) => {
    pages.push(opened.close);
    return opened;
  };
  h.sent = (method, path) => h.api.requests.filter((r) => r.method === method && r.path === path);
  return h;
}

/** The storage of the fixture account signed in, `businessId` selected; no language unless `lang` is given. */
export function signedIn(h, { lang, businesses = BUSINESSES, businessId = 3 } = {}) {
  return {
    'Tovix.onboarded': '1',
    ...(lang ? { 'Tovix.lang': lang } : {}),
    'Tovix.session': JSON.stringify({ token: h.api.fixtures.token, user: USER, businesses }),
    'Tovix.config': JSON.stringify({ baseUrl: h.api.url, token: '', businessId }),
  };
}

/** Opens the app signed in (see `signedIn`); the other options go to the harness's `open`. */
export function openSignedIn(h, { lang, businesses, businessId, ...opts } = {}) {
  return h.open('/', { ...opts, storage: signedIn(h, { lang, businesses, businessId }) });
}

/** The feed → the profile tab. */
export async function toProfile(page) {
  await screen(page, 'search').waitFor({ timeout: 15000 });
  await page.getByText('Profile', { exact: true }).last().click();
  await screen(page, 'myads').waitFor();
}

/** The feed → the business panel, as an owner gets there. */
export async function toHome(page) {
  await toProfile(page);
  await page
    .getByRole('button', { name: /^(Business panel|today)/ })
    .first()
    .click();
  await screen(page, 'today').waitFor();
}

/** The feed → the business panel → its tool `tool`, whose screen is `key`. */
export async function toTool(page, tool, key = tool) {
  await toHome(page);
  await page.getByTestId(`tool-${tool}`).click();
  await screen(page, key).waitFor();
}

/** The feed → the profile tab → settings. */
export async function toSettings(page) {
  await toProfile(page);
  await page.getByTestId('profile-settings').click();
  await screen(page, 'settings').waitFor();
}

/** The demo on tab `tab`, with no server, in `lang` (`clock` as the harness's `open` takes it); closed after its test. */
export async function openDemo(h, tab, { lang = 'en', clock } = {}) {
  return h.keep(
    await h.open(`/?demo=1&tab=${tab}`, {
      storage: { 'Tovix.lang': lang, 'Tovix.onboarded': '1' },
      server: false,
      reducedMotion: 'reduce',
      clock,
    }),
  );
}

/** Gathers into `into` each request of `page` that leaves the app's own site, but data: and what `allowed` passes. */
export function offSite(h, page, into = [], allowed = () => false) {
  page.on('request', (r) => {
    const u = r.url();
    if (!u.startsWith(h.site.url) && !u.startsWith('data:') && !allowed(u)) into.push(u);
  });
  return into;
}
