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
