import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

const CLIP = require('../../../assets/onboard/tryon.mp4');

/** The try-on clip: muted, looping, from its first frame each time its slide becomes current. */
export function TryClip({ active }: { active: boolean }) {
  const player = useVideoPlayer(CLIP, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => {
    try {
      if (active) {
        player.replay();
      } else {
        player.pause();
      }
    } catch {
      // A player that is gone or failed leaves the still in view.
    }
  }, [active, player]);
  return (
    <VideoView
      player={player}
      style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
      contentFit="cover"
      nativeControls={false}
    />
  );
}
