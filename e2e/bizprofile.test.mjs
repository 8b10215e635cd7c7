// The business profile, its creation form and playbook setup, and the invite screen against the
// fixture server, tried as a new owner would: creating with sloppy input, a refused code, the
// edit view's whole-record saves, Instagram, the industry setup, sharing the invite, and the demo.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { waitFor } from './harness.mjs';
import { harnessForFile, openSignedIn, offSite, toProfile, DEMO, screen, text, real } from './session.mjs';

const h = harnessForFile();

const EN = { 'Tovix.lang': 'en' };
/**
 * The exact match matters here: 'Save' must not also find 'Save and start finding buyers'.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const sent = h.sent;

/**
 * The default empty object lets this be called with no arguments. Options left out are passed on
 * as undefined, which is not the same as the null that toCreationForm gives for businessId.
 */
async function openAs({ businesses, businessId, permissions } = {}) {
  // Pages are handed to h.keep here, and apart from the Instagram test, which closes its first
  // page itself, the tests do not close them.
  const opened = h.keep(
    await openSignedIn(h, { lang: 'en', businesses, businessId, reducedMotion: 'reduce', permissions }),
  );
  await toProfile(opened.page);
  return opened;
}

/** A signed-in user without a business: Profile → settings → its connect row. */
async function toCreationForm() {
  // The server's list and the session's list are both emptied, and before the page opens, so the
  // two agree that this user has no business.
  h.api.fixtures.businesses = [];
  const opened = await openAs({ businesses: [], businessId: null });
  await opened.page.getByTestId('profile-settings').click();
  await screen(opened.page, 'settings').waitFor();
  await text(opened.page, 'Connect your business').click();
  // The creation form appears on the same profile screen that later holds the edit view, so this
  // key alone does not tell which of the two is showing.
  await screen(opened.page, 'profile').waitFor();
  return opened;
}

/** Creates business 4, then comes back from its home to the edit view; `prep` sets the server's record. */
async function toNewProfile(prep = () => {}) {
  const opened = await toCreationForm();
  const { page } = opened;
  // Name and products are the two fields the form insists on; the others keep what the form starts
  // with, such as the city Tashkent.
  await page.getByLabel('Business name').fill('Sarv Mebel');
  await page.getByLabel('What do you make or sell?').fill('Kitchens, wardrobes');
  await button(page, 'Save and start finding buyers').click();
  await screen(page, 'today').waitFor();
  // prep has to run at this point: record 4 exists only after the form is saved, and the edit view
  // is opened only after this.
  prep(h.api.fixtures.business[4]);
  await screen(page, 'today').getByRole('button', { name: 'Back' }).first().click();
  await text(page, 'Basics').waitFor();
  // Setting length to 0 empties the server's own array in place. A test can then take sent(...)[0]
  // as the first request made from the edit view, without the ones that created the business.
  h.api.requests.length = 0;
  return opened;
}

/** The new business as if its setup was done: a playbook and an analysis. */
const ready = (b) =>
  Object.assign(b, {
    playbook: 'furniture',
    price_range: "2-15 mln so'm",
    monthly_capacity: 40,
    icp: { summary: 'Yangi uy olganlar', pitch_angles: ['Bepul o‘lchov'], avoid: ['Ulgurji xaridorlar'] },
  });

const networkSwitch = (page) => page.getByRole('switch', { name: 'Tovix network' });

