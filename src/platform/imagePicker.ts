import * as ImagePicker from 'expo-image-picker';
import type { PickedImage, PickOptions } from './pickedImage';

export type { PickedImage, PickOptions };

/** The phone's picker hands over cache files the system clears; nothing is held here. */
export function releasePicked(_uri: string): void {}

/**
 * One picture from the gallery at quality 0.5, or null when the permission is refused, the
 * picker is cancelled, nothing was picked or the picker itself failed.
 */
export async function pickImage(opts: PickOptions): Promise<PickedImage | null> {
  try {
    const perm = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!perm.granted) return null;
    const res = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.5,
      allowsEditing: opts.square,
      aspect: opts.square ? [1, 1] : undefined,
      base64: opts.base64,
    });
    if (res.canceled || !res.assets?.length) return null;
    const a = res.assets[0];
    return { uri: a.uri, fileName: a.fileName, mimeType: a.mimeType, base64: a.base64 };
  } catch {
    return null;
  }
}
