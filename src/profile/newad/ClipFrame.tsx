import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color, night, fw } from '../../ui';
import { clockText } from './clipEdit';
import { LiveText, type TextFeed } from './LiveText';

/** The phone-shaped frame the wizard shows a clip in, `width` of its column wide. */
export const clipFrame = (width: `${number}%`, borderRadius: number) =>
  ({
    width,
    aspectRatio: 9 / 16,
    borderRadius,
    borderWidth: 4,
    borderColor: color.glassEdge,
    backgroundColor: color.media,
    overflow: 'hidden',
    shadowColor: color.shadowDark,
    shadowOpacity: 0.25,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 8,
  }) as const;

/** The clip's length in the frame's top corner; with `feed`, a handle drag changes it every frame. */
export function ClipBadge({ seconds, feed, testID }: { seconds: number; feed?: TextFeed; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      {feed ? (
        <LiveText style={styles.badgeText} text={clockText(seconds)} feed={feed} />
      ) : (
        <Text style={styles.badgeText}>{clockText(seconds)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: night.shadeMid,
    borderRadius: 8,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  badgeText: { color: color.onMedia, fontSize: 12, ...fw('700'), fontVariant: ['tabular-nums'] },
});
