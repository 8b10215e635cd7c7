export { startLive } from './startLive';
export type { LiveHandle, LiveOptions } from './startLive';
export { CLIP_TYPES, liveTicket, pickClipType, secondsLeft } from './rules';
export { garment } from './garment';
export { blockWorkers } from './workers';
