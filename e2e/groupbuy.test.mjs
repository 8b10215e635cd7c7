// Group buys in the browser: the demo feed's strip and price block, the join sheet on the demo
// responder and on the fixture server (double presses, refusals, a guest, a malformed answer,
// the time labels), and the seller's form beside the deal switch in the deals kit.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { pageFeedTo, settled, startHarness, waitFor } from './harness.mjs';

/**
 * createRequire gives this ES module a `require`, with the path resolved against this file.
 */
const { addGroupAds } = createRequire(import.meta.url)('../test/server/groups.js');

/**
 * The same expression as the harness's SITE_URL. Trailing slashes go, so `${SITE}/e/904` in the
 * expected share text keeps a single slash.
 */
const SITE = (process.env.EXPO_PUBLIC_SITE_URL || 'https://tovix.uz').replace(/\/+$/, '');
const EN = { 'Tovix.lang': 'en', 'Tovix.onboarded': '1' };

let h;
before(async () => {
  h = await startHarness();
});
// `h` is still undefined when startHarness throws; the `?.` keeps this hook from adding a second
// error on top of that one.
after(() => h?.stop());
// The group listings are timed as each test starts: 30 minutes left means 30 minutes now.
beforeEach(() => {
  // The tests share one fixture server: they count its recorded requests, and one puts its own
  // answer on the join route. The exact counts below hold only when nothing carries over from an
  // earlier test.
  h.api.reset();
  addGroupAds(h.api.fixtures);
});

/**
 * Matches on the end of the path, so it counts posts for every listing id. The list is read afresh
 * on each call, so call it after the action being counted.
 */
const posts = (what) => h.api.requests.filter((r) => r.method === 'POST' && r.path.endsWith(`/group/${what}`));
// As shown: runs of spaces read as one, rows as lines.
const text = (loc) => loc.innerText();
/**
 * A locator, not an element: each read finds the price again, so it can be polled while the number
 * changes.
 */
const sheetPrice = (page) => page.getByTestId('group-sheet-price');

/** The deals kit with the group sheet open on listing `id`, for the demo or the fixture server. */
async function openSheet(id, token, opts = {}) {
  // `opts` is spread last, so a `storage` passed in it replaces this whole seed instead of adding
  // to it.
  const opened = await h.open('/', { storage: { ...EN, 'Tovix.testKit': '4' }, ...opts });
  const { page } = opened;
  await page.waitForFunction(() => !!window.__dealsKit);
  // Only the token 'demo' pairs with the site's address; any other token, 'guest' included, talks
  // to the fixture server, where requests are recorded.
  const baseUrl = token === 'demo' ? SITE : h.api.url;
  // The callback runs in the page and can't see this file's variables, so the config and id travel
  // as its one array argument.
  await page.evaluate(([cfg, id]) => window.__dealsKit.openGroup(cfg, id), [{ baseUrl, token, businessId: null }, id]);
  await page.getByTestId('group-sheet').waitFor();
  // The caller gets what `h.open` returned and has to call its `close`.
  return opened;
}

test('the demo feed shows listing 904 with its strip and price block, with nothing sent', async () => {
  const { page, errors, close } = await h.open('/?demo=1&tab=market', { storage: EN });
  const card = page.getByTestId('card-904');
  await page.getByTestId('screen-market').waitFor();
  // The demo's fourth card: paged to it one card at a time, the way snap scrolls end.
  for (let i = 1; i <= 3; i++) {
    // The index counts from 0, so 3 is the fourth card. Each step waits for the scroll to end and
    // the page to settle before the next one starts.
    await pageFeedTo(page, i);
    await settled(page);
  }
  const strip = card.getByTestId('group-strip');
  await strip.waitFor({ timeout: 8000 });
  // textContent keeps the double spaces that innerText would collapse, hence ` {2}`. The hour has
  // to be 8, so the clock must read between 8:00:00 and 8:59:59.
  await waitFor(async () => /^Group buy {2}· {2}4 joined {2}· {2}8:\d\d:\d\d$/.test(await strip.textContent()), 8000);
  assert.equal(await card.getByTestId('group-ladder').count(), 1);
  // textContent runs the block's parts together: the price now, the starting price, then the next
  // step. With 4 in, the step for 5 people needs 1 more, and its 2 150 000 is shown rounded as 2,2
  // mln.
  assert.equal(await card.getByTestId('group-price').textContent(), "2,3 mln so'm2,5 mln so'm1 more: 2,2 mln so'm");
  assert.deepEqual(h.api.requests, [], 'nothing reaches the server');
  assert.deepEqual(errors, []);
  await close();
});

