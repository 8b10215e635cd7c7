/*
 * Plays one story's clip over its poster and reports how far it has come. Effects pass mute and
 * hold on to the player, while a timer polls it for progress, the end and stalled playback.
 * Callbacks go through a ref, so the timer outlives renders that only change them.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { webUrl, type Ad } from '../../api';
import { ClipView, useClipPlayer, type ClipPlayer } from '../../platform/video';
import { color, Picture } from '../../ui';
import { clipBound } from '../feed/cardRules';
import { clipDuration, NO_STALL, stallStep, storyEnded, storyProgress, storySpan } from './storyRules';
import { VIDEO_FILL } from '../../ui/lists/videoProbe';

export type StoryVideoProps = {
  ad: Ad;
  muted: boolean;
  hold: boolean;
  onProgress: (p: number) => void;
  onEnd: () => void;
  /** Playback with sound was refused: the clip now plays muted. */
  onBlocked: () => void;
};

const POLL_MS = 80;
const mute = (p: ClipPlayer, on: boolean) => {
  p.muted = on;
};

/** One story's clip over its poster; the host keys it by the ad, so every story gets its own player. */
export function StoryVideo({ ad, muted, hold, onProgress, onEnd, onBlocked }: StoryVideoProps) {
  const start = clipBound(ad.clip_start);
  const player = useClipPlayer(webUrl(ad.video_url) || null, { startAt: start || undefined });
  // Holds the newest hold flag and callbacks for the timer. As effect dependencies they would
  // restart it, which would clear the stall count and the ended flag.
  const live = useRef({ hold, onProgress, onEnd, onBlocked });
  useLayoutEffect(() => {
    live.current = { hold, onProgress, onEnd, onBlocked };
  });

  // Either the viewer's choice or the ad's own flag silences the clip.
  const quiet = muted || !!ad.muted;
  useEffect(() => {
    mute(player, quiet);
  }, [quiet, player]);

  useEffect(() => {
    if (hold) player.pause();
    else player.play();
  }, [player, hold]);

  useEffect(() => {
    // Both belong to this run of the effect: a new player or other clip bounds start them afresh.
    let stall = NO_STALL;
    let ended = false;
    const id = setInterval(() => {
      const d = clipDuration(player.duration, ad.duration);
      const time = player.currentTime;
      const step = stallStep(stall, time - start, {
        held: live.current.hold,
        playing: player.playing,
        muted: player.muted,
      });
      stall = step.stall;
      // The player is muted here at once, before play is tried again; onBlocked then lets the host
      // bring its muted state in line.
      if (step.recover) {
        mute(player, true);
        player.play();
        live.current.onBlocked();
      }
      const p = storyProgress(time, start, storySpan(d, ad.clip_start, ad.clip_end));
      live.current.onProgress(p);
      // The timer goes on after the end, so the flag keeps onEnd from being called on every later
      // poll.
      if (!ended && storyEnded(p, d, time)) {
        ended = true;
        live.current.onEnd();
      }
    }, POLL_MS);
    return () => clearInterval(id);
  }, [player, start, ad.duration, ad.clip_start, ad.clip_end]);

  const poster = webUrl(ad.poster_url);
  return (
    <View style={styles.fill} testID="story-video">
      {poster ? <Picture source={poster} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <ClipView player={player} fit="cover" style={VIDEO_FILL} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: color.media },
});
