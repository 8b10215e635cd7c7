// Run-time code and model files, used only after their bytes match the pinned digest.
import { deadline, STALL_TIMEOUT_MS } from '../../platform/http';
import type { RuntimeEntry } from '../../api/tryon/locations';

/**
 * A web file's bytes, given up when no bytes arrive for `STALL_TIMEOUT_MS`: a large file on a
 * slow line keeps going as long as it moves.
 */
export async function fetchBytes(
  url: string,
  init: { credentials?: RequestCredentials; signal?: AbortSignal } = {},
): Promise<{ status: number; bytes: Uint8Array }> {
  const clock = deadline(STALL_TIMEOUT_MS, init.signal);
  try {
    const res = await fetch(url, { credentials: init.credentials, signal: clock.signal });
    const reader = res.body?.getReader();
    if (!reader) return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      clock.poke();
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      size += value.length;
    }
    const bytes = new Uint8Array(size);
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.length;
    }
    return { status: res.status, bytes };
  } catch (err) {
    throw clock.failure(err);
  } finally {
    clock.done();
  }
}

function hex(buf: ArrayBuffer): string {
  return Array.from(new Uint8Array(buf), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The file's bytes, or a failure when it cannot be fetched or its digest differs. */
export async function fetchVerified(entry: RuntimeEntry | null | undefined): Promise<Uint8Array> {
  if (!entry || !/^[0-9a-f]{64}$/i.test(entry.sha256)) throw new Error('tryon: no pinned digest');
  // A runtime file that stops arriving is given up, so the try-on shows its failure.
  const res = await fetchBytes(entry.url, { credentials: 'same-origin' });
  if (res.status < 200 || res.status > 299) throw new Error(`tryon: HTTP ${res.status}`);
  const bytes = res.bytes.buffer as ArrayBuffer;
  const sum = hex(await crypto.subtle.digest('SHA-256', bytes));
  if (sum !== entry.sha256.toLowerCase()) throw new Error('tryon: digest mismatch');
  return new Uint8Array(bytes);
}

/** A local address of verified bytes; the caller revokes it. */
export async function verifiedUrl(entry: RuntimeEntry, type: string): Promise<string> {
  const bytes = await fetchVerified(entry);
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
}

// Through the browser's own import: the bundler refuses an import of a variable.
const browserImport = new Function('u', 'return import(u)') as (u: string) => Promise<unknown>;

/** Fetches, verifies and runs the module at the location. */
export async function load<T = Record<string, unknown>>(location: RuntimeEntry | null | undefined): Promise<T> {
  const bytes = await fetchVerified(location);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'text/javascript' }));
  try {
    return (await browserImport(url)) as T;
  } finally {
    URL.revokeObjectURL(url);
  }
}
