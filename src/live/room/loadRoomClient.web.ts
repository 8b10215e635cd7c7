import type { RoomClient } from './roomClient';

/**
 * The room service's client, fetched on demand in a chunk of its own. A test build also takes
 * a loopback `http:` address, which goes to the browser tests' stand-in room instead.
 */
export async function loadRoomClient(url: string): Promise<RoomClient> {
  if (process.env.EXPO_PUBLIC_TEST_KITS === '1' && url.startsWith('http:')) {
    return (await import('../../../test/room/client')) as unknown as RoomClient;
  }
  return (await import('livekit-client')) as unknown as RoomClient;
}
