import { id } from '../paths';
import type {
  Config,
  GroupUpdate,
  LiveBoard,
  LiveShow,
  LiveShowInput,
  RemindResult,
  Reservation,
  RoomAccess,
} from '../types';
import { get, send, type Id } from './wire';

/** Live-selling shows. */
export const liveCalls = {
  liveBoard: async (cfg: Config) => get<LiveBoard>(cfg, '/live'),
  liveShow: async (cfg: Config, showId: Id) => get<LiveShow>(cfg, `/live/${id(showId)}`),
  createLive: async (cfg: Config, input: LiveShowInput) => send<LiveShow>(cfg, 'POST', '/live', input),
  pinLive: async (cfg: Config, showId: Id, adId: Id) => send(cfg, 'POST', `/live/${id(showId)}/pin`, { ad_id: adId }),
  endLive: async (cfg: Config, showId: Id) => send(cfg, 'POST', `/live/${id(showId)}/end`),
  remindLive: async (cfg: Config, showId: Id) => send<RemindResult>(cfg, 'POST', `/live/${id(showId)}/remind`),
  liveGroup: async (cfg: Config, showId: Id, adId: Id) =>
    send<GroupUpdate>(cfg, 'POST', `/live/${id(showId)}/group`, { ad_id: adId }),
  liveReserve: async (cfg: Config, showId: Id, adId: Id) =>
    send<Reservation>(cfg, 'POST', `/live/${id(showId)}/reserve`, { ad_id: adId }),
  /** A viewer's access to the show's video room (web build only). */
  watchLive: async (cfg: Config, showId: Id) => send<RoomAccess>(cfg, 'POST', `/live/${id(showId)}/token`),
  /** The host's access to broadcast (web build only). */
  startLive: async (cfg: Config, showId: Id) => send<RoomAccess>(cfg, 'POST', `/live/${id(showId)}/start`),
};
