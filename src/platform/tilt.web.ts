import { useEffect } from 'react';
import { useDerivedValue, useSharedValue, type DerivedValue } from 'react-native-reanimated';

export type Tilt = { pitch: number; roll: number };

type Orientation = {
  quaternion?: ArrayLike<number> | null;
  start(): void;
  stop(): void;
  addEventListener(type: string, fn: () => void): void;
};
type OrientationCtor = new (opts: { frequency: number }) => Orientation;

/** Pitch and roll from the orientation quaternion [x, y, z, w]. */
export function quaternionTilt(q: ArrayLike<number>): Tilt {
  const [x, y, z, w] = [q[0], q[1], q[2], q[3]];
  const roll = Math.atan2(2 * (w * x + y * z), 1 - 2 * (x * x + y * y));
  const pitch = Math.asin(Math.max(-1, Math.min(1, 2 * (w * y - z * x))));
  return { pitch: Number.isFinite(pitch) ? pitch : 0, roll: Number.isFinite(roll) ? roll : 0 };
}

/**
 * The browser's absolute orientation sensor where it exists (about 60 readings a second); 0
 * elsewhere and when it is refused, quietly: a desktop has no tilt to miss.
 */
export function useTilt(): DerivedValue<Tilt> {
  const tilt = useSharedValue<Tilt>({ pitch: 0, roll: 0 });
  useEffect(() => {
    const Ctor = (globalThis as { AbsoluteOrientationSensor?: OrientationCtor }).AbsoluteOrientationSensor;
    if (typeof Ctor !== 'function') return undefined;
    let sensor: Orientation | null = null;
    try {
      sensor = new Ctor({ frequency: 60 });
      const s = sensor;
      s.addEventListener('reading', () => {
        if (s.quaternion && s.quaternion.length >= 4) tilt.set(quaternionTilt(s.quaternion));
      });
      s.addEventListener('error', () => tilt.set({ pitch: 0, roll: 0 }));
      s.start();
    } catch {
      sensor = null;
    }
    return () => {
      try {
        sensor?.stop();
      } catch {
        // already stopped
      }
    };
  }, [tilt]);
  return useDerivedValue(() => tilt.value);
}
