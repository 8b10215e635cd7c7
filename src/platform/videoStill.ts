import { getThumbnailAsync } from 'expo-video-thumbnails';

export interface VideoStill {
  /** Address of the still image on the device. */
  uri: string;
  width: number;
  height: number;
}

/** A still of the video at `uri`, `atMs` into it, JPEG at `quality` (0 to 1). Rejects when there is none. */
export async function videoStill(uri: string, atMs: number, quality: number): Promise<VideoStill> {
  const got = await getThumbnailAsync(uri, {
    time: Math.max(0, Math.round(atMs) || 0),
    quality: Math.min(1, Math.max(0, quality)),
  });
  if (!got?.uri) throw new Error('no still');
  return { uri: got.uri, width: got.width || 0, height: got.height || 0 };
}
