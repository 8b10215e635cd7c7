/*
 * Draws one listing as a half-width poster card and plays its entrance. Wording comes ready from
 * tileTexts; two shared values, zoom and tag, drive the motion. An effect starts them after a
 * delay taken from the index, and the animated styles read them on the UI thread. The poster is
 * mounted only while useNear reports the tile as near, with the card's fill colour showing until
 * then. A tap either goes through flyFrom with the card's node or calls onPress at once.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import type { Ad } from '../../api/types';
import { DEAL_BG, DEAL_INK } from '../../deals';
import { useLang, useT } from '../../i18n';
import { color, FitText, flyFrom, fw, Icon, Picture, Press, Rise, useReducedMotion } from '../../ui';
import { useNear } from '../feed/nearView';
import { tileDelay, tileTexts } from './tileTexts';

/**
 * index is the position in the grid and sets the entrance delay; fly={false} skips flyFrom on a
 * tap.
 */
export type VideoTileProps = { ad: Ad; index: number; onPress: () => void; fly?: boolean };

/**
 * ReduceMotion.Never stops Reanimated from applying the system setting itself; the component
 * handles reduced motion through useReducedMotion instead.
 */
const ZOOM = { duration: 900, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never };
// friction 5, tension 140 of the classic spring, in stiffness and damping.
const TAG_SPRING = { stiffness: 592, damping: 16, mass: 1, reduceMotion: ReduceMotion.Never };
/**
 * The suffixes are hex alpha, from 00 (clear) to D1 (209/255, about 82%), so color.tileShade has
 * to be a six-digit hex colour.
 */
const SHADE = [color.tileShade + '00', color.tileShade + 'D1'] as const;

/** The two-column grid tile of a listing: poster, strongest offer, likes, price and title. */
export const VideoTile = memo(function VideoTile({ ad, index, onPress, fly = true }: VideoTileProps) {
  const t = useT();
  const lang = useLang();
  const reduced = useReducedMotion();
  const texts = tileTexts(ad, t, lang);
  const box = useRef<View>(null);
  const { ref: nearRef, near } = useNear();
  // Rest is zoom 0 and tag 1. With reduced motion both start there, so the first frame is already
  // the final one.
  const zoom = useSharedValue(reduced ? 0 : 1);
  const tag = useSharedValue(reduced ? 1 : 0);
  // A plain boolean lets the tag worklet below capture just this instead of the whole texts
  // object.
  const isDeal = texts.tag?.kind === 'deal';

  useEffect(() => {
    // Reduced motion may be switched on during an entrance, so running animations are cancelled
    // and both values jump to rest.
    if (reduced) {
      cancelAnimation(zoom);
      cancelAnimation(tag);
      zoom.value = 0;
      tag.value = 1;
      return;
    }
    // Index 0 waits 60 ms for the zoom and 440 ms for the tag, so the tag lands while the 900 ms
    // zoom is still running. A later index change animates from the current values, so a tile at
    // rest does not replay its entrance.
    const d = tileDelay(index);
    zoom.value = withDelay(d, withTiming(0, ZOOM));
    tag.value = withDelay(d + 380, withSpring(1, TAG_SPRING));
  }, [reduced, index, zoom, tag]);

  // The poster shrinks from 1.14 to 1; the card's hidden overflow clips the excess.
  const posterStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.14 * zoom.value }] }));
  // The spring is underdamped (16 against a critical 2 * sqrt(592), about 48.7), so tag.value
  // passes 1 before settling. Opacity is clamped for that reason, while interpolate extrapolates:
  // at 1.1 a deal tag has scale 0.9 and angle -1.9 degrees.
  const tagStyle = useAnimatedStyle(() => {
    const from = isDeal ? 2 : 1.4;
    return {
      opacity: Math.min(1, Math.max(0, tag.value)),
      transform: [
        { scale: interpolate(tag.value, [0, 1], [from, 1]) },
        { rotate: isDeal ? `${interpolate(tag.value, [0, 1], [-14, -3])}deg` : '0deg' },
      ],
    };
  });

  const press = () => (fly ? flyFrom(box.current, ad.poster_url, onPress) : onPress());
  // The flight and the nearness tracking need the same node, so one callback ref feeds both,
  // including the null on unmount.
  const setRef = (v: View | null) => {
    box.current = v;
    nearRef(v);
  };

  // The cap at 6 matches tileDelay, which also stops growing at the seventh tile, so tiles far
  // down do not wait ever longer.
  return (
    <Rise index={Math.min(index, 6)} style={styles.cell}>
      <Press onPress={press} scaleTo={0.95} tilt accessibilityRole="button" accessibilityLabel={texts.label}>
        <View ref={setRef} style={styles.card} testID="video-tile">
          <Animated.View style={[StyleSheet.absoluteFill, posterStyle]}>
            {near ? (
              <Picture source={ad.poster_url} style={StyleSheet.absoluteFill} placeholderColor={color.tileFill} />
            ) : null}
          </Animated.View>
          <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
          {texts.tag ? (
            <Animated.View
              style={[styles.tag, texts.tag.kind === 'deal' ? styles.tagDeal : styles.tagLight, tagStyle]}
              testID={`tile-tag-${texts.tag.kind}`}
            >
              <Text style={[styles.tagText, isDeal && styles.tagMono]} numberOfLines={1}>
                {texts.tag.text}
              </Text>
            </Animated.View>
          ) : null}
          <View style={styles.likes}>
            <Icon name="heart" size={12} color={color.onMedia} />
            {texts.likes ? <Text style={styles.likeText}>{texts.likes}</Text> : null}
          </View>
          <View style={styles.texts}>
            {/* A half-width tile on a narrow phone holds "4,1 mln so'm" only a size down. */}
            <FitText style={styles.price} numberOfLines={1}>
              {texts.price}
            </FitText>
            {texts.old ? (
              <Text style={styles.old} numberOfLines={1}>
                {texts.old}
              </Text>
            ) : null}
            <Text style={styles.title} numberOfLines={3} testID="tile-title">
              {texts.title}
            </Text>
          </View>
        </View>
      </Press>
    </Rise>
  );
});

/**
 * The cell padding pairs with the grid's -4 side margin in TileGrid, and the tag's maxWidth leaves
 * room for the like pill in the opposite corner.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', paddingHorizontal: 4, marginBottom: 8 },
  card: {
    aspectRatio: 5 / 7,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: color.tileFill,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    height: 24,
    maxWidth: '70%',
    borderRadius: 7,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  tagDeal: { backgroundColor: DEAL_BG },
  tagLight: { backgroundColor: color.tagLight },
  tagText: { color: DEAL_INK, fontSize: 12, ...fw('700') },
  tagMono: { ...fw('800', true) },
  likes: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.likePill,
  },
  likeText: { color: color.onMedia, fontSize: 11.5, ...fw('700') },
  texts: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  price: { color: color.onMedia, fontSize: 17, ...fw('700', true) },
  old: { color: color.onMedia, opacity: 0.62, fontSize: 11.5, textDecorationLine: 'line-through' },
  title: { color: color.onMedia, opacity: 0.84, fontSize: 12.5, ...fw('600') },
});
