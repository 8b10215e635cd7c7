// Jest helpers around the fixture server: configs that point at it and the two session hooks.
import { onNeedLogin, onUnauthorized } from '../../src/api/request';
import type { Config } from '../../src/api/types';
import { setLang, type Lang } from '../../src/i18n';

const { startFixtureServer } = require('../server');
const { records } = require('../server/records');

/** The running fixture server (plain JavaScript): its url, recorded requests, fixtures and controls. */
export type FixtureServer = any;

export const TOKEN = 'test-token-1';

export function startServer(): Promise<FixtureServer> {
  return startFixtureServer();
}

export function cfgFor(srv: FixtureServer, token = TOKEN, businessId: number | null = 3): Config {
  return { baseUrl: srv.url, token, businessId };
}

/** The API records the server answers from (catalogue, ads, storage...). */
export function db(srv: FixtureServer): any {
  return records(srv.fixtures);
}

/** The request's header names in the order they were sent. */
export function headerOrder(entry: { rawHeaders: string[] }): string[] {
  return entry.rawHeaders.filter((_, i) => i % 2 === 0);
}

/**
 * Runs the fixture server around a test file and watches the two session hooks
 * (login needed, session dropped); each test starts on a clean server in `lang`.
 */
export function serveFixtures(lang: Lang, started: (srv: FixtureServer) => void) {
  let srv: FixtureServer;
  const needLogin = jest.fn();
  const signOut = jest.fn();
  beforeAll(async () => {
    srv = await startServer();
    started(srv);
    onNeedLogin(needLogin);
    onUnauthorized(signOut);
  });
  afterAll(() => srv.close());
  beforeEach(() => {
    srv.reset();
    needLogin.mockClear();
    signOut.mockClear();
    setLang(lang);
  });
  return { needLogin, signOut };
}

/** The error a promise rejects with; a promise that resolves fails the test. */
export async function failure(p: Promise<unknown>): Promise<any> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}
