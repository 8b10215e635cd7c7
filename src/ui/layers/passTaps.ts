// On the phone the system delivers a touch to the topmost view only; a toast there is short
// and swiped away.

export function passTapsThrough(_card: unknown): () => void {
  return () => {};
}
