// What gesture-handler's web code reads of reanimated, and nothing more: its wrapper reaches the
// library with a CommonJS require, which would otherwise keep every export in the bundle.
export { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
