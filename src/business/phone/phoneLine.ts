// The phone line and its form: what the server sends is read field by field, the password never.
import { isRecord, num, safeId, text } from '../../api/readers';
import type { PhoneLine, PhoneLineInput } from '../../api/types';
import { prettyPhone } from '../../i18n';
import type { BadgeTone } from '../../ui/kit/kitLook';
import { digitsCut } from '../../i18n/digitsCut';

export type { PhoneLine, PhoneLineInput } from '../../api/types';

export type LineForm = Required<PhoneLineInput>;

export const LINE_DEFAULTS: LineForm = {
  number: '',
  provider: '',
  sip_server: '',
  sip_port: 5060,
  transport: 'udp',
  username: '',
  password: '',
  channels: 1,
};

export const LINE_TONE: Record<NonNullable<PhoneLine['status']>, BadgeTone> = {
  registered: 'ok',
  pending: 'warn',
  failed: 'danger',
};

/** The mobile forwarding codes, each around the target. */
export const FORWARD_CODES = [
  { key: 'mobileAll', code: (n: string) => `**21*${n}#` },
  { key: 'mobileNoAnswer', code: (n: string) => `**61*${n}#` },
  { key: 'mobileBusy', code: (n: string) => `**67*${n}#` },
] as const;

const STATUSES = ['registered', 'pending', 'failed'] as const;

/** A line from the server, known fields only: a password in the answer is never taken. */
export function readLine(answer: unknown): PhoneLine | null {
  if (!isRecord(answer)) return null;
  const id = safeId(answer.id) ?? 0;
  const status = text(answer.status);
  return {
    id,
    number: text(answer.number),
    provider: text(answer.provider),
    sip_server: text(answer.sip_server),
    sip_port: num(answer.sip_port, 5060),
    transport: text(answer.transport) || 'udp',
    username: text(answer.username),
    channels: num(answer.channels, 1),
    has_password: answer.has_password === true,
    status: (STATUSES as readonly string[]).includes(status) ? (status as PhoneLine['status']) : 'pending',
    status_detail: text(answer.status_detail),
  };
}

/** The form of a stored line, the password empty. */
export function formFromLine(line: PhoneLine): LineForm {
  return {
    number: prettyPhone(line.number ?? ''),
    provider: line.provider ?? '',
    sip_server: line.sip_server ?? '',
    sip_port: line.sip_port ?? 5060,
    transport: line.transport || 'udp',
    username: line.username ?? '',
    password: '',
    channels: line.channels ?? 1,
  };
}

/** The port of a typed text: at most five digits, up to 65535; none or 0 is 5060. */
export function portFrom(typed: string): number {
  const n = Number(digitsCut(typed, 5));
  return n > 0 ? Math.min(65535, n) : 5060;
}

/** Calls at the same time of a typed text: 1..100; none or 0 is 1. */
export function channelsFrom(typed: string): number {
  const digits = digitsCut(typed, 4);
  const n = Number(digits);
  return n > 0 ? Math.min(100, n) : 1;
}

/** The forwarding target of the number field. */
export function forwardTarget(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '+99871XXXXXXX';
  return digits.startsWith('998') ? `+${digits}` : digits;
}
