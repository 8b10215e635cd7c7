/*
 * Tests push registration, removal and tap routing against a local fixture server, with the Expo
 * modules replaced by mocks. The mocks write each native step into a shared log and take their
 * answers from a shared state object, so a test sets the state, calls the push module, then
 * compares the log and the requests the server received. The module is loaded once for the file,
 * which means what it remembers carries over between tests.
 */
import { cfgFor, startServer, type FixtureServer } from '../../test/jest/testServer';
import { DEMO_TOKEN, GUEST_TOKEN } from '../api';

/**
 * The order of the entries is part of what is tested. It is emptied in place, since the mocks hold
 * on to this same array.
 */
const calls: string[] = [];
/**
 * The first group of fields is input for the mocks; listener and handler are what the push module
 * handed to them, kept so a test can call them.
 */
const state = {
  granted: true,
  grantOnAsk: true,
  projectId: 'proj-1' as string | undefined,
  launch: null as unknown,
  listener: null as null | ((r: unknown) => void),
  handler: null as null | { handleNotification: () => Promise<unknown> },
};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter reads the project id at each access, so a test can remove it after the module has
    // loaded.
    get expoConfig() {
      return { extra: { eas: { projectId: state.projectId } } };
    },
    easConfig: null,
  },
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  // Kept out of the reset before each test, because the module registers its handler only once, at
  // load.
  setNotificationHandler: (h: typeof state.handler) => {
    state.handler = h;
  },
  setNotificationChannelAsync: async (id: string, ch: Record<string, unknown>) => {
    calls.push(`channel ${id} ${ch.name} ${ch.importance} ${JSON.stringify(ch.vibrationPattern)} ${ch.lightColor}`);
    return null;
  },
  getPermissionsAsync: async () => {
    calls.push('read permission');
    return { granted: state.granted };
  },
  // Changes the stored permission as the system dialog would, so a later read agrees with the
  // user's answer.
  requestPermissionsAsync: async () => {
    calls.push('ask permission');
    state.granted = state.grantOnAsk;
    return { granted: state.granted };
  },
  getExpoPushTokenAsync: async (o: { projectId: string }) => {
    calls.push(`token ${o.projectId}`);
    return { data: 'ExponentPushToken[abc]', type: 'expo' };
  },
  // Answers synchronously, which lets the routing test expect the launch tap before onPushOpen
  // returns.
  getLastNotificationResponse: () => state.launch,
  // Removing the subscription sets the listener to null, which is how a test sees that the
  // unsubscribe function worked.
  addNotificationResponseReceivedListener: (l: (r: unknown) => void) => {
    state.listener = l;
    return { remove: () => (state.listener = null) };
  },
}));

jest.mock('../platform/links', () => ({ openUrl: jest.fn(async () => true) }));

// Loaded after the mocks: the foreground handler is set as the module loads.
const push = require('./push') as typeof import('./push');
/**
 * Required after the mock is in place, so this is the same mock function the push module calls.
 */
const { openUrl } = require('../platform/links') as { openUrl: jest.Mock };

/**
 * Builds the nested shape of an Expo notification response; the identifier is what tells a
 * repeated tap from a new one.
 */
const tap = (id: string, data: unknown) => ({ notification: { request: { identifier: id, content: { data } } } });

let srv: FixtureServer;
beforeAll(async () => {
  srv = await startServer();
});
afterAll(() => srv.close());
// Permission starts as not granted but grantable, so the default path includes the question to the
// user.
beforeEach(() => {
  srv.reset();
  calls.length = 0;
  Object.assign(state, { granted: false, grantOnAsk: true, projectId: 'proj-1', launch: null });
});
const pushRequests = () => srv.requests.filter((r: { path: string }) => r.path === '/me/push-token');

