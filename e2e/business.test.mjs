// The business home, the customers list and the customer card against the fixture server, as a
// new owner reaches them from the profile tab, on a fixed clock: counters, to-do rows, the week
// and the tools; a failing and a malformed list; chips, the "today" order, adding and calling;
// every action of the card; the browser's back; and the demo, which sends nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { settled, waitFor } from './harness.mjs';
import { harnessForFile, openSignedIn, offSite, toHome, screen, text, real } from './session.mjs';

const require = createRequire(import.meta.url);
/**
 * Loaded through require because the fixture store is a CommonJS module. records(fixtures) gives
 * the live store: a list assigned on it is what the app is then served, and what the app saves can
 * be read back from it.
 */
const { records } = require('../test/server/records.js');

/**
 * One harness serves all the tests of the file. The demo test at the end expects an empty request
 * log, so the log has to start afresh for each test.
 */
const h = harnessForFile();

// 14:00 Tashkent time on Thursday 12 March 2026.
const NOON = new Date('2026-03-12T09:00:00Z');
/**
 * Gives the logged requests of one method and path in order of arrival, so [0].body is the first
 * one's payload and length the number sent.
 */
const sent = h.sent;

/** Today's booked visits and others the home must leave out. */
function appointments() {
  // Replaces the whole list, so it has to run before the home is opened and reads it. At the fixed
  // 14:00, visits 71 and 72 are booked for today, and 71 stays on the to-do although 11:00 has
  // passed. 73 is today but done, and 74 is booked but tomorrow, so neither gets a row.
  records(h.api.fixtures).appointments = [
    { id: 71, local: '2026-03-12 11:00', name: 'Sardor', status: 'booked', phone: '+998 90 111 22 33' },
    { id: 72, local: '2026-03-12 16:00', name: 'Madina', status: 'booked', phone: '' },
    { id: 73, local: '2026-03-12 12:00', name: 'Kelmadi', status: 'done', phone: '' },
    { id: 74, local: '2026-03-13 10:00', name: 'Ertangi', status: 'booked', phone: '' },
  ];
}

/** Signed in, business 3 selected, then Profile → the business panel. */
async function openHome({ time = NOON, timezoneId = 'Asia/Tashkent', reducedMotion = 'reduce' } = {}) {
  // The clock and the browser's zone are separate options, so a test can put the device on one
  // date and Tashkent on another.
  const opened = await openSignedIn(h, { clock: { time }, timezoneId, reducedMotion });
  await toHome(opened.page);
  return opened;
}

/**
 * Goes through the home, so GET /leads may already have been logged when a test starts; the tests
 * below compare with a count taken beforehand. Waiting for lead-61 means the rows are drawn before
 * anything is counted or clicked.
 */
async function openLeads(opts) {
  const opened = await openHome(opts);
  await opened.page.getByTestId('tool-leads').click();
  await screen(opened.page, 'leads').waitFor();
  await opened.page.getByTestId('lead-61').waitFor();
  return opened;
}

/**
 * The label joins the number and its caption in one string, such as "2 new today", so a single
 * comparison checks both.
 */
const count = (page, i) => page.getByTestId(`today-count-${i}`).getAttribute('aria-label');

