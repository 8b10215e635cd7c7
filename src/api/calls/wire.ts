import { request } from '../request';
import type { Config } from '../types';

// What every method does with its arguments: a method, a path and a JSON body for the pipeline.
// The methods are async so that a bad id fails the returned promise, never the caller's stack.

export type { Id } from '../paths';

export const get = <T>(cfg: Config, path: string): Promise<T> => request<T>(cfg, path);

export const send = <T = unknown>(cfg: Config, method: string, path: string, body?: unknown): Promise<T> =>
  request<T>(cfg, path, body === undefined ? { method } : { method, body: JSON.stringify(body) });

/** A charge: `key` names the checkout attempt, so a resend of it is never a second charge. */
export const pay = <T>(cfg: Config, path: string, body: unknown, key?: string): Promise<T> =>
  request<T>(cfg, path, { method: 'POST', body: JSON.stringify(body), key });

/** Sign-in and the voice list go without a token in every session. */
export const blank = (cfg: Config): Config => ({ ...cfg, token: '' });

/** Free text typed by the user, for a query value. */
export const q = (text: unknown): string => encodeURIComponent(String(text ?? ''));