test('a new owner creates a business from settings, then edits it back from the home', async () => {
  const { page, errors } = await toCreationForm();
  assert.equal(await page.getByLabel('Which cities do you work in?').inputValue(), 'Tashkent');

  // A blank name is refused on the device.
  await page.getByLabel('Business name').fill('   ');
  await page.getByLabel('What do you make or sell?').fill('Kitchens');
  await button(page, 'Save and start finding buyers').click();
  await text(page, 'Enter the business name and what you sell').waitFor();
  // The message is already on screen when the count is taken, so the refusal came without a
  // request.
  assert.equal(sent('POST', '/businesses').length, 0);

  await page.getByLabel('Business name').fill('  Sarv Mebel ');
  // Lists are split at commas, each part is trimmed and empty parts are dropped, so ' Kitchens ,,
  // wardrobes ' is sent as ['Kitchens', 'wardrobes'].
  await page.getByLabel('What do you make or sell?').fill(' Kitchens ,, wardrobes ');
  await page.getByLabel('Which cities do you work in?').fill(' Tashkent,  , Samarkand ');
  await page.getByLabel('Price range').fill('3–80M UZS');
  // Typing key by key runs the field's filter on each character, as for a real user: '2o0x' leaves
  // '20', which is sent as the number 20.
  await page.getByLabel('Orders per month').pressSequentially('2o0x');
  assert.equal(await page.getByLabel('Orders per month').inputValue(), '20');
  await page.getByLabel('Short description').fill('Oak, 5 years');
  const code = page.getByLabel('Invite code (optional)');

  // A code the server does not know: its message, translated, and the form kept.
  await code.pressSequentially('qq1111');
  await button(page, 'Save and start finding buyers').click();
  await text(page, 'Invite code not found').waitFor();
  // The code is typed in lower case and sent in upper case. It travels in the query string and is
  // not part of the posted record.
  assert.equal(sent('POST', '/businesses')[0].search, '?ref=QQ1111');
  // The name keeps its outer spaces in the field; trimming happens to what is sent, not to what
  // the user typed.
  assert.equal(await page.getByLabel('Business name').inputValue(), '  Sarv Mebel ');

  // pressSequentially adds to what a field holds, so the refused code is cleared first.
  await code.fill('');
  // The hyphen is dropped, the letters are raised and the result is cut to six characters:
  // 'ab-12cd9' becomes AB12CD9 and then AB12CD.
  await code.pressSequentially('ab-12cd9');
  assert.equal(await code.inputValue(), 'AB12CD');
  // Without this the refused POST would still be in the log, and both the first request taken
  // below and the count of one would be wrong.
  h.api.requests.length = 0;
  await button(page, 'Save and start finding buyers').click();
  await screen(page, 'today').waitFor();
  const [create] = sent('POST', '/businesses');
  assert.equal(create.search, '?ref=AB12CD');
  // The whole body is compared, so an extra field would fail as well. The playbook is empty at
  // this stage because the industry is chosen later, in the edit view.
  assert.deepEqual(create.body, {
    name: 'Sarv Mebel',
    playbook: '',
    description: 'Oak, 5 years',
    products: ['Kitchens', 'wardrobes'],
    cities: ['Tashkent', 'Samarkand'],
    price_range: '3–80M UZS',
    monthly_capacity: 20,
  });
  assert.equal(sent('POST', '/businesses').length, 1);
  // The account has to be read again after the business is created. Comparing times leaves out
  // earlier reads, and polling allows for one that arrives after the home screen shows.
  await waitFor(() => h.api.requests.some((r) => r.method === 'GET' && r.path === '/auth/me' && r.at >= create.at));

  // Back from the home: the edit view of the new business, which has no playbook yet.
  await screen(page, 'today').getByRole('button', { name: 'Back' }).first().click();
  await screen(page, 'profile').waitFor();
  await text(page, 'Kitchens, wardrobes · Tashkent, Samarkand').waitFor();
  await text(page, '20 orders').waitFor();
  await text(page, 'Set up your industry').waitFor();
  // Choosing an industry causes two requests: a PUT that stores the playbook on the record, then a
  // POST that builds the analysis. The setup block leaves once both have been answered.
  await button(page, 'Furniture making').click();
  await text(page, 'Done! The assistant will now look for the right customers').waitFor();
  await text(page, "Ovrela's analysis").waitFor();
  await text(page, 'Set up your industry').waitFor({ state: 'detached' });
  assert.equal(sent('PUT', '/businesses/4')[0].body.playbook, 'furniture');
  assert.equal(sent('POST', '/businesses/4/icp').length, 1);
  assert.deepEqual(real(errors), []);
});

