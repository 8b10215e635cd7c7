import { videoStill } from '../../platform/videoStill';

/** What a probe learns of a video: frame size and duration (0 when unknown) and a poster still. */
export interface VideoProbe {
  w: number;
  h: number;
  /** Seconds. */
  duration: number;
  /** A still image on the device, or null. */
  poster: string | null;
}

/** The one style every video view fills its parent with; the content fit is the caller's. */
export const VIDEO_FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
} as const;

const STILL_AT_MS = 400;
const STILL_QUALITY = 0.8;

const size = (n: number | undefined) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);

/**
 * Frame size and a poster of the video at `uri`. What the caller already `known`s wins; the
 * still fills in a missing width or height. The duration is never measured here. Never fails.
 */
export async function probeVideo(
  uri: string,
  known?: { w?: number; h?: number; duration?: number },
): Promise<VideoProbe> {
  const base: VideoProbe = { w: size(known?.w), h: size(known?.h), duration: size(known?.duration), poster: null };
  try {
    const still = await videoStill(uri, STILL_AT_MS, STILL_QUALITY);
    return {
      w: base.w || size(still.width),
      h: base.h || size(still.height),
      duration: base.duration,
      poster: still.uri || null,
    };
  } catch {
    return base;
  }
}
