import { Share } from 'react-native';

/**
 * How a share ended: handed to the system, copied to the clipboard, or nothing (cancelled, failed).
 * With `copy: false` a sheet that could not open answers 'failed' so the caller picks its own fallback.
 */
export type ShareOutcome = 'shared' | 'copied' | 'none' | 'failed';

/** Offers a text through the system's share sheet. */
export async function shareText(message: string, opts: { copy?: boolean } = {}): Promise<ShareOutcome> {
  try {
    const r = await Share.share({ message });
    return r.action === Share.dismissedAction ? 'none' : 'shared';
  } catch {
    return opts.copy === false ? 'failed' : 'none';
  }
}

/** A finished file to hand on: its bytes, file name and type. */
export type SharedFile = { blob: Blob; name: string; type: string };

/** The phone hands no recorded file on: nothing is shared or saved. */
export async function shareOrSave(_file: SharedFile, _text: string): Promise<'shared' | 'saved' | 'none'> {
  return 'none';
}

/** Answers whether a download was started; the phone starts none. */
export function saveFile(_file: SharedFile): boolean {
  return false;
}
