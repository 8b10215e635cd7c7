/*
 * Draws the top of a listing page: the poster under a dim layer, round controls above and up to
 * two labelled tags below. The like state comes in as a prop and presses go out through callbacks,
 * so the heart changes only when the parent passes a new value. The hero can be drawn in two
 * passes, first as an empty box of the final height and then in full, so the content below does
 * not move when the rest arrives.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Ad } from '../../api/types';
import { useT } from '../../i18n';
import { WEB_BUILD } from '../../platform/webBuild';
import { canTryOn } from '../../tryon';
import { color, fw, Icon, night, Picture, Press, thud, type IconName, pickProps } from '../../ui';
import { HERO_DIM, ROUND_FILL } from './adPageColors';

/** The hero's round control: 40 across, filled icon when on. */
function Round({
  icon,
  label,
  onPress,
  on,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Three cases: undefined is a plain button, which gets nothing from `pickProps`; false and true
   * are the two states of a toggle. An unliked heart must therefore pass false, not leave the prop
   * out.
   */
  on?: boolean;
  testID?: string;
}) {
  return (
    <Press
      style={styles.round}
      scaleTo={0.88}
      accessibilityRole="button"
      {...(on === undefined ? null : pickProps(on))}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <Icon name={icon} size={19} color={night.capsule} strokeWidth={2.1} fill={on ? night.capsule : undefined} />
    </Press>
  );
}

/**
 * The label is both the visible text and the accessible name. The play icon is drawn filled, any
 * other icon as an outline.
 */
function Tag({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <Press
      style={styles.tag}
      scaleTo={0.94}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <Icon name={icon} size={15} color={night.capsule} fill={icon === 'play' ? night.capsule : undefined} />
      <Text style={styles.tagText}>{label}</Text>
    </Press>
  );
}

export type AdHeroProps = {
  ad: Ad;
  height: number;
  liked: boolean;
  onBack: () => void;
  onShare: () => void;
  onLike: () => void;
  onVideo: () => void;
  onTryOn: () => void;
  /** false on the first frame: the plain ground only, the poster and controls a frame later. */
  full?: boolean;
};

/** The poster with back, share and like, and the video and try-on tags at its foot. */
export function AdHero({ ad, height, liked, onBack, onShare, onLike, onVideo, onTryOn, full = true }: AdHeroProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // Both conditions must hold. Outside the web build `canTryOn` is not called and the tag is left
  // out.
  const tryOn = WEB_BUILD && canTryOn(ad);
  // Placed after the hooks because `full` turns from false to true while the hero stays mounted,
  // and the hook order must not change. `Picture` is not mounted in this pass, so the poster costs
  // the first frame nothing.
  if (!full) return <View style={[styles.hero, { height }]} testID="ad-hero" />;
  return (
    <View style={[styles.hero, { height }]} testID="ad-hero">
      {ad.poster_url ? <Picture source={ad.poster_url} style={StyleSheet.absoluteFill} testID="ad-poster" /> : null}
      <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" />
      <View style={[styles.top, { top: insets.top + 12 }]}>
        <Round icon="back" label={t.common.back} onPress={onBack} />
        <View style={styles.spacer} />
        <Round icon="send" label={t.reels.share} onPress={onShare} testID="ad-share" />
        <Round icon="heart" label={t.reels.like} onPress={onLike} on={liked} />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        {ad.video_url ? <Tag icon="play" label={t.vitrina.watch} onPress={onVideo} testID="ad-watch" /> : null}
        <View style={styles.spacer} />
        {tryOn ? (
          <Tag
            icon="camera"
            label={t.tryon.button}
            testID="ad-tryon"
            onPress={() => {
              thud();
              onTryOn();
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The page body is pulled up 18 over the hero, so tags placed 30 from the bottom keep 12 clear
 * above its edge; a change to either number moves that gap. The spacer takes the free width, so
 * the try-on tag stays at the right even when there is no video tag.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: color.tileFill, overflow: 'hidden' },
  dim: { backgroundColor: HERO_DIM },
  top: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', gap: 10 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 30, flexDirection: 'row' },
  spacer: { flex: 1 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ROUND_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 14,
    backgroundColor: night.topPill,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  tagText: { ...fw('700'), fontSize: 13, color: night.capsule },
});
