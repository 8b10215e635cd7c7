// Weight is always chosen by face: no text sets a numeric font weight. Manrope "800" is
// drawn with the Bold face on purpose, so 700 and 800 look alike in the sans family.

export const FACES = [
  'Manrope_400Regular',
  'Manrope_500Medium',
  'Manrope_600SemiBold',
  'Manrope_700Bold',
  'Manrope_800ExtraBold',
  'JetBrainsMono_500Medium',
  'JetBrainsMono_700Bold',
  'JetBrainsMono_800ExtraBold',
] as const;

export type Face = (typeof FACES)[number];
export type Weight = '400' | '500' | '600' | '700' | '800';

const SANS: Record<Weight, Face> = {
  '400': 'Manrope_400Regular',
  '500': 'Manrope_500Medium',
  '600': 'Manrope_600SemiBold',
  '700': 'Manrope_700Bold',
  '800': 'Manrope_700Bold',
};

// Mono has no 400 face; a plain weight falls to the lightest mono face there is.
const MONO: Record<Weight, Face> = {
  '400': 'JetBrainsMono_500Medium',
  '500': 'JetBrainsMono_500Medium',
  '600': 'JetBrainsMono_700Bold',
  '700': 'JetBrainsMono_700Bold',
  '800': 'JetBrainsMono_800ExtraBold',
};

/** The style fragment holding only the face for `weight`. */
export function fw(weight: Weight, mono = false): { fontFamily: Face } {
  const table = mono ? MONO : SANS;
  return { fontFamily: table[weight] ?? (mono ? MONO['500'] : SANS['400']) };
}
