import { isRecord, safeId } from '../../api/readers';
import type { ChatThread } from '../../api/types';

/** An answer to opening a chat that the room can show: an id and the listing record. */
export const isThread = (v: unknown): v is ChatThread => isRecord(v) && safeId(v.id) !== null && isRecord(v.ad);
