import { SITE_URL } from '../platform/env';
import type { Config } from './types';

/** The token of a local guest session; never sent to the server. */
export const GUEST_TOKEN = 'guest';

/** The message of a guest write already answered by the login-required sheet; toasts drop it. */
export const LOGIN_REQUIRED = '__login__';

/** Where every session starts: the product site, no token, no business. Copy it, never change it. */
export const defaultConfig: Readonly<Config> = Object.freeze({ baseUrl: SITE_URL, token: '', businessId: null });
