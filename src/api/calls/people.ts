import { id } from '../paths';
import type { BlockedUser, Config, FollowResult, Person, SellerHit } from '../types';
import { get, q, send, type Id } from './wire';

/** Following, blocking and reporting people. */
export const peopleCalls = {
  follow: async (cfg: Config, userId: Id) => send<FollowResult>(cfg, 'POST', `/users/${id(userId)}/follow`),
  followers: async (cfg: Config, userId: Id) => get<Person[]>(cfg, `/users/${id(userId)}/followers`),
  followingList: async (cfg: Config, userId: Id) => get<Person[]>(cfg, `/users/${id(userId)}/following`),
  searchUsers: async (cfg: Config, text: string) => get<SellerHit[]>(cfg, '/users/search?q=' + q(text)),
  block: async (cfg: Config, userId: Id) => send(cfg, 'POST', `/users/${id(userId)}/block`),
  unblock: async (cfg: Config, userId: Id) => send(cfg, 'DELETE', `/users/${id(userId)}/block`),
  blocked: async (cfg: Config) => get<BlockedUser[]>(cfg, '/users/blocked'),
  report: async (cfg: Config, target: string, targetId: Id, reason: string, note = '') =>
    send(cfg, 'POST', '/reports', { target, target_id: targetId, reason, note }),
};
