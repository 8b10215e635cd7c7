// A photo's bytes from a surface's data address.

/** The bytes of a `data:image/jpeg;base64,…` address; null for anything else (a surface of no size gives "data:,"). */
export function jpegBlob(url: string): Blob | null {
  const head = 'data:image/jpeg;base64,';
  if (!url.startsWith(head) || url.length === head.length) return null;
  try {
    const bin = atob(url.slice(head.length));
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return new Blob([bytes], { type: 'image/jpeg' });
  } catch {
    return null;
  }
}
