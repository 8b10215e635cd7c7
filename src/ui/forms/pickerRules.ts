// What the two gallery pickers make of a picked picture.
import type { ImageFile } from '../../api';

/** A picture as the platform picker hands it over. */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  base64?: string | null;
}

/** The upload record of a picked picture; a picture without a name is named after its type. */
export function uploadFileOf(asset: PickedAsset): ImageFile {
  const type = asset.mimeType || 'image/jpeg';
  const slash = type.indexOf('/');
  const ext = slash >= 0 ? type.slice(slash + 1) : '';
  const name = asset.fileName || `avatar.${ext || 'jpg'}`;
  return { uri: asset.uri, name, type };
}

/** The picture as a data address, or null when the picker returned no bytes. */
export function dataUrlOf(asset: PickedAsset): string | null {
  if (!asset.base64) return null;
  return `data:${asset.mimeType || 'image/jpeg'};base64,${asset.base64}`;
}

/** A rim of 3 px from 56 px up, 2 px from 32, else 1.5. */
export function avatarRim(size: number): number {
  if (size >= 56) return 3;
  if (size >= 32) return 2;
  return 1.5;
}

/** The camera badge of the photo editor: its circle and icon sizes for an edge `size`. */
export function photoBadge(size: number): { circle: number; icon: number } {
  return { circle: 0.36 * size, icon: 0.18 * size };
}
