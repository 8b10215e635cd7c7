import type { TryOnEngine } from '../api/tryon/tryOnInfo';

/**
 * Fetches the engine's chunk (and the room viewer's run-time files) while the try-on screen's
 * own code arrives, instead of after it has mounted. A failure here is the start's to show.
 */
export function prepareEngine(engine: TryOnEngine | null): void {
  const quiet = () => {};
  if (engine === 'room3d') import('./room3d').then((m) => m.prepareRoom3D(), quiet);
  else if (engine === '3d') import('./engine3d').catch(quiet);
  else if (engine === '2d') import('./engine2d').catch(quiet);
}
