// The inbox and the chat room against the fixture server, as a signed-in user meets them, and
// the demo's built-in threads with nothing leaving the page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { holdClock, settled, trackCalls, waitFor } from './harness.mjs';
import { harnessForFile, offSite, openDemo, screen, signedIn, text } from './session.mjs';

const h = harnessForFile();
/**
 * Works on the same store the fixture server answers from, so a test can write as the other side
 * or release the agent's reply without a request from the page.
 */
const chats = createRequire(import.meta.url)('../test/server/chats.js');

/**
 * The full log entries, since the polling tests need each request's query and arrival time as well
 * as the number. The path is matched whole, so other rooms do not count.
 */
const messagesOf = (id) => h.api.requests.filter((r) => r.method === 'GET' && r.path === `/chats/${id}/messages`);
const count = (method, path) => h.sent(method, path).length;

/** Signed in, on the inbox tab, its rows drawn. */
async function openInbox(opts = {}) {
  // opts come last, so a caller can add a clock or override the defaults before them.
  const opened = h.keep(await h.open('/', { storage: signedIn(h, { lang: 'en' }), reducedMotion: 'reduce', ...opts }));
  await screen(opened.page, 'search').waitFor({ timeout: 15000 });
  await opened.page.getByText('Messages', { exact: true }).last().click();
  await screen(opened.page, 'inbox').waitFor();
  await opened.page.getByTestId('thread-61').waitFor();
  return opened;
}

/**
 * Waits for the room but not for its messages; a test that depends on them waits for a known text
 * itself.
 */
async function openRoom(page, id) {
  await page.getByTestId(`thread-${id}`).click();
  await page.getByTestId('chat-room').waitFor();
}

/**
 * Returns as soon as the button is pressed, before the server has answered, so each caller waits
 * for the outcome it needs.
 */
async function say(page, words) {
  await page.getByTestId('chat-input').fill(words);
  await page.getByTestId('chat-send').click();
}

test('rows, tabs, search and counts; an open room polls after the last id and closes back to a fresh list', async () => {
  const { page } = await openInbox();
  // The unread badge shares the "thread-" prefix and would otherwise be counted as a row.
  const rows = page.locator('[data-testid^="thread-"]:not([data-testid="thread-badge"])');
  assert.equal(await rows.count(), 5);
  await text(page, '9+').waitFor();
  await text(page, 'Buying 1').waitFor();
  await text(page, 'Selling 1').waitFor();
  await text(page, 'Listings where I left my number').waitFor();
  await text(page, 'Price on request').waitFor();

  await page.getByTestId('inbox-tab-seller').click();
  assert.equal(await page.getByTestId('inbox-tab-seller').getAttribute('aria-selected'), 'true');
  assert.equal(await rows.count(), 1);
  await page.getByTestId('inbox-tab-all').click();
  await page.getByTestId('inbox-search').fill('@JASUR');
  assert.equal(await rows.count(), 1);
  await page.getByTestId('inbox-search').fill('nothing like it');
  await text(page, 'No chats yet').waitFor();
  // The section of contacted listings is not part of the search result, so it stays when no chat
  // matches.
  await text(page, 'Listings where I left my number').waitFor();
  // The filter has to go before thread 61 can be opened from its row.
  await page.getByTestId('inbox-search').fill('');

  await openRoom(page, 61);
  // count() does not wait, so this holds only if the badge goes with the opening and not with a
  // later answer.
  assert.equal(await text(page, '9+').count(), 0, 'opening clears the badge at once');
  await text(page, 'Buying').waitFor();
  await text(page, 'Qachon ko‘rasiz?').waitFor();
  // In the room only the room polls: after the newest id, every 3 s.
  const listBefore = count('GET', '/chats');
  // The opening load and two polls, at about 0, 3 and 6 seconds, which fits in the 8 second limit.
  await waitFor(() => messagesOf(61).length >= 3, 8000);
  // The opening load has no cursor and brings the whole thread. Nothing new arrives afterwards, so
  // both polls ask after the same id, 42.
  assert.deepEqual(
    messagesOf(61).map((r) => r.search),
    ['', '?after_id=42', '?after_id=42'],
  );
  // The opening load is skipped and the gap between the two polls is measured, with some room on
  // both sides of 3000 ms for a slow machine.
  const [, a, b] = messagesOf(61);
  assert.ok(b.at - a.at > 2500 && b.at - a.at < 3600, `polls ${b.at - a.at} ms apart`);
  assert.equal(count('GET', '/chats'), listBefore, 'the inbox does not poll under a room');

  // The browser's back closes the room and stays in the inbox; the list and the badge refresh.
  const unreadBefore = count('GET', '/chats/unread');
  await page.goBack();
  await page.getByTestId('chat-room').waitFor({ state: 'detached' });
  await screen(page, 'inbox').waitFor();
  await waitFor(() => count('GET', '/chats') > listBefore && count('GET', '/chats/unread') > unreadBefore);
  // Still gone after the fresh counts have been asked for, so the badge was not merely hidden in
  // the page.
  assert.equal(await text(page, '9+').count(), 0);
});

