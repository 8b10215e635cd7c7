import type { RoomConnection } from './useRoomConnection';

/** The phone shows no room video. */
export function RoomStage(_p: { stage: RoomConnection['stage'] }) {
  return null;
}
