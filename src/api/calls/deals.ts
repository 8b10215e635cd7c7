import { id } from '../paths';
import type { Config, GroupUpdate, Reservation } from '../types';
import { get, q, send, type Id } from './wire';

/** Reservations of deals and group buys. */
export const dealCalls = {
  reserve: async (cfg: Config, adId: Id, qty = 1) =>
    send<Reservation>(cfg, 'POST', `/ads/${id(adId)}/reserve`, { qty }),
  reservations: async (cfg: Config, role: 'buyer' | 'seller' = 'buyer') =>
    get<Reservation[]>(cfg, `/reservations?role=${q(role)}`),
  cancelReservation: async (cfg: Config, reservationId: Id) =>
    send<Reservation>(cfg, 'POST', `/reservations/${id(reservationId)}/cancel`),
  redeemReservation: async (cfg: Config, code: string) => send(cfg, 'POST', '/reservations/redeem', { code }),
  joinGroup: async (cfg: Config, adId: Id, ref?: string | null) =>
    send<GroupUpdate>(cfg, 'POST', `/ads/${id(adId)}/group/join`, { ref: ref ?? null }),
  leaveGroup: async (cfg: Config, adId: Id) => send<GroupUpdate>(cfg, 'POST', `/ads/${id(adId)}/group/leave`),
};