test('a message of the other side stored before a send is not skipped: the next poll asks after the old cursor', async () => {
  const { page } = await openInbox();
  await openRoom(page, 64);
  await text(page, 'Sotildi, uzr').waitFor();
  await text(page, 'Listing closed').waitFor();
  // Polls fail for now, so the other side's message can only arrive after the send.
  h.api.fail('GET', '/chats/{id}/messages', { status: 503 });
  const theirs = chats.otherWrites(h.api.fixtures, 64, 'Yana bittasi bor');
  await say(page, 'Boshqasi bormi?');
  await waitFor(() => count('POST', '/chats/64/messages') === 1);
  // The send takes the id right after the other side's message. A bubble under that id means the
  // answer has been applied while the earlier message is still unknown to the page.
  await page.locator(`[data-testid="chat-msg-${theirs.id + 1}"]`).waitFor();
  h.api.clearFailures();
  await text(page, 'Yana bittasi bor').waitFor({ timeout: 8000 });
  // The cursor must stay at 59 after the send. Had it moved to the id of the sent message, a poll
  // would ask for later ones only, and the other side's lower id would be skipped for good.
  assert.ok(messagesOf(64).some((r) => r.search === '?after_id=59'));
  const order = await page
    .locator('[data-testid^="chat-msg-"]')
    .evaluateAll((els) => els.map((e) => [e.getAttribute('data-testid'), e.getBoundingClientRect().top]));
  // Position on screen decides, not the order in the document: the smaller "top" is the higher
  // bubble.
  const top = Object.fromEntries(order);
  assert.ok(top[`chat-msg-${theirs.id}`] < top[`chat-msg-${theirs.id + 1}`], 'their 43 stands above my 44');
  // That same poll also brings back the message just sent, which must merge with the bubble
  // already shown.
  assert.equal(await text(page, 'Boshqasi bormi?').count(), 1);
});

