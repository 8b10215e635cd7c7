// The live room in the browser against the fixture server's stand-in room (test/room/hub.js):
// the host's video and the viewer count, blocked sound, chat between two viewers with the names
// their tokens carry, the server's signals (pin, group, reservation, end), a dropped room, the
// studio on chromium's fake camera, a refused access, a guest's access and the real client.
import { test, before, after, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, waitFor } from './harness.mjs';
import { signedIn, real, USER } from './session.mjs';

/**
 * A constant object filled in by before, so the helpers below can refer to it at load time,
 * although its fields exist only once the harness has started.
 */
const h = {};
/**
 * Holds the close functions of the opened pages, not the pages themselves.
 */
const pages = [];
before(async () => Object.assign(h, await startHarness({ camera: true })));
// If the start failed, h is still empty and there is no stop to call.
after(() => h.stop?.());
beforeEach(() => h.api.reset());
// splice(0) empties the list while handing its contents over, so no page is closed twice. A close
// that fails is ignored, because a page may already be gone and the others still have to be
// closed.
afterEach(() => Promise.all(pages.splice(0).map((close) => close().catch(() => {}))));
/**
 * Registers the page for closing and gives it back, so it can wrap an open call in place. A page
 * opened without it would stay open after its test.
 */
const keep = (opened) => (pages.push(opened.close), opened);
/**
 * Returns the requests themselves in the order they came, for tests that look at bodies or headers
 * as well as the number.
 */
const sent = (method, path) => h.api.requests.filter((r) => r.method === method && r.path === path);
const EN = { 'Tovix.lang': 'en', 'Tovix.onboarded': '1' };
const me = () => signedIn(h, { lang: 'en' });

/**
 * Resolves when the room is on screen, which says nothing yet about the connection; tests of a
 * failed join need exactly this point.
 */
async function openRoom(id, opts = {}) {
  const opened = keep(await h.open(`/app/?jonli=${id}`, { storage: me(), ...opts }));
  await opened.page.getByTestId('live-room').waitFor({ timeout: 15000 });
  return opened;
}

/** The stage's video element: whether it shows frames, and how it is turned. */
const stageVideo = (page) =>
  page.evaluate(() => {
    const v = document.querySelector('[data-testid="live-stage"] video');
    // Null means there is no video element at all. A width of 0 means there is one but its picture
    // size is not known yet.
    return v ? { width: v.videoWidth, playing: !v.paused, transform: v.style.transform } : null;
  });
const inRoom = (page) => page.getByTestId('live-room');
/**
 * A missing video and a width of 0 both give false, so this can be polled from before the video
 * exists until it has a picture.
 */
const showing = async (page) => ((await stageVideo(page))?.width ?? 0) > 0;

/**
 * Goes one step further than openRoom and waits for the badge, which appears once the room is
 * joined. Signals sent to the room after this have a viewer to reach.
 */
async function liveViewer(id = 31, opts) {
  const opened = await openRoom(id, opts);
  await inRoom(opened.page).getByTestId('live-badge').waitFor({ timeout: 10000 });
  return opened;
}

test("the host's video replaces the poster, with the badge and the viewer count", async () => {
  const { page, errors } = await liveViewer();
  // The video must have a picture first; the poster is expected to go after that, so there is no
  // empty stage in between.
  await waitFor(() => showing(page), 10000);
  await inRoom(page).getByTestId('live-poster').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('The seller is turning on the camera…').count(), 0);
  const viewers = async () => (await inRoom(page).getByTestId('live-viewers').innerText()).replace(/\D/g, '');
  assert.equal(await viewers(), '0');
  h.api.room(31).addViewers(5);
  // The count starts at 0, so five added viewers must read exactly 5, without the viewer or the
  // host being counted in.
  await waitFor(async () => (await viewers()) === '5');
  assert.deepEqual(real(errors), []);
});

test('blocked sound offers "Turn on sound", which plays it', async () => {
  const { page } = await liveViewer();
  // Called after the join, so the offer to turn the sound on comes up in a room that is already
  // running.
  h.api.room(31).blockAudio();
  await page.getByText('Turn on sound').click();
  await page.getByText('Turn on sound').waitFor({ state: 'detached' });
});