test('the edit view: basics, analysis, a switch that moves on the answer and sends the whole record', async () => {
  const { page, errors } = await toNewProfile(ready);
  // This is a copy, so changes the server makes to its record during the flip cannot reach the
  // value the request is compared with.
  const before = structuredClone(h.api.fixtures.business[4]);
  for (const v of [
    'Kitchens, wardrobes',
    'Tashkent',
    "2-15 mln so'm",
    '40 orders',
    'Yangi uy olganlar',
    '• Bepul o‘lchov',
  ])
    await text(page, v).waitFor();
  await text(page, "Ovrela's analysis").waitFor();

  const sw = networkSwitch(page);
  assert.equal(await sw.isChecked(), false);
  // No error status is given, so this only delays the answer. The 600 ms leave time to see the
  // switch still off after the request has arrived.
  h.api.fail('PUT', '/businesses/{id}', { delayMs: 600, times: 1 });
  // force skips the checks Playwright makes before a click, such as whether another element would
  // receive it.
  await sw.click({ force: true });
  await waitFor(() => sent('PUT', '/businesses/4').length === 1);
  assert.equal(await sw.isChecked(), false, 'it waits for the answer');
  await waitFor(async () => (await sw.isChecked()) === true);
  // The PUT carries the full record, so a field lost on the way through the page would be lost on
  // the server too.
  const [put] = sent('PUT', '/businesses/4');
  // The record as the server sent it, the flipped flag the only change.
  assert.deepEqual(put.body, { ...before, network: true });
  // Neither the creation form as filled here nor ready sets a phone, so this value can come only
  // from the server's record.
  assert.equal(put.body.phone, '+998 90 000 00 00');
  assert.deepEqual(put.body.icp.avoid, ['Ulgurji xaridorlar']);

  // A refused flip leaves it.
  h.api.fail('PUT', '/businesses/{id}', { status: 500, detail: 'Server down', times: 1 });
  await sw.click({ force: true });
  await text(page, 'Server down').waitFor();
  // The switch was on before the refused flip, so staying on means that it did not move.
  assert.equal(await sw.isChecked(), true);
  assert.deepEqual(real(errors), []);
});

test('knowledge from the template, and channel edits carried by a flip', async () => {
  const { page } = await toNewProfile(ready);
  const facts = page.getByLabel('Facts, Q&A, contacts');
  assert.equal(await facts.inputValue(), '');
  // The template is offered only while the facts are empty, so its button leaves as soon as the
  // field is filled.
  await button(page, 'Start from a template').click();
  assert.match(await facts.inputValue(), /^Opening hours: \nAddress and landmark: /);
  await button(page, 'Start from a template').waitFor({ state: 'detached' });
  // Several Save buttons match on this page; the first belongs to the facts, as the body checked
  // below shows.
  await button(page, 'Save').first().click();
  await text(page, 'Saved. The assistant now answers from these facts.').waitFor();
  assert.match(sent('PUT', '/businesses/4')[0].body.knowledge, /^Opening hours: /);

  // Neither channel field is saved on its own. The flip that follows must pick up the typed
  // values, or a whole-record PUT would put the old ones back.
  await page.getByLabel('Telegram channel').fill('@sarv_new');
  // exact is needed because other labels on the page may contain the word Instagram as well.
  await page.getByLabel('Instagram', { exact: true }).fill('sarv.new');
  await networkSwitch(page).click({ force: true });
  await waitFor(() => sent('PUT', '/businesses/4').length === 2);
  // Index 1 is the flip; index 0 is the save of the facts above.
  const flip = sent('PUT', '/businesses/4')[1].body;
  assert.equal(flip.telegram_channel, '@sarv_new');
  assert.equal(flip.instagram_handle, 'sarv.new');
  assert.equal(flip.network, true);
});

