// Test helpers: the fixture server and configs that point at it.
import type { Config } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFixtureServer } = require('../../test/server');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { records } = require('../../test/server/records');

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
