import type { ViewStyle } from 'react-native';

/** A drop shadow; Android draws elevation instead. */
export function shadow(c: string, opacity: number, radius: number, dy: number, elevation: number): ViewStyle {
  return {
    shadowColor: c,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: dy },
    elevation,
  };
}
