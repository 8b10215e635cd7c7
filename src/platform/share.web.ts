// The browser's share sheet where it has one; else the clipboard, and the caller says "copied"
// only when the copy went through.
// With `copy: false` a missing or refusing sheet answers 'failed' and nothing is copied.
export type ShareOutcome = 'shared' | 'copied' | 'none' | 'failed';

export async function shareText(message: string, opts: { copy?: boolean } = {}): Promise<ShareOutcome> {
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (e) {
      // The person closed the sheet: nothing more. Any other refusal falls back to the copy.
      if ((e as { name?: unknown } | null)?.name === 'AbortError') return 'none';
    }
  }
  if (opts.copy === false) return 'failed';
  try {
    if (typeof nav?.clipboard?.writeText !== 'function') return 'none';
    await nav.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'none';
  }
}

/** A finished file to hand on: its bytes, file name and type. */
export type SharedFile = { blob: Blob; name: string; type: string };

// Long enough for the browser to have read the bytes into its download.
const REVOKE_MS = 60_000;

/**
 * The browser's file share when it takes this file (a refusal or a cancel is raised to the
 * caller); else a download.
 */
export async function shareOrSave(file: SharedFile, text: string): Promise<'shared' | 'saved' | 'none'> {
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof File === 'function' && typeof nav?.share === 'function' && typeof nav.canShare === 'function') {
    const shared = new File([file.blob], file.name, { type: file.type || file.blob.type });
    let ok = false;
    try {
      ok = nav.canShare({ files: [shared] });
    } catch {
      ok = false;
    }
    if (ok) {
      await nav.share({ files: [shared], text });
      return 'shared';
    }
  }
  return saveFile(file) ? 'saved' : 'none';
}

// Browsers drop downloads that start too close together (a row of photos saved at once): each
// waits this long after the one before it.
const DOWNLOAD_GAP_MS = 250;
let nextDownloadAt = 0;

/** Downloads the bytes under the file's name; answers whether the download was started. */
export function saveFile(file: SharedFile): boolean {
  if (typeof document === 'undefined' || typeof URL?.createObjectURL !== 'function') return false;
  let url = '';
  try {
    url = URL.createObjectURL(file.blob);
  } catch {
    return false;
  }
  const start = (): boolean => {
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = file.name;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
    } catch {
      URL.revokeObjectURL(url);
      return false;
    }
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_MS);
    return true;
  };
  const now = Date.now();
  const wait = Math.max(0, nextDownloadAt - now);
  nextDownloadAt = now + wait + DOWNLOAD_GAP_MS;
  if (wait === 0) return start();
  setTimeout(start, wait);
  return true;
}