test('two viewers chat under the names their tokens carry; nobody poses or speaks for the server', async () => {
  const a = await liveViewer();
  // EN replaces the signed-in storage, which makes the second viewer a guest. Opening it second
  // also fixes the order of the access requests compared at the end.
  const b = await liveViewer(31, { storage: EN });
  const field = a.page.getByTestId('live-chat-field');
  // Spaces alone are entered first; the count of one request below then proves that they were
  // dropped.
  await field.fill('   ');
  await field.press('Enter');
  await field.fill('Salom hammaga');
  await field.press('Enter');
  const lineA = a.page.getByTestId('live-chat-line');
  await lineA.first().waitFor();
  assert.equal(await lineA.first().innerText(), `${USER.name}  Salom hammaga`);
  const lineB = b.page.getByTestId('live-chat-line');
  await lineB.first().waitFor();
  // The other viewer sees the name too, although the sender typed nothing but the message.
  assert.equal(await lineB.first().innerText(), 'Dilnoza Karimova  Salom hammaga');
  assert.equal(sent('POST', '/room/31/data').length, 1, 'spaces send nothing');

  await b.page.getByTestId('live-chat-field').fill('Qancha turadi?');
  await b.page.getByTestId('live-chat-field').press('Enter');
  await a.page.getByText('Mehmon 1  Qancha turadi?').waitFor();

  // Three messages put straight into the room. The first claims a name in its text, the second is
  // a viewer sending an end signal, and the third is valid JSON that parses to null, so reading a
  // field from it would throw.
  const room = h.api.room(31);
  room.inject({ identity: 'u-99', topic: 'chat', raw: JSON.stringify({ text: 'Men sotuvchiman', name: 'Dilnoza' }) });
  room.inject({ identity: 'g-1', name: 'Mehmon 1', topic: 'live', raw: JSON.stringify({ type: 'end' }) });
  room.inject({ identity: 'g-1', name: 'Mehmon 1', topic: 'chat', raw: 'null' });
  await a.page.getByText('Men sotuvchiman').waitFor();
  // The line has the text and no name in front, so the claimed "Dilnoza" was not used; being the
  // last line, it also shows that null added none.
  assert.equal((await lineA.last().innerText()).trim(), 'Men sotuvchiman');
  assert.equal(await a.page.getByTestId('live-end-card').count(), 0);
  // The guest asked for its access without a token; the signed-in viewer with one.
  const tokens = sent('POST', '/live/31/token').map((r) => r.headers.authorization ?? null);
  // The requests come in the order the viewers opened: the signed-in one with its token, then the
  // guest, whose missing header is turned into null.
  assert.deepEqual(tokens, [`Bearer ${h.api.fixtures.token}`, null]);
});

test('signals: a pin moves the panel, a group join shows in the pill, the end reaches the viewer', async () => {
  const { page } = await liveViewer();
  const product = page.getByTestId('live-product');
  await product.waitFor();
  assert.match(await product.innerText(), /Divan "Oqshom"/);
  const room = h.api.room(31);
  // The viewer has picked nothing, so the panel follows the host from listing 61 to 62.
  room.signal({ type: 'pin', ad_id: 62 });
  await product.getByText('Kreslo, bej').waitFor();
  room.signal({ type: 'group', ad_id: 61, group: { price: 1100000, count: 3, tiers: [] }, who: 'Vali' });
  // The dots in the pattern match any character, so 1100000 is accepted whichever mark or space
  // separates its thousands.
  await page
    .getByTestId('live-event-pill')
    .getByText(/^Vali joined the group · price 1.100.000/)
    .waitFor();
  // Listing 62 is the one pinned just before, so its new stock shows in the panel as well as in
  // the pill.
  room.signal({ type: 'bron', ad_id: 62, left: 2, who: 'Ali' });
  await page.getByTestId('live-event-pill').getByText('Ali reserved').waitFor();
  await product.getByText('2 left').waitFor();
  // A pin without a usable id is followed by the end signal: the end card then proves that the bad
  // one did not stop later signals.
  room.signal({ type: 'pin', ad_id: 'x' });
  room.signal({ type: 'end' });
  await page.getByTestId('live-end-card').waitFor();
  assert.equal(await product.count(), 0, 'the bottom block goes');
});