test('the home greets, counts, lists the to-do, sums up the week and opens the tools', async () => {
  appointments();
  const { page, errors, close } = await openHome();
  await text(page, 'Business panel').waitFor();
  await text(page, 'THURSDAY · MARCH 12').waitFor();
  await text(page, 'Good afternoon,').waitFor();
  assert.equal(await page.getByTestId('today-greeting').textContent(), 'Dilnoza');
  await page.getByTestId('today-agent-on').waitFor();
  await text(page, 'Ovrela is on it').waitFor();
  // The third counter is 1 although two visits are booked for today, so it is not the number of
  // visit rows below.
  assert.deepEqual(
    [await count(page, 0), await count(page, 1), await count(page, 2)],
    ['2 new today', '8 interested', '1 meetings'],
  );
  // 4 is the two waiting customers plus the two visits, the same four rows compared next.
  await text(page, 'YOUR TO-DO · 4').waitFor();
  // evaluateAll reads the elements in document order, so the comparison also fixes the order:
  // customers before visits, and visits by hour.
  const rows = await page.locator('[data-testid^="todo-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
  // Two hot customers waiting (a third left out, "calling" not waiting), today's booked visits
  // only, and no meeting row beside them.
  assert.deepEqual(rows, ['todo-lead-63', 'todo-lead-64', 'todo-appt-71', 'todo-appt-72']);
  await text(page, 'Oila Market is waiting for your reply').waitFor();
  await text(page, 'Bekzod is waiting for your reply').waitFor();
  await text(page, '11:00 · Sardor').waitFor();
  await text(page, 'Booked by Ovrela · today').waitFor();
  // Sums on the home are shortened to millions, while the customers list writes them in full, as
  // in "18,500,000 UZS".
  await text(page, '3.5M').waitFor();
  await text(page, 'UZS · 1 deal').waitFor();
  await text(page, '12 chats').waitFor();
  await text(page, 'Average reply to customers: 6 s').waitFor();
  await text(page, 'Total: 9M UZS').waitFor();
  // The same 10 and 5 that the customers list shows on its "All" and "Today" chips.
  await text(page, '10 customers · 5 tasks today').waitFor();
  assert.equal(await page.locator('[data-testid^="tool-"]').count(), 7);
  // One request of each kind for one opening of the home. Checked before the navigation below, so
  // nothing that another screen or the way back reads is counted.
  assert.equal(sent('GET', '/leads').length, 1);
  for (const path of ['/businesses/3/stats', '/businesses/3/appointments', '/businesses/3/plan'])
    assert.equal(sent('GET', path).length, 1, path);

  await page.getByTestId('todo-appt-71').click();
  await screen(page, 'calendar').waitFor();
  await page.goBack();
  await screen(page, 'today').waitFor();
  await page.getByTestId('tool-invite').click();
  await screen(page, 'invite').waitFor();
  // Checked last, so an error raised at any step of the walk fails the test.
  assert.deepEqual(real(errors), []);
  await close();
});

test('with the agent off the card asks to turn it on; at 20:00 UTC the to-do is of the next Tashkent day', async () => {
  appointments();
  // Business 3 is the selected one. The flag has to change before the home opens, since the card
  // is drawn from the loaded record.
  h.api.fixtures.business[3].agent_on = false;
  // 20:00 UTC is 01:00 on 13 March in Tashkent. The greeting and the date follow the device, so
  // they read evening and March 12, while the to-do follows Tashkent: it lists the 10:00 visit of
  // the 13th and drops the 11:00 one of the 12th.
  const { page, close } = await openHome({ time: new Date('2026-03-12T20:00:00Z'), timezoneId: 'UTC' });
  await text(page, 'Good evening,').waitFor();
  await text(page, 'THURSDAY · MARCH 12').waitFor();
  await text(page, '10:00 · Ertangi').waitFor();
  assert.equal(await text(page, '11:00 · Sardor').count(), 0);
  // Pressing the card does not switch the agent on in place; it leads to the plans.
  await page.getByTestId('today-agent-off').click();
  await screen(page, 'plans').waitFor();
  await close();
});

test('a failing list shows its error inline with the all-clear card and no toast', async () => {
  // Set before the page opens so the first load meets it. With no "times" the failure stays on for
  // later reads too.
  h.api.fail('GET', '/leads', { status: 500 });
  const { page, errors, close } = await openHome();
  await page.getByTestId('today-error').waitFor();
  assert.equal(await page.getByTestId('today-error').textContent(), 'Error: 500');
  // With no list there are no to-do rows, so the all-clear card stands together with the error
  // line, and the counters read 0 instead of staying blank.
  await page.getByTestId('today-all-clear').waitFor();
  assert.equal(await count(page, 0), '0 new today');
  // The first load failed as a whole: the agent keeps its placeholder and there is no week card.
  await page.getByTestId('today-agent-wait').waitFor();
  // count() does not wait, so the absence is read only after the placeholder above has appeared.
  assert.equal(await page.getByTestId('today-week').count(), 0);
  // One match is the inline line itself; a toast with the same words would make it two.
  assert.equal(await text(page, 'Error: 500').count(), 1, 'no toast beside the line');
  assert.deepEqual(real(errors), []);
  await close();
});

test('chips count every stage, "today" is ordered by time, and rows show what they may', async () => {
  const { page, errors, close } = await openLeads();
  await text(page, '10 customers · 5 hot').waitFor();
  // The five stage counts add up to 3 + 2 + 1 + 2 + 1 = 9, one short of the 10 under "All".
  // "Today" cuts across the stages and is not part of that sum.
  for (const label of ['All · 10', 'Today · 5', 'New · 3', 'Contacted · 2', 'Meeting · 1', 'Sold · 2', 'Declined · 1'])
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  // No phone, or do-not-call: no call button; a masked phone keeps the agent's call.
  assert.equal(await page.getByTestId('lead-call-63').count(), 0);
  assert.equal(await page.getByTestId('lead-call-65').count(), 0);
  await page.getByTestId('lead-call-64').waitFor();
  // A status that is none of the chip labels above is still shown on its row, as a plain word.
  await text(page, 'archived').waitFor();
  await text(page, '18,500,000 UZS').waitFor();

  await page.getByRole('button', { name: 'Today · 5', exact: true }).click();
  // Five strips mean the filter has been applied; reading the order earlier could catch rows of
  // the full list.
  await waitFor(async () => (await page.locator('[data-testid^="lead-strip-"]').count()) === 5);
  // Rows, strips and call buttons share the "lead-" prefix, so the last two are excluded by name.
  // The open card's "lead-card" would match as well, but no card is open here.
  const order = await page
    .locator('[data-testid^="lead-"]:not([data-testid^="lead-strip-"]):not([data-testid^="lead-call-"])')
    // The list recycles its cells: the order is the one on screen, not in the document.
    .evaluateAll((els) =>
      els
        .map((e) => ({ id: e.dataset.testid, top: e.getBoundingClientRect().top }))
        .sort((x, y) => x.top - y.top)
        .map((x) => x.id),
    );
  // 67 stands before 62, so the order cannot come from the ids.
  assert.deepEqual(order, ['lead-63', 'lead-67', 'lead-62', 'lead-64', 'lead-65']);

  // Waiting for lead-69 first matters: only when the filtered list is drawn does the missing
  // lead-61 say that the filter works.
  await page.getByRole('button', { name: 'Declined · 1', exact: true }).click();
  await page.getByTestId('lead-69').waitFor();
  assert.equal(await page.getByTestId('lead-61').count(), 0);
  assert.deepEqual(real(errors), []);
  await close();
});

test('a blank company is refused, a valid one is posted trimmed, a double click calls once', async () => {
  const { page, close } = await openLeads();
  // Playwright refuses to click a locator that matches several elements, so first() picks one
  // should the screen offer the button more than once.
  await page.getByRole('button', { name: 'Add customer', exact: true }).first().click();
  // Three spaces are not an empty string, so the refusal depends on the value being trimmed before
  // it is checked.
  await page.getByLabel('Company or name', { exact: true }).fill('   ');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await text(page, 'Enter a company or customer name').waitFor();
  // Read after the message has shown: the refusal is made in the page, without asking the server.
  assert.equal(sent('POST', '/leads').length, 0);

  await page.getByLabel('Company or name', { exact: true }).fill('  Yangi Mijoz ');
  // The outer spaces go and the inner ones stay: " 90 123 45 67 " is posted as "90 123 45 67".
  await page.getByLabel('Phone', { exact: true }).fill(' 90 123 45 67 ');
  // The list has been loaded by now, so the reload after saving is measured against this count and
  // not against zero.
  const loads = sent('GET', '/leads').length;
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await text(page, 'Customer added').waitFor();
  assert.deepEqual(sent('POST', '/leads')[0].body, { company: 'Yangi Mijoz', phone: '90 123 45 67' });
  await waitFor(() => sent('GET', '/leads').length > loads);
  await text(page, 'Yangi Mijoz').waitFor();

  // A delay with no status: the call still succeeds, as the toast shows, but stays unanswered for
  // 400 ms, so the second click lands while the first is pending.
  h.api.fail('POST', '/leads/{id}/call', { delayMs: 400, times: 1 });
  await page.getByTestId('lead-call-61').dblclick();
  await text(page, 'Ovrela is contacting Nur Food').waitFor();
  // A second call would need time to reach the log, so the page is left to settle before counting.
  await settled(page);
  assert.equal(sent('POST', '/leads/61/call').length, 1);
  await close();
});

test('a malformed list reads as no customers', async () => {
  // The request succeeds but its body has the wrong shape. Unlike the 500 above, this is expected
  // to read as an empty list, with no page error. It holds for each read of the list in this test,
  // the home's included.
  h.api.fail('GET', '/leads', { malformed: true });
  const { page, errors, close } = await openHome();
  await page.getByTestId('tool-leads').click();
  await text(page, 'No customers yet').waitFor();
  await text(page, 'All · 0').waitFor();
  assert.deepEqual(real(errors), []);
  await close();
});

test('the card calls, asks for a review, moves the stage, records a sale, plans, notes and shows history', async () => {
  const { page, errors, close } = await openLeads();
  // Matched by the beginning of the name, so whatever else the row's label carries after the
  // company does not matter. The row is customer 62, as the paths below show.
  await page.getByRole('button', { name: /^Chinor Mebel/ }).click();
  const card = page.getByTestId('lead-card');
  await card.waitFor();
  // Both helpers search inside the card, so equal words in the list under it cannot match.
  // Locators are looked up again at each use, so they stay valid when the card redraws.
  const inCard = (s) => card.getByText(s, { exact: true });
  const button = (name) => card.getByRole('button', { name, exact: true });

  await button('AI call').click();
  await text(page, 'Ovrela is contacting Chinor Mebel').waitFor();
  assert.equal(sent('POST', '/leads/62/call').length, 1);

  await button('Ask for review').click();
  await text(page, 'Review request sent to Aziz on Telegram').waitFor();
  assert.equal(sent('POST', '/leads/62/review-request').length, 1);

  assert.equal(await button('Contacted').getAttribute('aria-pressed'), 'true', '"calling" chooses contacted');
  await button('Meeting').click();
  await waitFor(() => sent('PATCH', '/leads/62').length === 1);
  // A PATCH carries just the fields that changed: the stage here, the plan's two fields next, then
  // the note alone. The index counts these three in order.
  assert.deepEqual(sent('PATCH', '/leads/62')[0].body, { status: 'meeting' });
  await waitFor(async () => (await button('Meeting').getAttribute('aria-pressed')) === 'true');

  // Once the amount field is open, two buttons read "Sold": the stage, taken with first(), and the
  // one that confirms the sum, taken with last().
  await button('Sold').first().click();
  const amount = card.getByLabel('Sale amount, UZS', { exact: true });
  await amount.fill('4500000');
  // The field groups the digits as they are entered, while the event below carries the plain
  // number 4500000.
  assert.equal(await amount.inputValue(), '4,500,000');
  await button('Sold').last().click();
  await text(page, 'Sale recorded: 4,500,000 UZS').waitFor();
  // A sale goes out as an event and not as a PATCH, so the PATCH count is still 1 when the plan is
  // saved.
  assert.deepEqual(sent('POST', '/leads/62/events')[0].body, { event: 'won', data: { amount: 4500000 } });
  // Read from the server's own store: the sale was kept, not merely acknowledged on screen.
  assert.equal(records(h.api.fixtures).leads.find((l) => l.id === 62).deal_amount, 4500000);

  await card.getByLabel('What to do', { exact: true }).fill('  Narx yuborish  ');
  await button('Tomorrow').click();
  await card.getByTestId('next-when').waitFor();
  await button('Save').first().click();
  await waitFor(() => sent('PATCH', '/leads/62').length === 2);
  // "Tomorrow", chosen on 12 March, becomes 10:00 Tashkent time on the 13th, which is 05:00 UTC.
  // The text is trimmed like the company name.
  assert.deepEqual(sent('PATCH', '/leads/62')[1].body, {
    next_action: 'Narx yuborish',
    next_at: '2026-03-13T05:00:00.000Z',
  });

  const note = card.getByLabel('Note', { exact: true });
  // The plan's Save is the single one until the note is edited. Then the note's own Save appears
  // after it, which is why last() picks it, and the count falls back to 1 once the note is stored.
  assert.equal(await button('Save').count(), 1, 'the note has no Save while unchanged');
  await note.fill('Divan kerak, ertaga');
  await button('Save').last().click();
  await waitFor(() => sent('PATCH', '/leads/62').length === 3);
  assert.deepEqual(sent('PATCH', '/leads/62')[2].body, { notes: 'Divan kerak, ertaga' });
  await waitFor(async () => (await button('Save').count()) === 1);

  await inCard('Messages · 55').waitFor();
  await inCard('Call · 2:14').waitFor();
  // An event of an unfamiliar kind stays in the history under its raw name instead of being
  // dropped.
  await inCard('mystery_event').waitFor();
  await button('Show messages').click();
  // The history counts 55 messages but unfolds the newest 40, that is 16 to 55. So "Xabar 55" is
  // there and "Xabar 15" is the first one left out.
  assert.equal(await card.locator('[data-testid^="bubble-"]').count(), 40);
  await inCard('Xabar 55').waitFor();
  assert.equal(await inCard('Xabar 15').count(), 0);
  await button('Open call text').click();
  // The call has four lines. Had the messages stayed unfolded beside it, the count would be 44.
  assert.equal(await card.locator('[data-testid^="bubble-"]').count(), 4, 'one item unfolded at a time');
  await inCard('Alo, eshitilyaptimi').waitFor();
  await inCard("Assalomu alaykum! Narxi: 4 500 000 so'm").waitFor();
  assert.deepEqual(real(errors), []);
  await close();
});

test("the browser's back closes the card before the screen, and closing reloads the list", async () => {
  const { page, close } = await openLeads();
  await page.getByRole('button', { name: /^Nur Food/ }).click();
  await page.getByTestId('lead-card').waitFor();
  // Taken with the card already open, so only a read caused by closing it can raise the number.
  const loads = sent('GET', '/leads').length;
  await page.goBack();
  await page.getByTestId('lead-card').waitFor({ state: 'detached' });
  // The first back used up the card's own history entry and left the list in place; the second one
  // below leaves the list for the home.
  assert.equal(await screen(page, 'leads').count(), 1);
  await waitFor(() => sent('GET', '/leads').length > loads);
  await page.goBack();
  await screen(page, 'today').waitFor();
  await close();
});

test('the demo shows its sample home, customers and card, refuses writes, and sends nothing', async () => {
  // Opened without stored sign-in data: the demo is chosen by the address alone.
  const { page, errors, close } = await h.open('/?demo=1&tab=today', { reducedMotion: 'reduce' });
  // The returned list fills while the page runs, so it is compared at the very end, after both
  // refused writes have been tried.
  const away = offSite(h, page);
  await screen(page, 'today').waitFor({ timeout: 15000 });
  await page.getByTestId('today-agent-on').waitFor();
  await page.getByTestId('today-week').waitFor();
  await page.getByTestId('tool-leads').click();
  await screen(page, 'leads').waitFor();
  await page.getByRole('button', { name: 'All · 4', exact: true }).waitFor();
  await page.locator('[data-testid^="lead-call-"]').first().click();
  await text(page, 'This is a demo. Sign in with your phone number to use it for real').first().waitFor();
  // The row's element is a container, and its first button is the one that opens the card. Strips
  // and call buttons are excluded as in the order test.
  await page
    .locator('[data-testid^="lead-"]:not([data-testid^="lead-call-"]):not([data-testid^="lead-strip-"])')
    .first()
    .locator('[role="button"]')
    .first()
    .click();
  const card = page.getByTestId('lead-card');
  await card.waitFor();
  await card.getByText('History', { exact: true }).waitFor();
  await card.getByRole('button', { name: 'Declined', exact: true }).click();
  await waitFor(
    async () => (await text(page, 'This is a demo. Sign in with your phone number to use it for real').count()) > 0,
  );
  assert.deepEqual(h.api.requests, [], 'nothing reaches the server');
  assert.deepEqual(away, [], 'no request leaves the page');
  assert.deepEqual(real(errors), []);
  await close();
});
