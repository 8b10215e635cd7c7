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

/** Stills at each of `atMs` in turn; null where one failed. */
export async function videoStills(
  uri: string,
  atMs: readonly number[],
  quality: number,
): Promise<(VideoStill | null)[]> {
  const out: (VideoStill | null)[] = [];
  for (const at of atMs) out.push(await videoStill(uri, at, quality).catch(() => null));
  return out;
}

/** A still file read into a data address (base64 behind its MIME type), as the AI call takes it. */
export async function stillDataUrl(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return uri;
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' && reader.result.startsWith('data:')
        ? resolve(reader.result)
        : reject(new Error('unreadable still'));
    reader.onerror = () => reject(new Error('unreadable still'));
    reader.readAsDataURL(blob);
  });
}
