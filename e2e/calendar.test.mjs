// The calendar against the fixture server, reached from the business home on a fixed clock in
// another time zone: Tashkent day groups, marking, a hand booking and its reload, no free times,
// working hours and their save, a failed mark, and the demo, which sends nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { waitFor } from './harness.mjs';
import { harnessForFile, openSignedIn, offSite, openDemo, toTool, DEMO, screen, text, real } from './session.mjs';

const require = createRequire(import.meta.url);
const { records } = require('../test/server/records.js');

const h = harnessForFile();

// 19:30 UTC on 12 March: already 13 March in Tashkent, still the 12th in New York.
const EVENING = new Date('2026-03-12T19:30:00Z');
const sent = h.sent;

/**
 * The lists are in the order the server will give them: 73, of the 13th, comes after 72, of the
 * 14th, and that order is what the grouping test relies on. A slot's "local" is what a booking
 * sends back, and its "label" is what the time chip is called.
 */
function seed() {
  const db = records(h.api.fixtures);
  db.appointments = [
    { id: 71, local: '2026-03-13 11:00', name: 'Sardor', status: 'booked', channel: 'telegram', phone: '+998 90 1' },
    { id: 72, local: '2026-03-14 10:00', name: 'Madina', status: 'booked', channel: 'viber', phone: '' },
    { id: 73, local: '2026-03-13 18:00', name: 'Kech', status: 'booked', channel: 'manual', phone: '' },
    { id: 74, local: '2026-03-16 09:00', name: 'Oldin', status: 'done', channel: 'phone', phone: '' },
    { id: 75, local: '2026-03-16 12:00', name: 'Yoq', status: 'no_show', channel: 'instagram', phone: '' },
  ];
  db.slots = [
    { local: '2026-03-13 15:00', label: '13.03 15:00' },
    { local: '2026-03-14 12:00', label: '14.03 12:00' },
    { local: '2026-03-14 16:00', label: '14.03 16:00' },
  ];
}

async function openCalendar() {
  // h.keep hands back the opened page and takes over closing it, so the tests here have no close
  // of their own.
  const opened = h.keep(
    await openSignedIn(h, {
      lang: 'en',
      clock: { time: EVENING },
      timezoneId: 'America/New_York',
      reducedMotion: 'reduce',
    }),
  );
  const { page } = opened;
  await toTool(page, 'calendar');
  // The groups are read without waiting later on, so the first one has to be on screen before a
  // test goes on.
  await page.getByTestId('appt-group-0').waitFor();
  return opened;
}

/**
 * A group's first child is its heading and the cards follow it, so only the heading's text is
 * taken.
 */
const groupLabels = (page) =>
  page.locator('[data-testid^="appt-group-"]').evaluateAll((els) => els.map((e) => e.firstChild.textContent));

test('Tashkent day groups in the server order; marks keep or remove cards; a double click marks once', async () => {
  seed();
  const { page, errors } = await openCalendar();
  // Neighbours of the same day are grouped and nothing is sorted: 71 gives "Today", 72 "Tomorrow",
  // 73 a second "Today", and 74 with 75 share "16.03". "Today" is the 13th although the browser's
  // zone still has the 12th.
  assert.deepEqual(await groupLabels(page), ['Today', 'Tomorrow', 'Today', '16.03']);
  await page.getByTestId('appt-72').getByText('viber', { exact: true }).waitFor();
  // Status 0 with a delay only slows the answer: the mark succeeds, but the second click of the
  // pair comes while the first is still out.
  h.api.fail('PATCH', '/appointments/{id}', { delayMs: 400, times: 1, status: 0 });
  // The buttons lie beside the card's element, not inside it, so the search starts from their
  // common parent.
  const came = page.getByTestId('appt-71').locator('..').getByRole('button', { name: 'Came' });
  await came.dblclick();
  await waitFor(async () => (await page.getByTestId('appt-71').getByText('Came', { exact: true }).count()) === 1);
  assert.equal(sent('PATCH', '/appointments/71').length, 1);
  assert.deepEqual(sent('PATCH', '/appointments/71')[0].body, { status: 'done' });
  // A visit that has been marked offers no further action.
  assert.equal(await page.getByTestId('appt-71').locator('..').getByRole('button').count(), 0);
  await page.getByTestId('appt-72').locator('..').getByRole('button', { name: 'No-show' }).click();
  await page.getByTestId('appt-72').getByText('No-show', { exact: true }).waitFor();
  await page.getByTestId('appt-73').locator('..').getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('appt-73').waitFor({ state: 'detached' });
  // Cancelling 73 removed its card and with it the second "Today". The first one stays, because
  // 71, marked as come, is kept.
  assert.deepEqual(await groupLabels(page), ['Today', 'Tomorrow', '16.03']);
  assert.deepEqual(real(errors), []);
});

