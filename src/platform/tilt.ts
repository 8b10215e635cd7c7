import { SensorType, useAnimatedSensor, useDerivedValue, type DerivedValue } from 'react-native-reanimated';

/** The device's pitch and roll in radians. */
export type Tilt = { pitch: number; roll: number };

/** The rotation sensor read every 16 ms on the UI thread; 0 where the device has none. */
export function useTilt(): DerivedValue<Tilt> {
  const rotation = useAnimatedSensor(SensorType.ROTATION, { interval: 16 });
  return useDerivedValue(() => {
    const v = rotation.sensor.value;
    return { pitch: Number.isFinite(v.pitch) ? v.pitch : 0, roll: Number.isFinite(v.roll) ? v.roll : 0 };
  });
}
