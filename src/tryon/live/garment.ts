// The garment picture sent to the vendor: on white, 512 to 1024 px a side, JPEG 0.9.
import { pictureAddress } from '../engine2d/picture';
import { garmentLayout } from './rules';
import { color } from '../../ui/theme/theme';

export async function garment(address: string): Promise<Blob> {
  const src = pictureAddress(address);
  if (!src) throw new Error('');
  const res = await fetch(src);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  const bitmap = await createImageBitmap(await res.blob());
  const l = garmentLayout(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = l.canvasW;
  canvas.height = l.canvasH;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('jpeg');
  // A JPEG has no transparency: the photo is flattened onto white.
  ctx.fillStyle = color.surface;
  ctx.fillRect(0, 0, l.canvasW, l.canvasH);
  ctx.drawImage(bitmap, l.x, l.y, l.w, l.h);
  bitmap.close?.();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('jpeg');
  return blob;
}
