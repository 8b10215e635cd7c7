import * as ImagePicker from 'expo-image-picker';

/** A picked video; `duration` in seconds, sizes and duration 0 when unknown. */
export interface PickedClip {
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  w: number;
  h: number;
  duration: number;
}

/** "notVideo": a chosen file that is no video (only the browser's own input lets one through). */
export type PickVideoAnswer = 'denied' | 'none' | 'notVideo' | PickedClip;

const SHOOT_LIMIT_S = 60;
const GALLERY_LIMIT_S = 300;

const size = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);

function clipOf(res: ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult | null): PickVideoAnswer {
  if (!res || !('assets' in res) || res.canceled || !res.assets?.length) return 'none';
  const a = res.assets[0];
  if (!a?.uri) return 'none';
  return {
    uri: a.uri,
    fileName: a.fileName ?? null,
    mimeType: a.mimeType ?? null,
    w: size(a.width),
    h: size(a.height),
    // The phone's picker counts milliseconds.
    duration: size(a.duration) / 1000,
  };
}

/** Shoots a video with the camera or takes one from the gallery. */
export async function pickVideo(shoot: boolean): Promise<PickVideoAnswer> {
  const perm = shoot
    ? await ImagePicker.requestCameraPermissionsAsync().catch(() => null)
    : await ImagePicker.requestMediaLibraryPermissionsAsync().catch(() => null);
  if (!perm?.granted) return 'denied';
  const opts: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['videos'],
    quality: 0.8,
    videoMaxDuration: shoot ? SHOOT_LIMIT_S : GALLERY_LIMIT_S,
  };
  try {
    return clipOf(await (shoot ? ImagePicker.launchCameraAsync(opts) : ImagePicker.launchImageLibraryAsync(opts)));
  } catch {
    return 'none';
  }
}

/** A clip shot while Android ended the app, handed over once on the next start. */
export async function pendingVideo(): Promise<PickVideoAnswer> {
  try {
    return clipOf(await ImagePicker.getPendingResultAsync());
  } catch {
    return 'none';
  }
}

/** The phone's picker hands over cache files the system clears; nothing to release. */
export function releaseVideo(_uri: string): void {}
