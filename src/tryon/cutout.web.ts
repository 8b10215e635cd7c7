// The seller's cut-out in the browser: load, scale, clean, crop, encode.
import { cutoutPixels, workSize } from './cutoutPixels';

/**
 * The url is an object URL made for this result: whoever receives it must revoke it, or the blob
 * stays in memory.
 */
export interface CutoutResult {
  blob: Blob;
  url: string;
  ok: boolean;
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // Must be set before src. Without it a picture from another origin taints the canvas, and
    // reading its pixels throws.
    img.crossOrigin = 'anonymous';
    img.onload = () => {
      // Waits for decoding where the browser supports it, so a picture that loads but can't be
      // decoded rejects here.
      if (img.decode) img.decode().then(() => resolve(img), reject);
      else resolve(img);
    };
    img.onerror = () => reject(new Error('image'));
    img.src = address;
  });
}

export async function cutout(address: string, level = 1): Promise<CutoutResult> {
  const img = await loadImage(address);
  // An image may report a natural size of 0; 1 keeps the scaling away from zero.
  const { width: W, height: H } = workSize(img.naturalWidth || 1, img.naturalHeight || 1);
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('canvas');
  ctx.drawImage(img, 0, 0, W, H);
  // Throws on a picture whose server does not release it to this page.
  const data = ctx.getImageData(0, 0, W, H);
  const res = cutoutPixels(data.data, W, H, level);
  const out = document.createElement('canvas');
  out.width = res.width;
  out.height = res.height;
  const octx = out.getContext('2d');
  if (!octx) throw new Error('canvas');
  octx.putImageData(new ImageData(res.rgba as unknown as Uint8ClampedArray<ArrayBuffer>, res.width, res.height), 0, 0);
  // toBlob passes null when it can't encode, hence the check below.
  const blob = await new Promise<Blob | null>((r) => out.toBlob(r, 'image/png'));
  if (!blob) throw new Error('png');
  return { blob, url: URL.createObjectURL(blob), ok: res.ok };
}
