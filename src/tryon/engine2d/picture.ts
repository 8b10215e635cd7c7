// The product picture: only addresses a picture may come from, cross-origin first.

/** http(s), a local object address or an inline picture; anything else is refused. */
export function pictureAddress(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const s = v.trim();
  if (/^https?:\/\/[^\s]+$/i.test(s) || /^blob:[^\s]+$/i.test(s) || /^data:image\//i.test(s)) return s;
  return null;
}

function decode(src: string, cors: boolean): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    if (cors) img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('picture'));
    img.src = src;
  });
}

/** The decoded picture, anonymous cross-origin first, else once without; null when neither works. */
export async function loadPicture(address: unknown): Promise<HTMLImageElement | null> {
  const src = pictureAddress(address);
  if (!src) return null;
  try {
    return await decode(src, true);
  } catch {
    try {
      return await decode(src, false);
    } catch {
      return null;
    }
  }
}
