import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Reanimated, { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { webUrl } from '../../api';
import { useT } from '../../i18n';
import { ClipView, useClipPlayer } from '../../platform/video';
import { color, night, useReducedMotion } from '../../ui';
import { CallBar } from '../adpage/CallBar';
import { CardBadges } from './CardBadges';
import { CardOverlay, type CardOverlayProps } from './CardOverlay';
import { CardPoster } from './CardPoster';
import { clipBound, covers, playing as playRule, silent } from './cardRules';
import { HeartBurst } from './HeartBurst';
import { ScrubReadout, ScrubZone } from './ScrubZone';
import { useAspect } from './useAspect';
import { useCardLook } from './useCardLook';
import { useCardTaps } from './useCardTaps';
import { useClipLoop } from './useClipLoop';
import { useLikeFollow } from './useLikeFollow';
import { VIDEO_FILL } from '../../ui/lists/videoProbe';

/** What the overlay takes passes through as it is; the card adds its height and the list's offset. */
export type VideoCardProps = Omit<CardOverlayProps, 'social' | 'railStyle' | 'blockStyle' | 'hidden'> & {
  height: number;
  /** The list's vertical offset, for the scroll-linked look. */
  scrollY?: SharedValue<number>;
  index?: number;
};

const LONG_PRESS_MS = 300;

/** One full-screen page of the video feed: the looping clip, its gestures and the watch signal. */
export const VideoCard = memo(function VideoCard(p: VideoCardProps) {
  const { cfg, ad, active, height, muted } = p;
  const near = p.near ?? true;
  const t = useT();
  const reduced = useReducedMotion();

  const [scrub, setScrub] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  const dragging = useRef(false);
  // The pager redraws a card for another listing in place: nothing of the last one stays.
  const [shownId, setShownId] = useState(ad.id);
  if (shownId !== ad.id) {
    setShownId(ad.id);
    setScrub(null);
  }
  useEffect(() => {
    progress.value = 0;
    dragging.current = false;
  }, [ad.id, progress]);

  const uri = near ? webUrl(ad.video_url) || null : null;
  const clipStart = clipBound(ad.clip_start);
  const player = useClipPlayer(uri, { loop: true, startAt: clipStart || undefined });
  const aspect = useAspect(ad.video_w, ad.video_h, ad.poster_url, player);
  const cover = covers(aspect);
  const { clock, glide, meter } = useClipLoop({
    cfg,
    adId: ad.id,
    player,
    active,
    clipStart: ad.clip_start,
    clipEnd: ad.clip_end,
    progress,
    dragging,
  });
  const { liked, likes, comments, following, heartScale, likeRing, like, follow, setComments } = useLikeFollow(cfg, ad);
  // One object per change of its fields: the overlay is memoised and needs no redraw on a tap or a pause.
  const social = useMemo(
    () => ({ liked, likes, comments, following, heartScale, likeRing, like, follow, setComments }),
    [liked, likes, comments, following, heartScale, likeRing, like, follow, setComments],
  );
  const onlyLike = useCallback(() => like(true), [like]);
  const { paused, held, hits, onTap, onBurstDone, hold, release } = useCardTaps({
    record: ad.id,
    active,
    reduced,
    width,
    height,
    like: onlyLike,
  });
  const look = useCardLook({
    active,
    reduced,
    held,
    scrubbing: scrub !== null,
    height,
    scrollY: p.scrollY,
    index: p.index ?? 0,
  });

  const shouldPlay = playRule(active, paused, held, scrub !== null);
  const want = useRef(shouldPlay);
  useEffect(() => {
    want.current = shouldPlay;
    if (shouldPlay) player.play();
    else player.pause();
  }, [shouldPlay, near, uri, player]);
  // A player that starts on its own (a source arriving, the browser resuming) is held to the rule.
  useEffect(() => player.on('playingChange', (on) => on && !want.current && player.pause()), [player]);

  const quiet = silent(muted, ad.muted, active);
  useEffect(() => {
    player.muted = quiet;
  }, [quiet, player]);

  const seek = useCallback(
    (to: number) => {
      player.currentTime = to;
    },
    [player],
  );
  const onGrab = useCallback(() => {
    dragging.current = true;
  }, []);
  const onLetGo = useCallback(() => {
    dragging.current = false;
    // The position jumped: the next frame is no step from the old one.
    meter.current?.forget();
    setScrub(null);
  }, [meter]);

  // A page mounted two away is never seen before it comes near: until then it is only its
  // picture. The rest mounts in the background once it is near, so a card change waits on none of it.
  const [dressed, setDressed] = useState(near);
  useEffect(() => {
    if (near && !dressed) startTransition(() => setDressed(true));
  }, [near, dressed]);

  // A measure is no reason to hold a touch: the card redraws for it in the background.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    startTransition(() => setWidth(w));
  }, []);

  const hidden = held || scrub !== null;
  const poster = webUrl(ad.poster_url);
  const own = ad.seller?.me === true;
  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID={`card-${ad.id}`}>
      <Reanimated.View style={[styles.stack, look.content]}>
        <CardPoster uri={poster} cover={cover} />
        <ClipView player={player} fit={cover ? 'cover' : 'contain'} style={VIDEO_FILL} testID="card-video" />
        {dressed ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onTap}
            onLongPress={hold}
            onPressOut={release}
            delayLongPress={LONG_PRESS_MS}
            accessibilityRole="button"
            accessibilityLabel={paused ? t.reels.play : t.reels.pause}
            testID="card-tap"
          />
        ) : null}
        <Shades top={look.topShade} bottom={look.bottomShade} />
        {dressed ? (
          <>
            <CardBadges paused={paused} muted={muted} active={active} reduced={reduced} />
            {scrub !== null ? <ScrubReadout sec={scrub} clock={clock} /> : null}
            <HeartBurst hits={hits} onDone={onBurstDone} />
            <CardOverlay
              cfg={cfg}
              ad={ad}
              cats={p.cats}
              active={active}
              near={near}
              muted={muted}
              social={social}
              hidden={hidden}
              railStyle={look.rail}
              blockStyle={look.block}
              onToggleSound={p.onToggleSound}
              onOpen={p.onOpen}
              onComments={p.onComments}
              onSeller={p.onSeller}
              onShare={p.onShare}
              onReserve={p.onReserve}
              onGroup={p.onGroup}
              onTryOn={p.onTryOn}
            />
            {/* Box-none as a prop: the browser build cannot express it in an animated view's inline style. */}
            <Reanimated.View style={[StyleSheet.absoluteFill, look.zone]} pointerEvents="box-none">
              <ScrubZone
                player={player}
                seek={seek}
                clipStart={ad.clip_start}
                clipEnd={ad.clip_end}
                progress={progress}
                shown={scrub !== null}
                clock={clock}
                glide={glide}
                onGrab={onGrab}
                onScrub={setScrub}
                onLetGo={onLetGo}
              />
            </Reanimated.View>
            {own ? null : (
              <Reanimated.View
                style={[StyleSheet.absoluteFill, look.block]}
                pointerEvents={hidden ? 'none' : 'box-none'}
              >
                <CallBar cfg={cfg} ad={ad} />
              </Reanimated.View>
            )}
          </>
        ) : null}
        <Reanimated.View style={[styles.veil, look.veil]} pointerEvents="none" />
      </Reanimated.View>
    </View>
  );
});

type ShadeLook = ReturnType<typeof useCardLook>['topShade'];

// Memoised: a card's redraw (current or not, a measure, a tap) leaves its shades alone.
const Shades = memo(function Shades({ top, bottom }: { top: ShadeLook; bottom: ShadeLook }) {
  return (
    <>
      <Reanimated.View style={[styles.topShade, top]} pointerEvents="none">
        <LinearGradient colors={[night.shadeTop, night.shadeNone]} style={StyleSheet.absoluteFill} />
      </Reanimated.View>
      <Reanimated.View style={[styles.bottomShade, bottom]} pointerEvents="none">
        <LinearGradient
          colors={[night.shadeNone, night.shadeMid, night.shadeBottom]}
          locations={[0, 0.55, 1]}
          style={StyleSheet.absoluteFill}
        />
      </Reanimated.View>
    </>
  );
});

export default VideoCard;

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: color.media, overflow: 'hidden' },
  stack: { flex: 1, backgroundColor: night.deep, overflow: 'hidden' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: '16%' },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '62%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: color.media },
});
