import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RoomConnection } from './useRoomConnection';

/** The element the room puts its video and sound in; React draws nothing inside it. */
export function RoomStage({ stage }: { stage: RoomConnection['stage'] }) {
  return <View ref={stage} style={StyleSheet.absoluteFill} pointerEvents="none" testID="live-stage" />;
}
