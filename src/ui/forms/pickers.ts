// The two gallery pickers: a square picture to upload, and a picture as a data address for
// the search by photo.
import type { ImageFile } from '../../api';
import { pickImage, releasePicked } from '../../platform/imagePicker';
import { dataUrlOf, uploadFileOf } from './pickerRules';

/** A square-cropped picture as an upload record, or null (refused, cancelled, nothing picked). */
export async function pickSquareImage(): Promise<ImageFile | null> {
  const asset = await pickImage({ square: true, base64: false });
  return asset ? uploadFileOf(asset) : null;
}

/** "data:{type};base64,{data}", or null in the same cases and when the picker gave no bytes. */
export async function pickSearchPhoto(): Promise<string | null> {
  const asset = await pickImage({ square: false, base64: true });
  if (!asset) return null;
  // Only the bytes travel on; the picked file itself is not needed.
  releasePicked(asset.uri);
  return dataUrlOf(asset);
}
