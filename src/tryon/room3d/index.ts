export { startRoom3D, prepareRoom3D, nativeArOk, VIEWER, VIEWER_ATTRS, ROOM_CHANGES } from './startRoom3D';
export type { Room3DOptions } from './startRoom3D';
export { nativeArRule } from './nativeAr';