test('a slow send whose copy a poll brings first shows one bubble throughout', async () => {
  const { page } = await openInbox();
  await openRoom(page, 65);
  await text(page, 'Be the first to message the seller').waitFor();
  // The server stores the message at once and answers the send only when let go.
  let letGo;
  // The executor runs at once, so letGo is set before the route below can be called.
  const gate = new Promise((r) => (letGo = r));
  let stored = null;
  // The message is put into the store before the handler waits on the gate, so a poll can already
  // read it while the send itself has no answer.
  h.api.route('POST', '/chats/{id}/messages', async (req, { fixtures }) => {
    const db = chats.chats(fixtures);
    const id = Number(req.params.id);
    stored = {
      id: db.nextId++,
      sender: 'buyer',
      mine: true,
      text: req.body.text,
      created_at: new Date().toISOString(),
    };
    (db.messages[id] = db.messages[id] || []).push(stored);
    await gate;
    return { body: { messages: [stored] } };
  });
  // The most bubbles of the text seen at any moment, counted in the page on every change.
  await page.evaluate(() => {
    // Holds the peak, not the current number: a double bubble that came and went between two
    // checks of the test would otherwise be missed.
    window.__most = 0;
    const countNow = () => {
      const n = [...document.querySelectorAll('[data-testid^="chat-msg-"]')].filter((e) =>
        e.textContent.includes('Hali sotuvdami?'),
      ).length;
      window.__most = Math.max(window.__most, n);
    };
    // The callback runs after each batch of DOM changes and before the next paint, so a double
    // shown for a single frame still counts. characterData covers text changed in place.
    new MutationObserver(countNow).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await say(page, 'Hali sotuvdami?');
  await waitFor(() => stored !== null);
  const sentAt = Date.now();
  // The poll brings the server's copy while the send still waits for its answer.
  await page.getByTestId(`chat-msg-${stored.id}`).waitFor({ timeout: 8000 });
  // With the send's answer held back, a poll is the one way the server's id can have reached the
  // page.
  assert.ok(messagesOf(65).some((r) => r.at > sentAt));
  // The server's copy has taken the place of the pending bubble, although the send is still
  // unanswered.
  assert.equal(await text(page, 'Sending…').count(), 0);
  assert.equal(await text(page, 'Hali sotuvdami?').count(), 1);
  letGo();
  await waitFor(() => h.api.requests.some((r) => r.method === 'POST' && r.path === '/chats/65/messages'));
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="chat-msg-"]').length >= 1);
  assert.equal(await text(page, 'Hali sotuvdami?').count(), 1);
  // Exactly 1: the late answer to the send added no second bubble, not even for a moment.
  assert.equal(await page.evaluate(() => window.__most), 1);
});

test('unsent text waits in the composer of its own thread for the next opening', async () => {
  const { page } = await openInbox();
  await openRoom(page, 61);
  await page.getByTestId('chat-input').fill('Yetkazib berasizmi?');
  await page.getByTestId('chat-close').click();
  await page.getByTestId('chat-room').waitFor({ state: 'detached' });
  await openRoom(page, 64);
  // Another thread opens with an empty composer, so the draft belongs to its thread and not to the
  // input.
  assert.equal(await page.getByTestId('chat-input').inputValue(), '');
  await page.getByTestId('chat-close').click();
  await page.getByTestId('chat-room').waitFor({ state: 'detached' });
  await openRoom(page, 61);
  assert.equal(await page.getByTestId('chat-input').inputValue(), 'Yetkazib berasizmi?');
  await page.getByTestId('chat-send').click();
  await waitFor(() => count('POST', '/chats/61/messages') === 1);
  await page.getByTestId('chat-close').click();
  await page.getByTestId('chat-room').waitFor({ state: 'detached' });
  await openRoom(page, 61);
  // Sending uses the draft up; the next opening must not offer the same text again.
  assert.equal(await page.getByTestId('chat-input').inputValue(), '');
});

test('a send the server refuses shows "Not sent"; a tap resends the same text', async () => {
  const { page } = await openInbox();
  await openRoom(page, 65);
  await text(page, 'Be the first to message the seller').waitFor();
  // A suggested phrase is put into the composer and not sent, so it can still be edited.
  await page.getByText("What's your best price?", { exact: true }).click();
  assert.equal(await page.getByTestId('chat-input').inputValue(), "What's your best price?");
  // One refusal only, so the retry meets the normal server.
  h.api.fail('POST', '/chats/{id}/messages', { status: 500, detail: 'Server xatosi', times: 1 });
  await page.getByTestId('chat-send').click();
  await text(page, 'Not sent. Tap to retry').waitFor();
  // The composer is cleared even though the send failed: the text now lives in the "Not sent"
  // bubble, and the retry takes it from there.
  assert.equal(await page.getByTestId('chat-input').inputValue(), '');
  await text(page, 'Not sent. Tap to retry').click();
  await waitFor(() => count('POST', '/chats/65/messages') === 2);
  await page.getByTestId('chat-msg-100').waitFor();
  assert.equal(await text(page, 'Not sent. Tap to retry').count(), 0);
  assert.deepEqual(
    h.sent('POST', '/chats/65/messages').map((r) => r.body),
    [{ text: "What's your best price?" }, { text: "What's your best price?" }],
  );
});

test("the agent's dots show after a buyer's send until its reply arrives", async () => {
  const { page } = await openInbox();
  await openRoom(page, 63);
  await text(page, 'If the seller is busy, their AI assistant replies right away. The seller sees the chat').waitFor();
  await say(page, 'Qizil rangi bormi?');
  await page.getByLabel('…', { exact: true }).waitFor();
  // The reply is held until this call, so the dots seen above cannot have been missed by a quick
  // answer. The room then gets the reply from one of its polls.
  chats.releaseAi(h.api.fixtures, 63);
  await text(page, 'Rahmat! Ha, bor. Qachon kelasiz?').waitFor({ timeout: 8000 });
  await page.getByLabel('…', { exact: true }).waitFor({ state: 'detached' });
});

test('the web build asks for no push permission and stores no push token', async () => {
  // A context of its own: the count must be in place before the app's code runs.
  const context = await h.browser.newContext({ viewport: { width: 400, height: 800 }, reducedMotion: 'reduce' });
  h.keep({ close: () => context.close() });
  // An init script runs in each new document before the page's own code, so both the sign-in data
  // and the counters are there when the app starts.
  await context.addInitScript(
    (items) => {
      // The script runs again on a reload. The session flag keeps it from writing the starting
      // values over what the app has stored since.
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }
      window.__pushAsked = 0;
      if (window.Notification) {
        // The call is counted and then passed on, so the app sees the browser's usual answer.
        const ask = window.Notification.requestPermission;
        window.Notification.requestPermission = (...a) => {
          window.__pushAsked += 1;
          return ask.apply(window.Notification, a);
        };
      }
      if (window.PushManager) {
        const sub = window.PushManager.prototype.subscribe;
        // A plain function and not an arrow, because the browser's method needs the PushManager it
        // was called on as "this".
        window.PushManager.prototype.subscribe = function (...a) {
          window.__pushAsked += 1;
          return sub.apply(this, a);
        };
      }
    },
    signedIn(h, { lang: 'en' }),
  );
  const page = await context.newPage();
  // This page is not opened through h.open, so its calls are tracked by hand, from before the
  // first navigation.
  trackCalls(page);
  await page.goto(h.site.url + '/');
  await screen(page, 'search').waitFor({ timeout: 15000 });
  await page.getByText('Messages', { exact: true }).last().click();
  await page.getByTestId('thread-61').waitFor();
  // An unread count request shows that the signed-in start has got going; with the page settled
  // after it, the zeros below mean something.
  await waitFor(() => count('GET', '/chats/unread') > 0);
  await settled(page);
  assert.equal(await page.evaluate(() => window.__pushAsked), 0);
  assert.equal(count('POST', '/me/push-token'), 0);
});

