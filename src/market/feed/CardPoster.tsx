import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { night, Picture } from '../../ui';

/**
 * What shows under the video until its first frame, and what stays when it never comes: the
 * poster blurred a little under a covering clip, strongly and darkened under a contained one.
 */
export const CardPoster = memo(function CardPoster({ uri, cover }: { uri: string; cover: boolean }) {
  if (!uri) return null;
  // Decoration only: the card's controls say what it shows.
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden importantForAccessibility="no-hide-descendants">
      <Picture
        source={uri}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        blurRadius={cover ? 2 : 40}
        placeholderColor={night.deep}
        testID="card-poster"
      />
      {cover ? null : <View style={styles.veil} testID="card-poster-veil" />}
    </View>
  );
});

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: night.posterVeil },
});