test('Instagram: disconnect, then a hostile connect page gives no button', async () => {
  // The fixture is set before the page opens, because the edit view takes the connection's state
  // from the server.
  h.api.fixtures.instagram = {
    configured: true,
    connected: true,
    username: 'gulnora.atelier',
    connect_url: 'https://instagram.example.test/oauth',
  };
  const { page, close } = await toNewProfile(ready);
  await text(page, 'Ovrela replies in @gulnora.atelier Direct').waitFor();
  await button(page, 'Disconnect').click();
  await button(page, 'Connect Instagram Direct').waitFor();
  assert.equal(sent('DELETE', '/businesses/4/instagram').length, 1);
  // The first page is closed before the reset, so its requests cannot mix with those of the second
  // half.
  await close();

  // toNewProfile expects the new business to get id 4, so the server goes back to its starting
  // data before a second one is created.
  h.api.reset();
  // The account is configured and not connected, which would normally offer the button. A connect
  // address with a javascript: scheme is treated as if there were none, and the coming-soon text
  // shows instead.
  h.api.fixtures.instagram = { configured: true, connected: false, username: '', connect_url: 'javascript:alert(1)' };
  const again = await toNewProfile(ready);
  await text(again.page, 'Instagram Direct connection coming soon').waitFor();
  assert.equal(await button(again.page, 'Connect Instagram Direct').count(), 0);
});

test('another industry: interview, customer map, approve with the build failing', async () => {
  // The city is changed from the form's 'Tashkent' to 'Toshkent', so the answers checked below
  // show that the place is taken from the server's record.
  const { page, errors } = await toNewProfile((b) => Object.assign(b, { cities: ['Toshkent'] }));
  // The delay keeps the busy label on the button long enough for the test to see it.
  h.api.fixtures.generateDelayMs = 500;
  // This is the analysis build that follows approval. It is set to fail so that the end of the
  // test can show approval succeeding without it.
  h.api.fail('POST', '/businesses/{id}/icp', { status: 500, detail: 'Server down' });
  await button(page, 'Another industry').click();
  const what = page.getByLabel('What do you sell or what service do you provide?');
  // The first answer is filled in from the products, joined with a comma, so the owner only has to
  // name the buyers.
  assert.equal(await what.inputValue(), 'Kitchens, wardrobes');
  await page.getByLabel('Who usually buys? For example: companies, shops, families.').fill('Cafés');
  await button(page, 'Build my customer map').click();
  await button(page, 'Putting it together… 20–40 seconds').waitFor();
  await text(page, 'Klinika mijozlari').waitFor();
  assert.deepEqual(sent('POST', '/businesses/4/playbook/generate')[0].body, {
    answers: { what: 'Kitchens, wardrobes', where: 'Toshkent', who: 'Cafés' },
  });
  await text(page, 'Automatic calls are off in this industry: Tibbiyotda avtomatik qo‘ng‘iroq taqiqlangan').waitFor();
  await text(page, 'chegirma').waitFor();
  assert.equal(await text(page, 'Chilonzor').count(), 0, 'only the first 5 keywords');
  await text(page, 'Offer: Oilaviy chegirma').waitFor();
  assert.equal(await page.getByText(/^Offer: $/).count(), 0);

  await button(page, 'Approve and start').click();
  await text(page, 'Done! The assistant will now look for the right customers').waitFor();
  // With no analysis built, the edit view offers this button, so the owner can start the build
  // again later.
  await button(page, 'Find my ideal buyer').waitFor();
  assert.deepEqual(sent('POST', '/playbooks/custom-4/approve')[0].body, { business_id: 4 });
  assert.equal(await text(page, 'Server down').count(), 0, 'the failed build is silent');
  assert.deepEqual(real(errors), []);
});

