import { getLang, serverMsg, tr } from '../i18n';
import { sendRequest } from '../platform/http';
import { ApiError } from './ApiError';
import { GUEST_TOKEN, LOGIN_REQUIRED } from './config';
import { deviceIdReady, getDeviceId } from './deviceId';
import { isRecord } from './readers';
import type { Config } from './types';

export interface RequestInit {
  method?: string;
  /** JSON text made by the calling method. */
  body?: string;
  /** Sent as "Idempotency-Key": a resend with the same key is the same charge. */
  key?: string;
  /** Ends the call; without one, the signal of the data-kit run that started it. */
  signal?: AbortSignal;
}

// The signal of the data-kit run whose loader is running right now: calls begun synchronously
// by a loader end with its run (unmount, a `cfg` change, a retry replacing a stalled call).
let ambient: AbortSignal | undefined;

/** Runs `fn` with `signal` handed to every request it starts before it returns. */
export function withSignal<T>(signal: AbortSignal, fn: () => T): T {
  const before = ambient;
  ambient = signal;
  try {
    return fn();
  } finally {
    ambient = before;
  }
}

/** The answer given on the device instead of the server, or `undefined` to go on to the server. */
export type DeviceAnswer = (token: string, path: string, method: string) => (() => unknown) | undefined;
const toServer: DeviceAnswer = () => undefined;
let onDevice: DeviceAnswer = toServer;

/** Registers the answers given on the device (the demo's), asked before anything else. */
export function answerOnDevice(answer: DeviceAnswer): void {
  onDevice = answer;
}

/**
 * A read the device answers at once (the demo's), so a first frame can be drawn with its rows;
 * undefined where the server answers, or the device refuses or answers later.
 */
export function answeredAtOnce<T = unknown>(cfg: Config, path: string): T | undefined {
  const local = onDevice(cfg.token, path, 'GET');
  if (!local) return undefined;
  try {
    const value = local();
    return value instanceof Promise ? undefined : (value as T);
  } catch {
    return undefined;
  }
}

type Handler = () => void;
/** Told which token the refused request carried, so a late answer for an old session can be told apart. */
type SignOutHandler = (token: string) => void;
const nothing: Handler = () => {};
let signOut: SignOutHandler = nothing;
let needLogin: Handler = nothing;

/** Registers the sign-out run on a 401 answer to a request that carried a token. */
export function onUnauthorized(handler: SignOutHandler): void {
  signOut = handler;
}

/** Registers the opening of the login-required sheet for guests. */
export function onNeedLogin(handler: Handler): void {
  needLogin = handler;
}

/** Calls the need-login handler; the uploads refuse guests the same way as the pipeline. */
export function askLogin(): ApiError {
  needLogin();
  return new ApiError(LOGIN_REQUIRED, 401);
}

const SIGNAL = /^\/ads\/\d+\/signal$/;
const CALL = /^\/ads\/\d+\/call(\?|$)/;
// A guest may watch a show: the server decides, and its refusal opens the sign-in sheet.
const WATCH = /^\/live\/\d+\/token$/;

function isOpenPath(path: string): boolean {
  return SIGNAL.test(path) || CALL.test(path) || WATCH.test(path) || path === '/reports';
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

function messageOf(status: number, detail: unknown): string {
  if (typeof detail === 'string') return serverMsg(detail, getLang());
  if (isRecord(detail) && typeof detail.message === 'string') return serverMsg(detail.message, getLang());
  return tr().common.error(status);
}

/**
 * The one road to the server: answers the demo session and sample ads on the device,
 * refuses a guest's writes, adds the device id and token, and turns failures into `ApiError`.
 */
export async function request<T = unknown>(cfg: Config, path: string, init: RequestInit = {}): Promise<T> {
  const method = init.method ?? 'GET';
  const signal = init.signal ?? ambient;
  // Run here, inside the pipeline: a throw of the answer is this call's refusal.
  const local = onDevice(cfg.token, path, method);
  if (local) return (await local()) as T;

  const guest = cfg.token === GUEST_TOKEN;
  if (guest && method !== 'GET' && !isOpenPath(path)) throw askLogin();

  await deviceIdReady;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const device = getDeviceId();
  if (device) headers['X-Device'] = device;
  if (cfg.token && !guest) headers.Authorization = 'Bearer ' + cfg.token;
  if (init.key) headers['Idempotency-Key'] = init.key;

  const reply = await sendRequest(cfg.baseUrl + path, { method: init.method, headers, body: init.body, signal });
  const body = parse(reply.text);
  const { status } = reply;

  if (guest && (status === 401 || status === 403)) {
    if (!SIGNAL.test(path)) needLogin();
    throw new ApiError(LOGIN_REQUIRED, status);
  }
  if (status === 401 && cfg.token) signOut(cfg.token);
  if (status >= 200 && status <= 299) return body as T;

  const detail = isRecord(body) ? body.detail : undefined;
  throw new ApiError(messageOf(status, detail), status, detail);
}