describe('registerPush', () => {
  // The whole log is compared, so an extra step or a changed order fails: channel, permission
  // read, question, then token.
  it('sets up the channel, asks for permission, gets the token and saves it', async () => {
    expect(await push.registerPush(cfgFor(srv))).toBe('ExponentPushToken[abc]');
    expect(calls).toEqual([
      'channel messages Xabarlar 6 [0,180,120,180] #C8F031',
      'read permission',
      'ask permission',
      'token proj-1',
    ]);
    expect(pushRequests().map((r: { method: string; body: unknown }) => [r.method, r.body])).toEqual([
      ['POST', { token: 'ExponentPushToken[abc]', platform: 'android' }],
    ]);
  });

  // The configs are functions because the table is built before the server has started. Calling
  // them inside the test also makes their state changes come after the reset.
  it.each([
    ['no token', () => cfgFor(srv, '')],
    ['the demo', () => cfgFor(srv, DEMO_TOKEN)],
    ['a guest', () => cfgFor(srv, GUEST_TOKEN)],
    [
      'a refused permission',
      () => {
        state.grantOnAsk = false;
        return cfgFor(srv);
      },
    ],
    [
      'a build without a push project',
      () => {
        state.projectId = undefined;
        return cfgFor(srv);
      },
    ],
  ])('answers null for %s, with no server call', async (_, cfg) => {
    expect(await push.registerPush(cfg())).toBeNull();
    expect(pushRequests()).toEqual([]);
  });

  // Here the device token was obtained, but the caller still gets null because the server did not
  // store it.
  it('answers null when the server refuses the token', async () => {
    srv.fail('POST', '/me/push-token', { status: 500 });
    expect(await push.registerPush(cfgFor(srv))).toBeNull();
  });
});

// The failed removal still counts as a request, while the null token sends none, which gives two
// requests in total.
test('unregisterPush drops the token, settles after the answer and never rejects', async () => {
  await push.unregisterPush(cfgFor(srv), 'ExponentPushToken[abc]');
  expect(pushRequests().map((r: { method: string; body: unknown }) => [r.method, r.body])).toEqual([
    ['DELETE', { token: 'ExponentPushToken[abc]' }],
  ]);
  srv.fail('DELETE', '/me/push-token', { status: 500 });
  await expect(push.unregisterPush(cfgFor(srv), 'x')).resolves.toBeUndefined();
  await push.unregisterPush(cfgFor(srv), null);
  expect(pushRequests()).toHaveLength(2);
});

// Both routes are covered: the tap present at launch and those arriving through the listener. A
// string id is converted to a number, so "42" arrives as 42.
test('onPushOpen routes the launch tap during the call, once, then later taps', () => {
  const opened: number[] = [];
  state.launch = tap('n1', { thread_id: '42' });
  const off = push.onPushOpen((id) => opened.push(id));
  expect(opened).toEqual([42]);
  // The listener repeats the launch tap with the same identifier, and it must not open the thread
  // twice.
  state.listener!(tap('n1', { thread_id: '42' }));
  state.listener!(tap('n2', { thread_id: 7 }));
  // An id that is not a number opens nothing.
  state.listener!(tap('n3', { thread_id: 'abc' }));
  // With both ids present the live link wins and thread 8 is not opened.
  state.listener!(tap('n4', { live_id: 5, thread_id: 8 }));
  expect(opened).toEqual([42, 7]);
  expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/app\/\?jonli=5$/));
  off();
  expect(state.listener).toBeNull();
  // A new subscription (a fresh root) does not route the launch tap again.
  push.onPushOpen((id) => opened.push(id))();
  expect(opened).toEqual([42, 7]);
});

// Calls the handler captured when the module loaded, so it does not depend on any earlier test.
test('a notification in the foreground goes only into the list, silently', async () => {
  expect(await state.handler!.handleNotification()).toEqual({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

// The single DELETE shows that registration sent no request, while removing a token still reaches
// the server on the web.
test('the web build registers nothing and routes nothing', async () => {
  const web = require('./push.web') as typeof import('./push.web');
  expect(await web.registerPush(cfgFor(srv))).toBeNull();
  const opened: number[] = [];
  web.onPushOpen((id) => opened.push(id))();
  await web.unregisterPush(cfgFor(srv), 'tok');
  expect(pushRequests().map((r: { method: string }) => r.method)).toEqual(['DELETE']);
  expect(opened).toEqual([]);
});
