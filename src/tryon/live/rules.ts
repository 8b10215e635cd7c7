// The numbers of the live try-on: the ticket, the countdown, the clip format and the garment size.
import type { LiveTicket } from '../../api/types';

export const CLIP_TYPES = ['video/mp4;codecs=avc1', 'video/mp4', 'video/webm;codecs=vp9', 'video/webm'] as const;

export const WATCHDOG_MS = 40000;
export const TICK_MS = 250;

/** The first clip format the recorder supports, or null. */
export function pickClipType(supported: (type: string) => boolean): string | null {
  for (const t of CLIP_TYPES) {
    try {
      if (supported(t)) return t;
    } catch {
      // a recorder that throws on the question supports none
    }
  }
  return null;
}

/** Whole seconds left of the try-on, `elapsedMs` after the video began. */
export function secondsLeft(seconds: number, elapsedMs: number): number {
  return Math.max(0, seconds - Math.floor(Math.max(0, elapsedMs) / 1000));
}

/** The server's answer as a ticket; anything unusable fails with a plain message. */
export function liveTicket(answer: unknown): LiveTicket {
  const a = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const token = typeof a.token === 'string' ? a.token.trim() : '';
  const model = typeof a.model === 'string' ? a.model.trim() : '';
  const seconds = typeof a.seconds === 'number' && Number.isFinite(a.seconds) ? Math.floor(a.seconds) : 0;
  if (!token || !model || seconds <= 0) throw new Error('');
  return { token, model, seconds };
}

export interface GarmentLayout {
  canvasW: number;
  canvasH: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The garment contained and centred on a white canvas of 512 to 1024 px a side. */
export function garmentLayout(width: number, height: number): GarmentLayout {
  const s = Math.min(1, 1024 / Math.max(width, height));
  const canvasW = Math.max(512, Math.round(width * s));
  const canvasH = Math.max(512, Math.round(height * s));
  const f = Math.min(canvasW / width, canvasH / height);
  const w = Math.round(width * f);
  const h = Math.round(height * f);
  return { canvasW, canvasH, x: Math.round((canvasW - w) / 2), y: Math.round((canvasH - h) / 2), w, h };
}