test('a malformed thread list leaves the inbox standing, with the contacted section', async () => {
  h.api.fail('GET', '/chats', { malformed: true });
  const opened = h.keep(await h.open('/', { storage: signedIn(h, { lang: 'en' }), reducedMotion: 'reduce' }));
  await screen(opened.page, 'search').waitFor({ timeout: 15000 });
  await opened.page.getByText('Messages', { exact: true }).last().click();
  await screen(opened.page, 'inbox').waitFor();
  await text(opened.page, 'Listings where I left my number').waitFor();
  assert.equal(await opened.page.getByTestId('error-net').count(), 0);
});

test('demo: four threads; a send echoes, and the agent thread answers 1.2 s later; nothing leaves the page', async () => {
  const opened = await openDemo(h, 'inbox', { clock: true });
  const { page } = opened;
  const away = offSite(h, page, [], (u) => /\/site\/clips\//.test(u));
  await screen(page, 'inbox').waitFor();
  const rows = page.locator('[data-testid^="thread-"]:not([data-testid="thread-badge"])');
  await rows.first().waitFor();
  assert.equal(await rows.count(), 4);
  await rows.first().click();
  await page.getByTestId('chat-room').waitFor();
  // From here the page's timers move only by runFor, which makes the delays below exact.
  await holdClock(page);
  await say(page, 'Salom, demo');
  // In the demo the id is made in the page; no server gave it, as the empty request log confirms
  // at the end.
  await page.getByTestId('chat-msg-1000000001').waitFor();
  const reply = text(page, "Rahmat! Ha, bu mahsulot bor. Qachon ko'rishga kela olasiz?");
  // The dots from half a second on, the reply at 1.2 s, on the page clock.
  await page.clock.runFor(500);
  await page.getByLabel('…', { exact: true }).waitFor();
  // 500 + 650 = 1150 ms after the send, just short of 1.2 s; the next 100 ms bring it to 1250 and
  // past the moment of the reply.
  await page.clock.runFor(650);
  await settled(page);
  assert.equal(await reply.count(), 0, 'no reply before 1.2 s');
  await page.clock.runFor(100);
  await reply.waitFor();
  await page.getByLabel('…', { exact: true }).waitFor({ state: 'detached' });
  // Longer than the 3 s poll period, so a demo room that polled would show up in the log.
  await page.clock.runFor(3500);
  await settled(page);
  assert.deepEqual(h.api.requests, []);
  assert.deepEqual(away, []);
});

test('a room whose answer is late never has two polls in flight, and stops polling in the background', async () => {
  const { page } = await openInbox({ clock: true });
  await openRoom(page, 61);
  await text(page, 'Qachon ko‘rasiz?').waitFor();
  // Held only after the messages are drawn, so the opening load is finished and the count taken
  // next is a steady baseline.
  await holdClock(page);
  const from = messagesOf(61).length;
  // Answers to this path are withheld until release(); waiting() tells how many requests are being
  // held.
  const late = h.api.hold('GET', '/chats/{id}/messages');
  await page.clock.runFor(3000);
  await waitFor(() => late.waiting() === 1);
  // Three more poll periods with the answer still out, short of the call's own timeout: no second poll.
  await page.clock.runFor(9000);
  late.release();
  await settled(page);
  assert.equal(messagesOf(61).length, from + 1, 'one poll in flight');
  // The next comes a period after the answer.
  await page.clock.runFor(2900);
  // The period runs from the answer, not from the request: 2900 ms after it there is no new poll,
  // and 100 ms more make the full 3000.
  await settled(page);
  assert.equal(messagesOf(61).length, from + 1);
  await page.clock.runFor(100);
  await waitFor(() => messagesOf(61).length === from + 2);
  await settled(page);
  await page.evaluate(() => {
    // The property is read-only, so a getter is defined over it, configurable so that it can be
    // replaced below. Changing it fires nothing by itself, hence the event sent by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const hidden = messagesOf(61).length;
  // Ten poll periods, so even a slowed-down timer would be noticed.
  await page.clock.runFor(30000);
  await settled(page);
  assert.equal(messagesOf(61).length, hidden, 'no poll in the background');
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Once the page is visible again, polling resumes within one period.
  await page.clock.runFor(3000);
  await waitFor(() => messagesOf(61).length > hidden);
});
