// The one client through which the app reaches its server.
export { api } from './api';
export { ApiError } from './ApiError';
export { defaultConfig, GUEST_TOKEN, LOGIN_REQUIRED } from './config';
export { onNeedLogin, onUnauthorized, withSignal } from './request';
export { shownCategories } from './shownCategories';
export { getDeviceId } from './deviceId';
export { adFeed, adFeedAtOnce } from './adFeed';
export { uploadAdPoster, uploadAdVideo, uploadImage } from './uploads';
export { isRecord, list, num, safeId, text, webUrl } from './readers';
export type * from './types';
// The demo session and the sample listings; their builders stay in ./demo for tests.
export { DEMO_TOKEN, demoBlocked, demoSession, sampleAds, sampleNote } from './demo';
