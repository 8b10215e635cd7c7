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

/** A local file for a form part; `bytes` when they have been read already. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
  bytes?: Uint8Array;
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

// The phone's own FormData streams a {uri, name, type} part straight from the device;
// browsers and Node need the bytes themselves.
const streamsFileParts = typeof navigator !== 'undefined' && navigator.product === 'ReactNative';

/** Posts a multipart form with one file part; the form sets its own content type. */
export async function postForm(
  url: string,
  field: string,
  file: FilePart,
  headers: Record<string, string>,
): Promise<HttpReply> {
  const form = new FormData();
  if (streamsFileParts) {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  } else {
    const bytes = file.bytes ?? (await readBytes(file.uri));
    form.append(field, new Blob([bytes as BlobPart], { type: file.type }), file.name);
  }
  const res = await fetch(url, { method: 'POST', headers, body: form });
  return { status: res.status, text: await res.text() };
}

/**
 * PUTs raw bytes with only "Content-Type" and reports the fraction sent.
 * Resolves with the answer's status; rejects on a transport failure.
 */
export function putBytes(
  url: string,
  bytes: Uint8Array,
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
  bytes: Uint8Array,
  type: string,
  onProgress?: (fraction: number) => void,
): Promise<number> {
  onProgress?.(0);
  const res = await fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body: bytes as BodyInit });
  await res.arrayBuffer().catch(() => undefined);
  onProgress?.(1);
  return res.status;
}
