import type { RoomHandle, RoomOptions } from './roomOptions';

/** The phone joins no room; nothing calls this there. */
export async function joinLive(_element: unknown, _o: RoomOptions): Promise<RoomHandle> {
  throw new Error('No video room on the phone');
}