test('a dropped room joins once more', async () => {
  const { page } = await liveViewer();
  await waitFor(() => showing(page), 10000);
  h.api.room(31).drop();
  // One request for events from the first join and one from the second, so 2 in total.
  await waitFor(() => sent('GET', '/room/31/events').length === 2, 10000);
  // The show itself is read again as well, since it may have changed while the connection was
  // down.
  await waitFor(() => sent('GET', '/live/31').length === 2);
  await inRoom(page).getByTestId('live-badge').waitFor();
  await waitFor(() => showing(page), 10000);
});

test('the studio goes live on the camera, mirrored; signals raise its figures; ending leaves', async () => {
  // Access to both devices is granted here, so the studio can start without a browser prompt.
  const opened = keep(await h.open('/?rejim=chegirma', { storage: me(), permissions: ['camera', 'microphone'] }));
  const { page, errors } = opened;
  await page.getByTestId('screen-market').waitFor({ timeout: 15000 });
  await page.getByTestId('live-tab').click();
  await page.getByRole('button', { name: 'Mening efirim' }).click();
  await page.getByTestId('live-studio').waitFor();
  await page.getByTestId('live-studio').getByTestId('live-badge').waitFor({ timeout: 10000 });
  await waitFor(() => showing(page), 10000);
  // The host sees a mirror image; scaleX(-1) flips the picture left to right.
  assert.equal((await stageVideo(page)).transform, 'scaleX(-1)');
  assert.equal(sent('POST', '/live/35/start').length, 1);

  // A figure's text is its number and then its label on the next line, so callers take the part
  // before the first line break.
  const figures = () => page.getByTestId('live-figure').allInnerTexts();
  assert.deepEqual(
    (await figures()).map((f) => f.split('\n')[0]),
    ['0', '3', '5'],
  );
  const room = h.api.room(35);
  room.signal({ type: 'group', ad_id: 27, group: { price: 1000000, count: 4, tiers: [] }, who: 'Ali' });
  await page
    .getByTestId('live-event-pill')
    .getByText(/^Ali joined the group · price /)
    .waitFor();
  // The reservation is counted although none are left afterwards: it is the one that took the last
  // item.
  room.signal({ type: 'bron', ad_id: 999, left: 0, who: 'Vali' });
  await page.getByTestId('live-event-pill').getByText('Vali reserved').waitFor();
  assert.deepEqual(
    (await figures()).map((f) => f.split('\n')[0]),
    ['0', '4', '6'],
  );
  // The two signals left the first figure at 0; it moves with the number of viewers in the room,
  // here to 3.
  room.addViewers(3);
  await waitFor(async () => (await figures())[0].startsWith('3'));

  await page.getByTestId('live-end').click();
  await page.getByTestId('live-end-yes').click();
  await page.getByTestId('live-end-card').waitFor();
  // The end card alone would not show that the connection was closed, so the room's own list of
  // participants has to become empty too.
  await waitFor(() => room.participants.length === 0);
  assert.equal(await stageVideo(page), null);
  assert.deepEqual(real(errors), []);
});

test("a refused access toasts the server's words and shows the failure; buying still works; a retry joins", async () => {
  // The path is a pattern that fits any show id, and the failure is used once, which lets the
  // retry get through.
  h.api.fail('POST', '/live/{id}/token', { status: 503, detail: "Live streams aren't available yet", times: 1 });
  // openRoom and not liveViewer, which would wait in vain for a badge that a refused viewer does
  // not get.
  const { page } = await openRoom(31);
  await page.getByText("Live streams aren't available yet").waitFor();
  const failed = inRoom(page).getByTestId('live-failed');
  await failed.getByText('Could not connect to the show').waitFor();
  assert.equal(await page.getByText('The seller is turning on the camera…').count(), 0);
  assert.equal(await inRoom(page).getByTestId('live-badge').count(), 0);
  // Buying goes through its own requests and does not need the connection, so it has to work while
  // the stage shows the failure.
  await page.getByTestId('live-product').getByText('Join the group').click();
  await page.getByText("You're in. Invite your friends").waitFor();
  await failed.getByText('Try again').dblclick();
  await inRoom(page).getByTestId('live-badge').waitFor({ timeout: 10000 });
  await failed.waitFor({ state: 'detached' });
  // The refused request and one retry make 2; if both taps had been sent it would be 3.
  assert.equal(sent('POST', '/live/31/token').length, 2, 'a double tap asks once');
});

