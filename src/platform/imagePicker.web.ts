// The browser's own file picker. It has no crop editor and needs no permission; the file is
// handed over as an object address (and its bytes as base64 when asked).

import type { PickedImage, PickOptions } from './pickedImage';

export type { PickedImage, PickOptions };

function readBase64(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onerror = () => resolve(null);
    reader.onload = () => {
      const r = typeof reader.result === 'string' ? reader.result : '';
      const comma = r.indexOf(',');
      resolve(comma >= 0 ? r.slice(comma + 1) : null);
    };
    reader.readAsDataURL(file);
  });
}

// The object address of the last pick. A new pick replaces it, so at most one picked file is
// held in memory however often the user picks again.
let held: string | null = null;

function hold(uri: string): string {
  if (held !== null && held !== uri) URL.revokeObjectURL(held);
  held = uri;
  return uri;
}

/** Frees a picked picture's memory once its owner no longer shows or sends it. */
export function releasePicked(uri: string): void {
  if (held === null || uri !== held) return;
  URL.revokeObjectURL(held);
  held = null;
}

export function pickImage(opts: PickOptions): Promise<PickedImage | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (v: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(v);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      if (!file || (file.type !== '' && !file.type.startsWith('image/'))) {
        finish(null);
        return;
      }
      const base64 = opts.base64 ? await readBase64(file) : null;
      finish({
        uri: hold(URL.createObjectURL(file)),
        fileName: file.name || null,
        mimeType: file.type || null,
        base64,
      });
    });
    document.body.appendChild(input);
    input.click();
  });
}
