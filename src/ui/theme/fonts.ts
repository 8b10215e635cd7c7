import { JetBrainsMono_500Medium } from '@expo-google-fonts/jetbrains-mono/500Medium';
import { JetBrainsMono_700Bold } from '@expo-google-fonts/jetbrains-mono/700Bold';
import { JetBrainsMono_800ExtraBold } from '@expo-google-fonts/jetbrains-mono/800ExtraBold';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import type { Face } from './fw';

/** Every text face under its registered face name (the names `fw` and `type` use). */
export const TEXT_FONTS: Record<Face, number> = {
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
  JetBrainsMono_500Medium,
  JetBrainsMono_700Bold,
  JetBrainsMono_800ExtraBold,
};

/** The text faces and the icon font, for expo-font; icons load with the text so glyphs never pop in. */
export const FONTS: Record<string, number | string> = { ...TEXT_FONTS, ...Ionicons.font };

/** Loads every face of `FONTS`. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONTS);
}

/** [loaded, error] of every face of `FONTS`; either one ends the root's wait. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(FONTS);
}
