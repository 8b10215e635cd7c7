// The show's video room. The phone never joins one: nothing arrives, and sending does nothing.
import type { Config } from '../api/types';
import type { RoomStatus } from './roomState';
import type { LiveSignal } from './room/roomMessages';
import type { RoomLine } from './traffic/roomStore';

export type { LiveSignal } from './room/roomMessages';

export interface RoomConnectionOptions {
  cfg: Config;
  /** None: do not connect (no show yet, or one not on air). */
  showId: number | null;
  /** The host broadcasts camera and microphone. */
  publish: boolean;
  name: string;
  onSignal: (signal: LiveSignal) => void;
  push: (line: RoomLine) => void;
  onHeart: () => void;
}

/** Why the room is in its error state: the camera or microphone would not start, or the room failed. */
export type RoomFailure = 'devices' | 'connection';

export interface RoomConnection {
  /** The connection's status; null while it reports none. */
  status: RoomStatus | null;
  /** Set while the status is "error" because a join failed. */
  failure: RoomFailure | null;
  viewers: number;
  soundBlocked: boolean;
  videoShowing: boolean;
  say: (text: string) => void;
  heart: () => void;
  unmute: () => Promise<void>;
  leave: () => Promise<void>;
  /** After a failure, joins again from the start. */
  retry: () => void;
  /** Takes the element the room's video shows in (see `RoomStage`). */
  stage: (node: unknown) => void;
}

const idle = async () => undefined;
const nothing = () => undefined;

const PHONE: RoomConnection = {
  status: null,
  failure: null,
  viewers: 0,
  soundBlocked: false,
  videoShowing: false,
  say: nothing,
  heart: nothing,
  unmute: idle,
  leave: idle,
  retry: nothing,
  stage: nothing,
};

export function useRoomConnection(_opts: RoomConnectionOptions): RoomConnection {
  return PHONE;
}
