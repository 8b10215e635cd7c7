/*
 * Draws a category tile whose proportions all follow from one size. The category key is turned
 * into a look, whose art flag chooses between a picture and a line icon, and the tile style
 * centres either one. The result is redrawn only when category or size changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../theme/Icon';
import { color } from '../theme/theme';
import { Picture } from './Picture';
import { lookOf } from '../theme/categoryLook';

export type AdThumbProps = { category?: string | null; size?: number };

/** A category as a small rounded tile: its picture, or its icon for a look without one. */
export const AdThumb = memo(function AdThumb({ category, size = 64 }: AdThumbProps) {
  const look = lookOf(category);
  // At the default 64 the picture is 52.48 across, leaving 5.76 on each side.
  const inner = size * 0.82;
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: size * 0.28 }]} testID="ad-thumb">
      {look.art ? (
        <Picture
          source={look.img}
          style={{ width: inner, height: inner }}
          contentFit="contain"
          placeholderColor="transparent"
          testID="ad-thumb-picture"
        />
      ) : (
        <Icon name={look.icon} size={size * 0.42} color={color.text} strokeWidth={1.7} />
      )}
    </View>
  );
});

/**
 * Clipping keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: color.chromeRaised, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
