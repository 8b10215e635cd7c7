/*
 * Draws the chat column from the room's line list, leaving the choice of rows and their fading to
 * `chatView`. As it is memoised, it redraws only when it gets a new `lines` array.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fw } from '../../ui';
import { LIVE_CHAT_SHADE, LIVE_DIM, LIVE_TEXT } from '../look';
import { chatView, type RoomLine } from './roomStore';

/** The latest chat lines, the newest fully opaque; it takes no touches. */
export const Chat = memo(function Chat({ lines }: { lines: RoomLine[] }) {
  // With five rows the opacities run 0.52, 0.64, 0.76, 0.88, 1.
  const rows = chatView(lines);
  return (
    <View style={styles.column} pointerEvents="none" testID="live-chat">
      {rows.map((l) => (
        <Text key={l.id} style={[styles.line, { opacity: l.opacity }]} numberOfLines={3} testID="live-chat-line">
          <Text style={styles.name}>{l.name}</Text>
          {`  ${l.text}`}
        </Text>
      ))}
    </View>
  );
});

/**
 * The name sits inside the line's text and inherits its size and shadow, overriding only colour
 * and weight.
 */
const styles = StyleSheet.create({
  column: { maxWidth: '78%', gap: 4 },
  line: {
    color: LIVE_TEXT,
    fontSize: 13,
    textShadowColor: LIVE_CHAT_SHADE,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  name: { color: LIVE_DIM, ...fw('700') },
});
