/** The sticky title bar at scroll offset y: hidden and 10 px high up to 70, in place from 120. */
export function barFade(y: number): { opacity: number; translateY: number } {
  'worklet';
  const f = Math.min(1, Math.max(0, (y - 70) / 50));
  return { opacity: f, translateY: -10 + 10 * f };
}
