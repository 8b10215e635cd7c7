// The chat part of `npm run bench`: a signed-in user on the in-process fixture server whose
// thread holds 2000 messages, a 400×800 screen at 4× CPU. From a press on the thread's row to
// the newest bubble painted, and the main-thread time (code run, from a CPU profile) of a room
// poll that brings nothing.
import { createRequire } from 'node:module';
import { armTapTimer, median, seedSignedIn } from './benchKit.mjs';

const require = createRequire(import.meta.url);
const { startFixtureServer } = require('../test/server/index.js');
const { chats } = require('../test/server/chats.js');

export const CHAT_TARGETS = { tapToNewest: 800, emptyPoll: 8 };

const COUNT = 2000;
const THREAD = 61;

/** 2000 messages over the last four days, both sides, in runs of one to three. */
export function benchMessages(now = Date.now()) {
  const start = now - 4 * 864e5;
  return Array.from({ length: COUNT }, (_, i) => {
    const mine = Math.floor(i / 3) % 2 === 0;
    return {
      id: i + 1,
      sender: mine ? 'buyer' : 'seller',
      mine,
      text: `Xabar ${i + 1}: ${'salom '.repeat(1 + (i % 7))}`.trim(),
      created_at: new Date(start + (i * 4 * 864e5) / COUNT).toISOString(),
    };
  });
}

// Milliseconds of a CPU profile spent running code (script and garbage collection), not idle.
function busyMs(profile) {
  const kind = new Map(profile.nodes.map((n) => [n.id, n.callFrame.functionName]));
  let us = 0;
  profile.samples.forEach((id, i) => {
    if (!/^\((idle|program)\)$/.test(kind.get(id))) us += profile.timeDeltas[i] || 0;
  });
  return us / 1000;
}

/** Runs the chat figures on `browser` against the build at `siteUrl`. */
export async function benchChat(browser, siteUrl, { cpu = 4, runs = 5 } = {}) {
  const api = await startFixtureServer();
  const db = chats(api.fixtures);
  db.messages[THREAD] = benchMessages();
  db.otherRead[THREAD] = COUNT - 1;
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, reducedMotion: 'reduce' });
  await seedSignedIn(context, api);
  const tapRuns = [];
  const pollRuns = [];
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(siteUrl + '/');
    await page.getByTestId('screen-search').waitFor({ timeout: 60000 });
    await page.getByText('Messages', { exact: true }).last().click();
    await page.getByTestId(`thread-${THREAD}`).waitFor({ timeout: 60000 });
    for (let i = 0; i < runs; i++) {
      await page.evaluate(armTapTimer, `[data-testid="chat-msg-${COUNT}"]`);
      await page.getByTestId(`thread-${THREAD}`).click();
      await page.waitForFunction(() => window.__took !== null, null, { timeout: 60000 });
      tapRuns.push(await page.evaluate(() => window.__took));
      if (i < runs - 1) {
        await page.getByTestId('chat-close').click();
        await page.getByTestId('chat-room').waitFor({ state: 'detached' });
      }
    }
    // The room stays open: each window is profiled from just before a poll that brings nothing
    // until its answer has been handled; the code that runs in it is the poll's main-thread time.
    const polls = () => api.requests.filter((r) => r.path === `/chats/${THREAD}/messages` && r.search).length;
    const waitPolls = async (n) => {
      while (polls() < n) await page.waitForTimeout(5);
    };
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await waitPolls(polls() + 1);
    for (let tries = 0; pollRuns.length < runs && tries < runs * 3; tries++) {
      const seen = polls();
      await page.waitForTimeout(2300);
      await cdp.send('Profiler.start');
      // A poll that left before the profile started would leave the window empty: try again.
      const early = polls() > seen;
      await waitPolls(seen + 1);
      await page.waitForTimeout(400);
      const { profile } = await cdp.send('Profiler.stop');
      if (!early) pollRuns.push(busyMs(profile));
      await waitPolls(polls() + 1);
    }
  } finally {
    await context.close();
    await api.close();
  }
  return { messages: COUNT, tapToNewest: median(tapRuns), tapRuns, emptyPoll: median(pollRuns), pollRuns };
}
