import { id } from '../paths';
import type { Config, LiveTicket } from '../types';
import { addTryOnPhotos, setTryOn } from '../uploads';
import { send, type Id } from './wire';

/** Camera try-on calls of the web build. */
export const tryonCalls = {
  /** A ticket for one live AI clothing try-on; the caller checks it before use. */
  liveTryOn: async (cfg: Config, adId: Id) => send<LiveTicket>(cfg, 'POST', `/ads/${id(adId)}/tryon/live`),
  setTryOn,
  addTryOnPhotos,
  /** The 3D model's state; the caller reads the answer through `tryOn3DOf`. */
  tryOn3D: async (cfg: Config, adId: Id) => send<unknown>(cfg, 'GET', `/ads/${id(adId)}/tryon/3d`),
};