test('the studio tells a refused camera from a failed connection, and "End the show" stays', async () => {
  // Opens the studio of the own show, with the camera refused or not, and returns as soon as the
  // studio is on screen, whatever becomes of its connection.
  const studio = async (refuse) => {
    const opened = keep(await h.open('/?rejim=chegirma', { storage: me(), permissions: ['camera', 'microphone'] }));
    const { page } = opened;
    await page.getByTestId('screen-market').waitFor({ timeout: 15000 });
    // The camera call is replaced before the studio opens. The context does grant access, so the
    // refusal comes from this replacement, with the error name browsers use for a denied
    // permission.
    if (refuse)
      await page.evaluate(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      });
    await page.getByTestId('live-tab').click();
    await page.getByRole('button', { name: 'Mening efirim' }).click();
    await page.getByTestId('live-studio').waitFor();
    return page;
  };
  // Ending takes a press and a confirmation; both must work from the failure state, or the host
  // would be stuck with a show on air.
  const ends = async (page) => {
    await page.getByTestId('live-end').click();
    await page.getByTestId('live-end-yes').click();
    await page.getByTestId('live-end-card').waitFor();
  };

  let page = await studio(true);
  await page
    .getByTestId('live-studio-failed')
    .getByText('Allow camera and microphone access')
    .waitFor({ timeout: 10000 });
  // The show was started on the server before the camera was refused, which is why ending it must
  // reach the server too.
  assert.equal(sent('POST', '/live/35/start').length, 1);
  await ends(page);
  assert.equal(sent('POST', '/live/35/end').length, 1);

  // beforeEach does not run in the middle of a test, so the recorded requests are cleared here and
  // the counts below start from zero.
  h.api.reset();
  // No limit is set, so the retry is refused as well and the failure has to show again.
  h.api.fail('POST', '/live/{id}/start', { status: 502, detail: 'Bad gateway' });
  page = await studio(false);
  await page.getByTestId('live-studio-failed').getByText('Could not connect to the show').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Allow camera and microphone access').count(), 0);
  await page.getByText('Try again').click();
  await waitFor(() => sent('POST', '/live/35/start').length === 2);
  await page.getByTestId('live-studio-failed').waitFor();
  await ends(page);
});

test('the real client loads only with a room, and a closed port gives the error state without a toast', async () => {
  // The access is granted, but its address points at a local port where nothing listens, so the
  // failure comes from the client's connection and not from the server's answer.
  h.api.route('POST', '/live/{id}/token', () => ({ body: { url: 'ws://127.0.0.1:9', token: 'x', name: '' } }));
  const opened = keep(await h.open('/?rejim=chegirma', { storage: me() }));
  const { page } = opened;
  const scripts = [];
  page.on('request', (r) => scripts.push(r.url()));
  await page.getByTestId('screen-market').waitFor({ timeout: 15000 });
  await page.getByTestId('live-tab').click();
  await page.getByTestId('live-hub').waitFor();
  // The client is built into its own script with a hash in its name, so it is recognised by
  // pattern instead of by a fixed name.
  const client = () => scripts.filter((u) => /livekit-client-[0-9a-f]+\.js/.test(u));
  assert.equal(client().length, 0, 'no room client before a room');
  await page.getByTestId('live-featured').click();
  await page.getByTestId('live-room').waitFor();
  // Opening the room fetches the script, one time.
  await waitFor(() => client().length === 1, 10000);
  // The failed join ends in the failure state: no badge, no waiting text, no toast, and "Try again".
  await waitFor(() => sent('POST', '/live/31/token').length === 1);
  const failed = inRoom(page).getByTestId('live-failed');
  await failed.getByText('Could not connect to the show').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('The seller is turning on the camera…').count(), 0);
  assert.equal(await inRoom(page).getByTestId('live-badge').count(), 0);
  // A failed connection carries no words from the server, so it is told on the stage and raises no
  // alert.
  assert.equal(await page.locator('[role="alert"]').count(), 0);
  await failed.getByText('Try again').click();
  // The retry asks for a new access instead of using the first one again, so a second token
  // request is expected.
  await waitFor(() => sent('POST', '/live/31/token').length === 2);
  // After the second failure the button is back, so the viewer can go on trying.
  await failed.getByText('Try again').waitFor({ timeout: 10000 });
});
