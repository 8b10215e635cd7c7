import { Video } from 'react-native-compressor';

/**
 * The video at `uri` through the platform's compressor in its automatic mode; each progress
 * fraction (0 to 1) goes to `onProgress`. Any failure answers `uri` itself: it never fails.
 */
export async function compressVideo(uri: string, onProgress?: (fraction: number) => void): Promise<string> {
  try {
    const out = await Video.compress(uri, { compressionMethod: 'auto' }, (f) => {
      if (Number.isFinite(f)) onProgress?.(Math.min(1, Math.max(0, f)));
    });
    return typeof out === 'string' && out ? out : uri;
  } catch {
    return uri;
  }
}
