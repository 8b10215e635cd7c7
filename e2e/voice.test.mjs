// The voice screen against the fixture server, reached from the business home: the voices by
// gender, a sample that plays to its end, a missing sample, one sample at a time, the save bar,
// the save and the new agent name on the home, and the demo, whose only requests are its samples.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { waitFor } from './harness.mjs';
import { harnessForFile, openSignedIn, offSite, openDemo, toTool, DEMO, screen, text, real } from './session.mjs';

const h = harnessForFile();

const sent = h.sent;
/**
 * Found by test id, not by label, because the label switches between "Listen" and "Playing" while
 * the key stays.
 */
const pill = (page, key) => page.getByTestId(`listen-${key}`);

/**
 * Returns once a voice card is drawn: the tests go on to use count() and getAttribute-style reads,
 * and count() does not wait, so on an undrawn list it would give 0.
 */
async function openVoice() {
  const opened = h.keep(await openSignedIn(h, { lang: 'en', reducedMotion: 'reduce' }));
  const { page } = opened;
  await toTool(page, 'voice');
  await page.getByTestId('voice-ovrela').waitFor();
  return opened;
}

test('voices by gender; a sample plays to its end; a missing one says so; one at a time', async () => {
  const { page, errors } = await openVoice();
  await text(page, 'Female voices').waitFor();
  await text(page, 'Male voices').waitFor();
  assert.equal(await page.getByTestId('voice-robot').count(), 0, 'another gender is not listed');
  assert.equal(await page.getByTestId('voice-ovrela').getAttribute('aria-checked'), 'true');
  await pill(page, 'ovrela').click();
  await pill(page, 'ovrela').getByText('Playing', { exact: true }).waitFor();
  assert.equal(await pill(page, 'ovrela').getAttribute('aria-label'), 'Playing: Ovrela');
  // Nothing is pressed between "Playing" and this wait, so the pill can go back to "Listen" only
  // by the clip ending on its own, within 5 s.
  await pill(page, 'ovrela').getByText('Listen', { exact: true }).waitFor({ timeout: 5000 });
  await pill(page, 'jim').click();
  await text(page, "Couldn't play the sample").waitFor();
  // A failed sample must not leave its pill in the playing state.
  await pill(page, 'jim').getByText('Listen', { exact: true }).waitFor();
  // A second pill stops the first.
  await page.evaluate(() => {
    // Clips that never end, so the first still plays when the second pill is pressed.
    HTMLMediaElement.prototype.play = function () {
      // The resolved promise reports a started clip, yet no real playback begins, so no end of
      // clip follows.
      return Promise.resolve();
    };
  });
  await pill(page, 'bek').click();
  await pill(page, 'bek').getByText('Playing', { exact: true }).waitFor();
  await pill(page, 'nodira').click();
  await pill(page, 'nodira').getByText('Playing', { exact: true }).waitFor();
  // With play() replaced, bek's clip cannot end by itself; its return to "Listen" comes from the
  // press on nodira.
  await pill(page, 'bek').getByText('Listen', { exact: true }).waitFor();
  assert.equal(sent('PUT', '/businesses/3').length, 0, 'listening sends nothing');
  assert.deepEqual(real(errors), []);
});

test('the save bar comes and goes; save sends the whole record; the home takes the new name', async () => {
  const { page } = await openVoice();
  const save = page.getByRole('button', { name: 'Save changes' });
  assert.equal(await save.count(), 0);
  await page.getByTestId('voice-bek').click();
  await save.waitFor();
  // Ovrela is the saved voice, so choosing it again leaves nothing to save. The bar follows the
  // difference from the record, not the fact that something was touched.
  await page.getByTestId('voice-ovrela').click();
  await save.waitFor({ state: 'detached' });
  await page.getByTestId('voice-bek').click();
  const name = page.getByLabel('Assistant name', { exact: true });
  // A name of spaces alone is sent as an empty string, and the chosen voice's name, Bek, then
  // stands in for it in the preview, the saved message and the home.
  await name.fill('   ');
  await page.getByLabel('First line (greeting)', { exact: true }).fill('  Salom! {ism} — {biznes}, {ism}.  ');
  // The outer spaces are dropped, both {ism} marks become Bek and {biznes} becomes the business
  // name. The request below still carries the marks unfilled.
  assert.equal(await page.getByTestId('voice-preview').textContent(), '“Salom! Bek — Gulnora Atelier, Bek.”');
  await save.click();
  await text(page, 'Saved. Bek will now talk to your customers').waitFor();
  const put = sent('PUT', '/businesses/3');
  assert.equal(put.length, 1);
  assert.equal(put[0].body.voice, 'bek');
  assert.equal(put[0].body.agent_name, '');
  assert.equal(put[0].body.greeting, 'Salom! {ism} — {biznes}, {ism}.');
  // The phone was not edited here, so finding it in the body shows that more than the changed
  // fields is sent.
  assert.equal(put[0].body.phone, '+998 71 200 30 40', 'the record goes whole');
  await save.waitFor({ state: 'detached' });
  await page.getByTestId('voice-bek').getByText('Current', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await screen(page, 'today').waitFor();
  // Polled, since the home screen can appear before it has the new name.
  await waitFor(async () => (await page.getByTestId('screen-today').getByText(/Bek/).count()) > 0);
});

test('the demo lists its voices, plays a sample from the site, and refuses the save', async () => {
  const opened = await openDemo(h, 'voice');
  const { page, context, errors } = opened;
  const media = [];
  await context.route('**/site/voices/**', (route) => {
    media.push(route.request().url());
    // The 404 keeps the test independent of real sample files; only the address asked for matters
    // here.
    return route.fulfill({ status: 404, body: '' });
  });
  const away = offSite(h, page, [], (u) => u.includes('/site/voices/'));
  await screen(page, 'voice').waitFor({ timeout: 15000 });
  await page.getByTestId('voice-ovrela').waitFor();
  // The preview's test id also starts with "voice-", so the role narrows the match to the voice
  // cards.
  assert.equal(await page.locator('[data-testid^="voice-"][role="radio"]').count(), 9);
  await pill(page, 'nodira').click();
  await waitFor(() => media.length > 0);
  assert.match(media[0], /\/site\/voices\/nodira\.wav$/);
  await page.getByTestId('voice-bek').click();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await text(page, DEMO).first().waitFor();
  assert.deepEqual(away, []);
  assert.deepEqual(real(errors), []);
});
