// The app's HTTP client: JSON requests, multipart forms and raw uploads with progress.
// Network failures are passed on as the platform's own errors. On a patchy network a request
// may neither answer nor fail, so each kind gives up on its own clock and then fails like a
// dropped connection; a caller's signal ends it sooner.

/** A JSON call that has not answered in this long is given up. */
export const JSON_TIMEOUT_MS = 15_000;
/** A transfer (upload, a large file) with no progress for this long is given up. */
export const STALL_TIMEOUT_MS = 30_000;

/** The failure of a call given up on its clock: it reads as a lost connection. */
export class TimeoutError extends Error {
  constructor() {
    super('request timed out');
    this.name = 'TimeoutError';
  }
}

export interface HttpReply {
  status: number;
  /** The whole body as text ("" when empty). */
  text: string;
}

export interface HttpInit {
  method?: string;
  headers: Record<string, string>;
  body?: string;
  /** Ends the call at once: unmount, a `cfg` change, a retry replacing it. */
  signal?: AbortSignal;
}

/** A local file for a form part; `blob` when it has been read already. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
  blob?: Blob;
}

/**
 * A controller that the caller's signal and a clock both end; `poke` starts the clock afresh
 * (progress seen), `done` stops it. The clock's end aborts with a `TimeoutError`.
 */
export function deadline(ms: number, outer?: AbortSignal) {
  const ctl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fire = () => ctl.abort(new TimeoutError());
  const onOuter = () => ctl.abort(outer?.reason);
  const poke = () => {
    if (timer !== undefined) clearTimeout(timer);
    if (!ctl.signal.aborted) timer = setTimeout(fire, ms);
  };
  const done = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    outer?.removeEventListener('abort', onOuter);
  };
  if (outer?.aborted) onOuter();
  else outer?.addEventListener('abort', onOuter);
  poke();
  return {
    signal: ctl.signal,
    poke,
    done,
    /** The error to raise: the clock's own, or whatever the transport threw. */
    failure(err: unknown): unknown {
      return ctl.signal.reason instanceof TimeoutError ? ctl.signal.reason : err;
    },
  };
}

/** Sends one request and reads the whole answer as text, within `JSON_TIMEOUT_MS`. */
export async function sendRequest(url: string, init: HttpInit): Promise<HttpReply> {
  const clock = deadline(JSON_TIMEOUT_MS, init.signal);
  try {
    const res = await fetch(url, { method: init.method, headers: init.headers, body: init.body, signal: clock.signal });
    return { status: res.status, text: await res.text() };
  } catch (err) {
    throw clock.failure(err);
  } finally {
    clock.done();
  }
}

/** The bytes of a local (or data:/blob:) file address. */
export async function readBytes(uri: string): Promise<Uint8Array> {
  const res = await fetch(uri);
  // Local files answer 0 or 200 depending on the platform; only a web address can really refuse.
  if (/^https?:/i.test(uri) && !res.ok) throw new Error(`HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/**
 * A local (or data:/blob:) file as a `Blob`: the platform keeps it as a handle to the file
 * instead of copying a long clip into the app's memory.
 */
export async function readBlob(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  if (/^https?:/i.test(uri) && !res.ok) throw new Error(`HTTP ${res.status}`);
  return res.blob();
}

// The phone's own FormData streams a {uri, name, type} part straight from the device;
// browsers and Node need the bytes themselves.
const streamsFileParts = typeof navigator !== 'undefined' && navigator.product === 'ReactNative';

interface Transfer {
  method: string;
  headers: Record<string, string>;
  body: XMLHttpRequestBodyInit | FormData | Blob | Uint8Array;
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
}

/**
 * An upload through XMLHttpRequest, which reports progress: given up when nothing moved for
 * `STALL_TIMEOUT_MS`. Without it (plain Node) through fetch, on the same clock.
 */
function transfer(url: string, t: Transfer): Promise<HttpReply> {
  if (typeof XMLHttpRequest === 'undefined') return transferByFetch(url, t);
  return new Promise((resolve, reject) => {
    const clock = deadline(STALL_TIMEOUT_MS, t.signal);
    const xhr = new XMLHttpRequest();
    const fail = (err: unknown) => {
      clock.done();
      reject(err);
    };
    const onAbort = () => xhr.abort();
    clock.signal.addEventListener('abort', onAbort);
    xhr.open(t.method, url);
    for (const [k, v] of Object.entries(t.headers)) xhr.setRequestHeader(k, v);
    xhr.upload.onprogress = (e) => {
      clock.poke();
      if (e.lengthComputable && e.total > 0) t.onProgress?.(e.loaded / e.total);
    };
    xhr.onprogress = () => clock.poke();
    xhr.onload = () => {
      clock.signal.removeEventListener('abort', onAbort);
      clock.done();
      resolve({ status: xhr.status, text: typeof xhr.responseText === 'string' ? xhr.responseText : '' });
    };
    xhr.onerror = () => fail(new Error('upload failed'));
    xhr.onabort = () => fail(clock.failure(new Error('upload aborted')));
    xhr.ontimeout = () => fail(new TimeoutError());
    xhr.send(t.body as XMLHttpRequestBodyInit);
  });
}

// No upload events here: start and end only.
async function transferByFetch(url: string, t: Transfer): Promise<HttpReply> {
  const clock = deadline(STALL_TIMEOUT_MS, t.signal);
  try {
    t.onProgress?.(0);
    const res = await fetch(url, {
      method: t.method,
      headers: t.headers,
      body: t.body as BodyInit,
      signal: clock.signal,
    });
    const text = await res.text().catch(() => '');
    t.onProgress?.(1);
    return { status: res.status, text };
  } catch (err) {
    throw clock.failure(err);
  } finally {
    clock.done();
  }
}

/** Posts a multipart form: text fields first, then one or several file parts under `field`. */
export async function postForm(
  url: string,
  field: string,
  file: FilePart | readonly FilePart[],
  headers: Record<string, string>,
  fields: Record<string, string> = {},
  signal?: AbortSignal,
): Promise<HttpReply> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  for (const f of Array.isArray(file) ? (file as readonly FilePart[]) : [file as FilePart]) {
    if (streamsFileParts) {
      form.append(field, { uri: f.uri, name: f.name, type: f.type } as unknown as Blob);
    } else {
      const blob = f.blob ?? (await readBlob(f.uri));
      form.append(field, blob.type === f.type ? blob : new Blob([blob], { type: f.type }), f.name);
    }
  }
  return transfer(url, { method: 'POST', headers, body: form, signal });
}

/**
 * PUTs a file's bytes with only "Content-Type" and reports the fraction sent.
 * Resolves with the answer's status; rejects on a transport failure or a stall.
 */
export async function putBytes(
  url: string,
  bytes: Blob | Uint8Array,
  type: string,
  onProgress?: (fraction: number) => void,
  signal?: AbortSignal,
): Promise<number> {
  const reply = await transfer(url, {
    method: 'PUT',
    headers: { 'Content-Type': type },
    body: bytes,
    onProgress,
    signal,
  });
  return reply.status;
}