test('demo: join counts the price down, pops a seat and tells the host; leave and invite follow', async () => {
  const { page, errors, close } = await openSheet(904, 'demo');
  // The prefix selector also takes in `group-step-current`, so all the steps come back in page
  // order, each with its label and price joined without a space.
  const rows = () =>
    // The passed step's tick is an icon-font glyph, left out.
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="group-step-"]')].map((el) =>
        el.textContent.replace(/[\uE000-\uF8FF]/g, ''),
      ),
    );
  // Four people have passed the step for 3 but not the one for 5, so "Now" stands at 2 300 000.
  assert.deepEqual(await rows(), [
    "Just you2 500 000 so'm",
    "3 people  ·  Now2 300 000 so'm",
    "5 people2 150 000 so'm",
    "10 people2 000 000 so'm",
  ]);
  // Four filled seats and one empty make 5, the size of the next step.
  assert.equal(await page.getByTestId('group-seat-filled').count(), 4);
  assert.equal(await page.getByTestId('group-seat').count(), 1);
  assert.equal(await text(page.getByTestId('group-joined')), '4 joined');
  assert.match(await text(page.getByTestId('group-time')), /^\d:\d\d:\d\d left$/);

  await page.getByRole('button', { name: 'Join', exact: true }).click();
  await page.getByText("You're in. Invite your friends").waitFor();
  // Part way through the count the price sits between the two.
  const seen = [];
  // Every poll keeps its sample with all but the digits removed, so "2 150 000 so'm" becomes
  // 2150000. The wait ends on the new step's price.
  await waitFor(async () => {
    seen.push(Number((await text(sheetPrice(page))).replace(/\D/g, '')));
    return seen[seen.length - 1] === 2150000;
  });
  // Both ends are left out, so a price that jumps straight from 2300000 to 2150000 fails here.
  assert.ok(
    seen.some((v) => v < 2300000 && v > 2150000),
    `counted through ${seen.join(', ')}`,
  );
  // The fifth person reaches the step for 5, and "Now" moves to it.
  assert.equal(await page.getByTestId('group-step-current').textContent(), "5 people  ·  Now2 150 000 so'm");
  assert.equal(await page.getByTestId('group-seat-filled').count(), 5);
  assert.equal(await text(page.getByTestId('group-joined')), '5 joined');
  assert.match(
    await text(page.getByTestId('kit-card').getByTestId('group-strip')),
    /5 joined/,
    'the host got the group',
  );
  // A single entry shows that the join was reported to the host once, with the new count and price
  // together.
  const changes = await page.evaluate(() => window.__dealsKit.changes.map((g) => [g.count, g.price, g.joined]));
  assert.deepEqual(changes, [[5, 2150000, true]]);

  await page.evaluate(() => {
    window.__shared = [];
    navigator.share = async (data) => void window.__shared.push(data);
  });
  await page.getByRole('button', { name: 'Invite a friend' }).click();
  await waitFor(() => page.evaluate(() => window.__shared.length === 1));
  // The text quotes the last step's price, 2 000 000 for 10 people, not the 2 150 000 reached now.
  assert.deepEqual(await page.evaluate(() => window.__shared[0]), {
    text: `“Kuchukchalar, 2 oylik” is 2 mln so'm if we buy together. Join: ${SITE}/e/904`,
  });

  await page.getByRole('button', { name: 'Leave the group' }).click();
  await page.getByText('You left the group').waitFor();
  await waitFor(async () => (await text(page.getByTestId('group-joined'))) === '4 joined');
  await page.getByRole('button', { name: 'Join', exact: true }).waitFor();
  assert.deepEqual(h.api.requests, [], 'nothing reaches the server');
  assert.deepEqual(errors, []);
  await close();
});

test('join posts {"ref": null} once on a double click; leave posts no body once', async () => {
  const { page, errors, close } = await openSheet(31, 'test-token-1');
  assert.equal(await text(page.getByTestId('group-time')), '24h start when the first person joins');
  // Both clicks land before the answer is waited for, so the second must not send another post.
  await page.getByRole('button', { name: 'Join', exact: true }).dblclick();
  await page.getByText("You're in. Invite your friends").waitFor();
  assert.equal(posts('join').length, 1);
  assert.deepEqual(posts('join')[0].body, { ref: null });
  // The clock starts with the first person in.
  await waitFor(async () => /^23:59:\d\d left$/.test(await text(page.getByTestId('group-time'))));

  await page.getByRole('button', { name: 'Leave the group' }).dblclick();
  await page.getByText('You left the group').waitFor();
  // A second leave would show up only after the toast, so the count waits until no call is out.
  await settled(page);
  assert.equal(posts('leave').length, 1);
  // Leave sends zero bytes, unlike join, which sends its JSON even when `ref` is null.
  assert.equal(posts('leave')[0].size, 0);
  assert.deepEqual(errors, []);
  await close();
});

test('under an hour the time left reads red', async () => {
  const { page, close } = await openSheet(32, 'test-token-1');
  const time = page.getByTestId('group-time');
  // The listing is timed in beforeEach, before the page opens, so the clock may have slipped from
  // 30 to 29 minutes by now.
  assert.match(await text(time), /^0:(29|30):\d\d left$/);
  // The theme's danger colour, #B63A2B.
  assert.equal(await time.evaluate((el) => getComputedStyle(el).color), 'rgb(182, 58, 43)');
  await close();
});

