import React from 'react';
import { View } from 'react-native';
import { Icon, useReducedMotion } from '../../ui';
import { ArtCard } from './ArtCard';
import { useClock } from './useClock';
import { ChipText, SceneChip } from './SceneChip';
import { CHIP_EDGE, CHIP_SIDE, HEART, INK } from './sceneLook';
import { plainGroup, SCENE_LENGTH, videoFrame } from './sceneTimeline';
import type { SceneProps } from './types';

const WATCH = require('../../../assets/onboard/watch.webp');

/** A video card whose views and likes count up under floating hearts. */
export function VideoScene({ size, active }: SceneProps) {
  const c = useClock(active, SCENE_LENGTH.video);
  const reduced = useReducedMotion();
  const f = videoFrame(c, size, reduced);
  return (
    <ArtCard src={WATCH} size={size} active={active}>
      <SceneChip style={{ left: CHIP_SIDE, bottom: CHIP_EDGE, opacity: f.viewsIn }}>
        <Icon name="play" size={14} color={INK} />
        <ChipText mono>{plainGroup(f.views)}</ChipText>
      </SceneChip>
      <SceneChip style={{ right: CHIP_SIDE, top: CHIP_EDGE, opacity: f.likesIn }}>
        <Icon name="heart" size={15} color={HEART} fill={HEART} />
        <ChipText mono>{plainGroup(f.likes)}</ChipText>
      </SceneChip>
      {f.hearts.map((h) => (
        <View
          key={h.i}
          style={{
            position: 'absolute',
            right: h.right,
            top: h.top,
            opacity: h.opacity,
            transform: [{ scale: h.scale }],
          }}
        >
          <Icon name="heart" size={20} color={HEART} fill={HEART} />
        </View>
      ))}
    </ArtCard>
  );
}

export default VideoScene;
