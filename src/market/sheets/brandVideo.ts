// The phone records no story video: the share sheet opens the site's export page instead.
import type { BrandedVideo, BrandJob } from './brandDraw';

export type { BrandedVideo, BrandJob };

export function canBrandVideo(): boolean {
  return false;
}

export async function brandVideo(_job: BrandJob): Promise<BrandedVideo> {
  throw new Error('canvas');
}

export async function brandVideoSafe(job: BrandJob): Promise<BrandedVideo> {
  return brandVideo(job);
}

export async function hasPicture(_file: Blob): Promise<boolean> {
  return false;
}

export async function warmUp(): Promise<void> {}

export { shareOrSave, saveFile } from '../../platform/share';
