import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import React, { memo } from 'react';
import { Image as PlainImage, View, type ImageStyle as PlainStyle, type StyleProp } from 'react-native';
import { DECORATIVE } from '../theme/decorative';
import { pagePicture } from '../../platform/pagePictures';
import { pictureSource, type PictureInput } from './pictureSource';
import { color } from '../theme/theme';
import { useReducedMotion } from '../motion/useReducedMotion';

export type PictureProps = {
  /** A web address (http or https) or a bundled picture; anything else shows the placeholder. */
  source: PictureInput;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** In a list: the row's id, so a recycled row drops the previous row's picture at once. */
  recyclingKey?: string;
  blurRadius?: number;
  /** Shown while loading, after a failure and for a refused source. */
  placeholderColor?: string;
  /** Read out by screen readers; without it the picture is decoration. */
  label?: string;
  testID?: string;
  /** Called once the picture has loaded or failed: a screen can hold back work until it shows. */
  onSettled?: () => void;
};

const FADE_MS = 200;

/** The house picture: cached in memory and on disk, recycled in lists, only allowed sources. */
export const Picture = memo(function Picture({
  source,
  style,
  contentFit = 'cover',
  recyclingKey,
  blurRadius,
  placeholderColor = color.placeholder,
  label,
  testID,
  onSettled,
}: PictureProps) {
  const reduced = useReducedMotion();
  const load = pictureSource(source);
  const a11y = label
    ? // The web image gives `accessibilityLabel` to its inner <img> only; its box has the role and needs the name.
      { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label, 'aria-label': label }
    : DECORATIVE;
  if (load === null) {
    return <View style={[{ backgroundColor: placeholderColor }, style]} testID={testID} {...a11y} />;
  }
  // The page's own pictures are in the loader's memory: the plain image draws one with this very
  // frame, where the caching image mounts its picture a render later.
  const page = pagePicture(typeof load === 'object' ? load.uri : load);
  if (page !== null && (contentFit === 'cover' || contentFit === 'contain')) {
    const done = onSettled && (() => onSettled());
    return (
      <PlainImage
        source={{ uri: page }}
        style={[{ backgroundColor: placeholderColor }, style as StyleProp<PlainStyle>]}
        resizeMode={contentFit}
        blurRadius={blurRadius}
        onLoad={done}
        onError={done}
        testID={testID}
        {...a11y}
      />
    );
  }
  return (
    <Image
      source={load}
      style={[{ backgroundColor: placeholderColor }, style]}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      blurRadius={blurRadius}
      // A picture the page fetched with its document is part of the opening frame: no fade in.
      transition={reduced || page !== null ? 0 : FADE_MS}
      onLoad={onSettled}
      onError={onSettled}
      testID={testID}
      {...a11y}
    />
  );
});
