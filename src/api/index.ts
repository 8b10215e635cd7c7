// The one client through which the app reaches its server.
export { api } from './api';
export { ApiError } from './ApiError';
export { defaultConfig, GUEST_TOKEN, LOGIN_REQUIRED } from './config';
export { onNeedLogin, onUnauthorized } from './request';
export { shownCategories } from './shownCategories';
export { getDeviceId } from './deviceId';
export { adFeed } from './adFeed';
export { uploadAdPoster, uploadAdVideo, uploadImage } from './uploads';
export type {
  BusinessRef,
  Config,
  FeedQuery,
  ImageFile,
  PickedVideo,
  Rec,
  Session,
  UploadedImage,
  User,
} from './types';
// The demo session and the on-device answers of sample ads.
export * from './demo';
