import { SITE_URL } from '../../platform/env';
import { DEMO_TOKEN } from '../demo';
import { id } from '../paths';
import type { Appointment, Config, FreeSlot, PhoneLine, PhoneLineInput, Voice } from '../types';
import { blank, get, send, type Id } from './wire';

/** Appointments, the phone line and the agent's voices. */
export const calendarCalls = {
  appointments: async (cfg: Config, businessId: Id) =>
    get<Appointment[]>(cfg, `/businesses/${id(businessId)}/appointments`),
  slots: async (cfg: Config, businessId: Id) => get<FreeSlot[]>(cfg, `/businesses/${id(businessId)}/slots`),
  /** `local`: a free slot's "YYYY-MM-DD HH:MM". */
  addAppointment: async (cfg: Config, businessId: Id, local: string, name: string) =>
    send(cfg, 'POST', `/businesses/${id(businessId)}/appointments`, { local, name }),
  setAppointment: async (cfg: Config, appointmentId: Id, status: 'done' | 'no_show' | 'cancelled') =>
    send<Appointment>(cfg, 'PATCH', `/appointments/${id(appointmentId)}`, { status }),
  /** Null when the business has none. */
  phoneLine: async (cfg: Config, businessId: Id) =>
    get<PhoneLine | null>(cfg, `/businesses/${id(businessId)}/phone-line`),
  savePhoneLine: async (cfg: Config, businessId: Id, line: PhoneLineInput) =>
    send<PhoneLine>(cfg, 'PUT', `/businesses/${id(businessId)}/phone-line`, line),
  deletePhoneLine: async (cfg: Config, businessId: Id) =>
    send(cfg, 'DELETE', `/businesses/${id(businessId)}/phone-line`),
  // Sent without a token; the demo session's list is answered on the device.
  voices: async (cfg: Config) => get<Voice[]>(cfg.token === DEMO_TOKEN ? cfg : blank(cfg), '/voices'),
  /** The address of a voice's sample, or "" when its path is not a plain path on the server. */
  voiceSampleUrl: (cfg: Config, voice: { sample?: unknown } | null | undefined): string => {
    const sample = voice?.sample;
    if (typeof sample !== 'string' || !sample.startsWith('/') || sample.startsWith('//')) return '';
    // The demo's clips live on the product site.
    return (cfg.token === DEMO_TOKEN ? SITE_URL : cfg.baseUrl) + sample;
  },
};