test('a refusal shows the translated text and changes nothing', async () => {
  const { page, errors, close } = await openSheet(34, 'test-token-1');
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  await page.getByText("You can't join your own listing").waitFor();
  assert.equal(await text(page.getByTestId('group-joined')), '1 joined');
  // The host hears of a group only after a join that went through, so the list stays empty.
  assert.deepEqual(await page.evaluate(() => window.__dealsKit.changes), []);
  await page.getByRole('button', { name: 'Join', exact: true }).waitFor();
  // The browser logs the refused request itself; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
  await close();
});

test("a guest's join opens the login-required sheet with no request and no toast", async () => {
  const { page, errors, close } = await openSheet(31, 'guest');
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  await page.getByTestId('login-required').waitFor();
  // The zero counts below mean something only once the effects of the click have run out.
  await settled(page);
  assert.equal(posts('join').length, 0);
  assert.equal(await page.getByText("You're in. Invite your friends").count(), 0);
  assert.equal(await page.getByText('__login__').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('an answer without a group leaves the sheet as it was, with no page error', async () => {
  // Set after beforeEach's reset and before the click: the join succeeds, but its body has no
  // group to show.
  h.api.route('POST', '/ads/{id}/group/join', () => ({ body: { ok: true } }));
  const { page, errors, close } = await openSheet(33, 'test-token-1');
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  // Waiting for the post first proves the request went out; `settled` then lets the answer be
  // handled before the sheet is read.
  await waitFor(() => posts('join').length === 1);
  await settled(page);
  assert.equal(await text(page.getByTestId('group-joined')), '6 joined');
  assert.equal(await page.getByText("You're in. Invite your friends").count(), 0);
  assert.deepEqual(await page.evaluate(() => window.__dealsKit.changes), []);
  assert.deepEqual(errors, []);
  await close();
});

test('closing the sheet during the count leaves no page error', async () => {
  const { page, errors, close } = await openSheet(32, 'test-token-1');
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  await page.getByText("You're in. Invite your friends").waitFor();
  // Escape follows the toast at once, without waiting for the price to reach its new value.
  await page.keyboard.press('Escape');
  await page.getByTestId('group-sheet').waitFor({ state: 'detached' });
  await settled(page);
  assert.deepEqual(errors, []);
  await close();
});

test('kit: the form fills the defaults, groups prices and stays exclusive with the deal', async () => {
  const { page, errors, close } = await h.open('/', { storage: { ...EN, 'Tovix.testKit': '4' } });
  await page.getByTestId('deals-kit').waitFor();
  await page.getByLabel('Price', { exact: true }).first().fill('2500000');
  const groupSwitch = page.getByRole('switch', { name: 'Group buy' });
  const dealSwitch = page.getByRole('switch', { name: 'Add a discount' });
  await groupSwitch.click();
  const form = page.getByTestId('group-form');
  // Looks inside the form only, because the listing's own price field carries the same "Price"
  // label.
  const values = (label) => form.getByLabel(label, { exact: true }).evaluateAll((els) => els.map((e) => e.value));
  assert.deepEqual(await values('People'), ['3', '5', '10']);
  // The defaults take 5, 10 and 15 percent off 2 500 000: 2 375 000, 2 250 000 and 2 125 000.
  assert.deepEqual(await values('Price'), ['2 375 000', '2 250 000', '2 125 000']);
  await form.getByLabel('Price', { exact: true }).first().fill('2400000');
  assert.equal((await values('Price'))[0], '2 400 000');

  // Each switch must turn the other off, so the pair is tried in both directions.
  await dealSwitch.click();
  assert.equal(await dealSwitch.getAttribute('aria-checked'), 'true');
  assert.equal(await groupSwitch.getAttribute('aria-checked'), 'false');
  await groupSwitch.click();
  assert.equal(await dealSwitch.getAttribute('aria-checked'), 'false');
  assert.deepEqual(await values('People'), ['3', '5', '10'], 'the steps come back');

  await page.getByRole('button', { name: 'Save' }).click();
  // The field is empty until a save, and JSON.parse throws on an empty string.
  await waitFor(async () => (await text(page.getByTestId('kit-fields'))) !== '');
  // The edited first step is saved beside the two untouched defaults, as [people, price] numbers
  // without the spaces shown in the form.
  assert.deepEqual(JSON.parse(await text(page.getByTestId('kit-fields'))), {
    price: 2500000,
    group_tiers: [
      [3, 2400000],
      [5, 2250000],
      [10, 2125000],
    ],
    group_hours: 24,
  });
  // A step not cheaper than the one before stops the save with the form's message.
  await form.getByLabel('Price', { exact: true }).nth(1).fill('2400000');
  // The second step now equals the first at 2 400 000: an equal price is refused, not just a
  // higher one.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Each step needs more people and a lower price').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
