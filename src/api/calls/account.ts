import { plainPath } from '../paths';
import type {
  AccountInfo,
  AccountPatch,
  CodeRequestResult,
  Config,
  HandleCheck,
  HandleInfo,
  Session,
  ShopLink,
} from '../types';
import { uploadImage } from '../uploads';
import { blank, get, q, send } from './wire';

/** Sign-in, the account and the device. */
export const accountCalls = {
  requestCode: async (cfg: Config, phone: string) =>
    send<CodeRequestResult>(blank(cfg), 'POST', '/auth/otp/request', { phone }),
  verifyCode: async (cfg: Config, phone: string, code: string) =>
    send<Session>(blank(cfg), 'POST', '/auth/otp/verify', { phone, code }),
  me: async (cfg: Config) => get<AccountInfo>(cfg, '/auth/me'),
  setName: async (cfg: Config, name: string) => send<AccountInfo>(cfg, 'PATCH', '/auth/me', { name }),
  updateMe: async (cfg: Config, fields: AccountPatch) => send<AccountInfo>(cfg, 'PATCH', '/auth/me', fields),
  deleteAccount: async (cfg: Config) => send(cfg, 'DELETE', '/auth/me'),
  logout: async (cfg: Config) => send(cfg, 'POST', '/auth/logout'),
  savePushToken: async (cfg: Config, token: string, platform: string) =>
    send(cfg, 'POST', '/me/push-token', { token, platform }),
  dropPushToken: async (cfg: Config, token: string) => send(cfg, 'DELETE', '/me/push-token', { token }),
  myHandle: async (cfg: Config) => get<HandleInfo>(cfg, '/me/handle'),
  checkHandle: async (cfg: Config, handle: string) =>
    get<HandleCheck>(cfg, '/users/handle/check?username=' + q(handle)),
  setHandle: async (cfg: Config, username: string) => send<HandleInfo>(cfg, 'PUT', '/me/handle', { username }),
  myShop: async (cfg: Config) => get<ShopLink>(cfg, '/me/shop'),
  removeImage: async (cfg: Config, path: string) => send(cfg, 'DELETE', plainPath(path)),
  uploadImage,
};
