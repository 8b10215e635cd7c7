import type { RoomClient } from './roomClient';

/** The phone joins no room. */
export async function loadRoomClient(_url: string): Promise<RoomClient> {
  throw new Error('No video room on the phone');
}
