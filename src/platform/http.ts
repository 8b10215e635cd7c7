// The app's HTTP client: JSON requests, multipart forms and raw uploads with progress.
// Network failures are passed on as the platform's own errors.

export interface HttpReply {
  status: number;
  /** The whole body as text ("" when empty). */
  text: string;
}

export interface HttpInit {
  method?: string;
  headers: Record<string, string>;
  body?: string;
}

/** A local file for a form part; `blob` when it has been read already. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
  blob?: Blob;
}

/** Sends one request and reads the whole answer as text. */
export async function sendRequest(url: string, init: HttpInit): Promise<HttpReply> {
  const res = await fetch(url, { method: init.method, headers: init.headers, body: init.body });
  return { status: res.status, text: await res.text() };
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

/** Posts a multipart form: text fields first, then one or several file parts under `field`. */
export async function postForm(
  url: string,
  field: string,
  file: FilePart | readonly FilePart[],
  headers: Record<string, string>,
  fields: Record<string, string> = {},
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
  const res = await fetch(url, { method: 'POST', headers, body: form });
  return { status: res.status, text: await res.text() };
}

/**
 * PUTs a file's bytes with only "Content-Type" and reports the fraction sent.
 * Resolves with the answer's status; rejects on a transport failure.
 */
export function putBytes(
  url: string,
  bytes: Blob | Uint8Array,
  type: string,
  onProgress?: (fraction: number) => void,
): Promise<number> {
  if (typeof XMLHttpRequest === 'undefined') return putByFetch(url, bytes, type, onProgress);
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    xhr.setRequestHeader('Content-Type', type);
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && e.total > 0) onProgress?.(e.loaded / e.total);
    };
    xhr.onload = () => resolve(xhr.status);
    xhr.onerror = () => reject(new Error('upload failed'));
    xhr.onabort = () => reject(new Error('upload aborted'));
    xhr.ontimeout = () => reject(new Error('upload timed out'));
    xhr.send(bytes as unknown as XMLHttpRequestBodyInit);
  });
}

// Without XMLHttpRequest (plain Node) there are no upload events: start and end only.
async function putByFetch(
  url: string,
  bytes: Blob | Uint8Array,
  type: string,
  onProgress?: (fraction: number) => void,
): Promise<number> {
  onProgress?.(0);
  const res = await fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body: bytes as BodyInit });
  await res.arrayBuffer().catch(() => undefined);
  onProgress?.(1);
  return res.status;
}
