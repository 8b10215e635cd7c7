// The phone form sets no photo, so it never cuts one out.
export interface CutoutResult {
  blob: Blob;
  url: string;
  ok: boolean;
}

export async function cutout(_address: string, _level = 1): Promise<CutoutResult> {
  throw new Error('unsupported');
}