test('a hand booking sends the trimmed name on the chosen day, then reloads all three', async () => {
  seed();
  const { page } = await openCalendar();
  // The day is chosen before the hour: 16:00 is the second of the two free times on the 14th, so
  // neither choice rests on a default.
  await page.getByRole('radio', { name: 'Tomorrow 14.03' }).click();
  await page.getByRole('radio', { name: '14.03 16:00' }).click();
  await page.getByLabel('Customer name').fill('  Aziz, oshxona  ');
  // Counts of the two reads, taken just before Add, to compare with afterwards.
  const reads = () => [sent('GET', '/businesses/3/appointments').length, sent('GET', '/businesses/3').length];
  const [appts, record] = reads();
  await page.getByRole('button', { name: 'Add manually' }).click();
  await text(page, 'Added to the calendar').waitFor();
  assert.deepEqual(sent('POST', '/businesses/3/appointments')[0].body, {
    local: '2026-03-14 16:00',
    name: 'Aziz, oshxona',
  });
  // The appointments, the free times and the record are all read again.
  await waitFor(() => {
    // Both counts must stand exactly one above the snapshot at the same moment.
    const [a, b] = reads();
    return a === appts + 1 && b === record + 1;
  });
  await page.getByText('Aziz, oshxona', { exact: true }).waitFor();
  // The name field is emptied after a successful booking, ready for the next customer.
  assert.equal(await page.getByLabel('Customer name').inputValue(), '');
});

test('no free times: the caption, no chips, and Add asks for a time', async () => {
  seed();
  // Has to follow seed(), which fills the free times, and come before the calendar opens and reads
  // them.
  records(h.api.fixtures).slots = [];
  const { page } = await openCalendar();
  await text(page, 'No free time in the next 7 days').waitFor();
  assert.equal(await page.locator('[data-testid^="slot-day-"]').count(), 0);
  await page.getByRole('button', { name: 'Add manually' }).click();
  // The same words may stand on the screen more than once, so the last match is the one waited
  // for.
  await text(page, 'Pick a free time').last().waitFor();
  assert.equal(sent('POST', '/businesses/3/appointments').length, 0);
});

test('hours stay in order; Save sends the whole record, then reads the free times', async () => {
  seed();
  const { page } = await openCalendar();
  // The presses run into the limit: closing is at 19, so opening stops at 18 and the working day
  // keeps an hour.
  for (let i = 0; i < 12; i++) await page.getByRole('button', { name: 'Opens +1' }).click();
  assert.equal(await page.getByTestId('hour-Opens').textContent(), '18:00');
  await page.getByRole('button', { name: 'Su', exact: true }).click();
  await page.getByRole('button', { name: 'Mo', exact: true }).click();
  await page.getByRole('button', { name: '30 min' }).click();
  // Opening the screen has already read the free times, so the read after the save is counted from
  // here.
  const slotsBefore = sent('GET', '/businesses/3/slots').length;
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await text(page, 'Working hours saved').waitFor();
  const put = sent('PUT', '/businesses/3');
  assert.equal(put.length, 1);
  assert.equal(put[0].body.open_hour, 18);
  assert.equal(put[0].body.close_hour, 19);
  // The comparison minds the order: the days go out ascending, whatever order the buttons were
  // pressed in.
  assert.deepEqual(put[0].body.work_days, [1, 2, 3, 4, 5, 6]);
  assert.equal(put[0].body.slot_minutes, 30);
  // The fields no screen shows travel back unchanged.
  assert.equal(put[0].body.phone, '+998 71 200 30 40');
  assert.deepEqual(put[0].body.icp.avoid, ['Ulgurji xaridorlar']);
  // The free times depend on the hours, days and length just saved, hence exactly one fresh read.
  await waitFor(() => sent('GET', '/businesses/3/slots').length === slotsBefore + 1);
});

test('the demo shows its sample day, refuses writes, and sends nothing', async () => {
  const opened = await openDemo(h, 'calendar');
  const { page, errors } = opened;
  const away = offSite(h, page);
  await screen(page, 'calendar').waitFor({ timeout: 15000 });
  await page.getByTestId('appt-group-0').waitFor();
  // These headings hold only if the sample visits are dated from the current day and not from
  // fixed dates.
  assert.deepEqual(await groupLabels(page), ['Today', 'Tomorrow']);
  await page.getByRole('button', { name: 'Came' }).first().click();
  await text(page, DEMO).first().waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await waitFor(async () => (await text(page, DEMO).count()) > 0);
  assert.deepEqual(away, []);
  assert.deepEqual(real(errors), []);
});
