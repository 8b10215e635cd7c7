export { startTryOn } from './startTryOn';
export type { TryOnOptions } from './startTryOn';
export { fitVideo, toSurface, facePlaces, handPlace } from './geometry';
export type { VideoFit } from './geometry';
export { drawWatermark } from './watermark';