test('invite: code and link copies, share falling back to the link, 0 invited', async () => {
  // Zero is the case to watch: the screen has to say 'Invited: 0' and not treat the number as
  // missing.
  h.api.fixtures.invited = 0;
  const { page, errors } = await openAs({ permissions: ['clipboard-read', 'clipboard-write'] });
  // The pattern accepts either label at the start of the button's name and allows more text after
  // it.
  await page
    .getByRole('button', { name: /^(Business panel|today)/ })
    .first()
    .click();
  await page.getByTestId('tool-invite').click();
  await screen(page, 'invite').waitFor();
  await text(page, 'AB12CD').waitFor();
  await text(page, 'Invited: 0').waitFor();
  // The link is built on the fixture server's address, and the screen shows it without the scheme,
  // as the next check expects.
  const link = `${h.api.url}/i/AB12CD`;
  assert.equal(await page.getByTestId('invite-link').textContent(), link.replace(/^http:\/\//, ''));
  const clip = () => page.evaluate(() => navigator.clipboard.readText());

  await page.getByTestId('invite-code').click();
  await text(page, 'Code copied').waitFor();
  assert.equal(await clip(), 'AB12CD');
  await button(page, 'Copy link').click();
  await text(page, 'Link copied').waitFor();
  assert.equal(await clip(), link);

  // The clipboard already holds the link from the button above, so it is cleared; otherwise the
  // last check would pass even if Share did nothing. With navigator.share undefined, Share has to
  // fall back to copying.
  await page.evaluate(() => {
    navigator.clipboard.writeText('');
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await button(page, 'Share').click();
  // The fallback writes to the clipboard asynchronously, so its content is polled until the link
  // appears.
  await waitFor(async () => (await clip()) === link);
  assert.deepEqual(real(errors), []);
});

test('the demo: profile without setup refuses writes, the creation form refuses, invite copies; nothing sent', async () => {
  // One list is shared by all three pages, so a single check at the end covers them together.
  const away = [];
  const watch = (page) => offSite(h, page, away);

  const profile = await h.open('/?demo=1&tab=profile', { reducedMotion: 'reduce', storage: EN });
  h.keep(profile);
  watch(profile.page);
  await text(profile.page, 'Basics').waitFor({ timeout: 15000 });
  assert.equal(await text(profile.page, 'Set up your industry').count(), 0);
  // The demo has a business to show, so the edit view and its switch appear, but the flip is
  // answered with the demo message instead of a PUT.
  await networkSwitch(profile.page).click({ force: true });
  await text(profile.page, DEMO).first().waitFor();

  // Buyer mode has no business, so the same profile tab gives the creation form. It is filled in
  // properly so that the refusal comes from the demo, not from the check for empty fields.
  const buyer = await h.open('/?demo=1&mode=buyer&tab=profile', { reducedMotion: 'reduce', storage: EN });
  h.keep(buyer);
  watch(buyer.page);
  await buyer.page.getByLabel('Business name').waitFor({ timeout: 15000 });
  await buyer.page.getByLabel('Business name').fill('Sarv');
  await buyer.page.getByLabel('What do you make or sell?').fill('Beds');
  await button(buyer.page, 'Save and start finding buyers').click();
  await text(buyer.page, DEMO).first().waitFor();

  const invite = await h.open('/?demo=1&tab=invite', {
    reducedMotion: 'reduce',
    storage: EN,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  h.keep(invite);
  watch(invite.page);
  await text(invite.page, 'CHM7K2').waitFor({ timeout: 15000 });
  await text(invite.page, 'Invited: 2').waitFor();
  await button(invite.page, 'Copy link').click();
  await text(invite.page, 'Link copied').waitFor();
  // The fixture server runs on http, so the https pattern also shows that the demo's link is not
  // built on its address.
  assert.match(await invite.page.evaluate(() => navigator.clipboard.readText()), /^https:\/\/.+\/i\/CHM7K2$/);

  // The whole log has to be empty, so a plain GET from any of the three pages fails the test just
  // as a write would.
  assert.deepEqual(h.api.requests, [], 'nothing reaches the server');
  assert.deepEqual(away, [], 'no request leaves the page');
  for (const o of [profile, buyer, invite]) assert.deepEqual(real(o.errors), []);
});
