// The photo editor's upload and removal, with everything outside handed in so the order of
// steps (pick, busy, upload, report, idle) holds the same on every platform.
import type { ImageFile } from '../../api';

export interface PhotoSteps {
  pick(): Promise<ImageFile | null>;
  upload(file: ImageFile): Promise<unknown>;
  remove(): Promise<unknown>;
  onChange(url: string): void;
  setBusy(busy: boolean): void;
  ok(text: string): void;
  error(text: string): void;
  /** `saved` after an upload; `failed` when the upload or removal gives no usable answer. */
  texts: { saved: string; failed: string };
}

/**
 * The stored picture's address from an upload answer: `avatar_url`, else `logo_url`; null
 * when the answer carries neither, which is a failed upload, not a removed picture.
 */
export function uploadedUrl(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const a = answer as { avatar_url?: unknown; logo_url?: unknown };
  if (typeof a.avatar_url === 'string' && a.avatar_url !== '') return a.avatar_url;
  if (typeof a.logo_url === 'string' && a.logo_url !== '') return a.logo_url;
  return null;
}

/** The message of a caught failure; a failure without one gets the fallback text. */
export function failureText(e: unknown, fallback: string): string {
  const m = e && typeof e === 'object' ? (e as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m !== '' ? m : fallback;
}

export async function runUpload(s: PhotoSteps): Promise<void> {
  let file: ImageFile | null;
  try {
    file = await s.pick();
  } catch {
    file = null;
  }
  if (!file) return;
  s.setBusy(true);
  try {
    const url = uploadedUrl(await s.upload(file));
    if (url === null) {
      // the old picture stays: nothing was stored that we could show
      s.error(s.texts.failed);
    } else {
      s.onChange(url);
      s.ok(s.texts.saved);
    }
  } catch (e) {
    s.error(failureText(e, s.texts.failed));
  } finally {
    s.setBusy(false);
  }
}

export async function runRemoval(s: Pick<PhotoSteps, 'remove' | 'onChange' | 'error' | 'texts'>): Promise<void> {
  try {
    await s.remove();
  } catch (e) {
    s.error(failureText(e, s.texts.failed));
    return;
  }
  s.onChange('');
}
