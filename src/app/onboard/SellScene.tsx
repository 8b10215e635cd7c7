/*
 * Shows a recording counter and an AI chip over a picture card. One clock value goes through
 * sellFrame, which gives the counter text, the dot's opacity and the chip's entrance.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../ui';
import { ArtCard } from './ArtCard';
import { ChipText, SceneChip } from './SceneChip';
import { CHIP_EDGE, CHIP_SIDE, INK, LIVE_RED } from './sceneLook';
import { SCENE_LENGTH, sellFrame } from './sceneTimeline';
import type { SceneProps } from './types';
import { useClock } from './useClock';

const SELL = require('../../../assets/onboard/sell.webp');

/** A 15-second recording counts up, then the AI chip says the listing is written. */
export function SellScene({ size, active, aiLabel }: SceneProps) {
  const c = useClock(active, SCENE_LENGTH.sell);
  const f = sellFrame(c);
  // The AI chip is mounted from the start and only its opacity and offset change, so its entrance
  // never shifts the layout. An empty aiLabel falls back to "AI", just like a missing one.
  return (
    <ArtCard src={SELL} size={size} active={active}>
      <SceneChip style={{ left: CHIP_SIDE, top: CHIP_EDGE }}>
        <View style={[styles.dot, { opacity: f.dotOpacity }]} />
        <ChipText mono>{f.rec}</ChipText>
      </SceneChip>
      <SceneChip
        style={{ right: CHIP_SIDE, bottom: CHIP_EDGE, opacity: f.aiIn, transform: [{ translateY: f.aiRise }] }}
      >
        <Icon name="sparkles" size={15} color={INK} />
        <ChipText>{aiLabel || 'AI'}</ChipText>
        <Icon name="check" size={15} color={INK} />
      </SceneChip>
    </ArtCard>
  );
}

export default SellScene;

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: LIVE_RED },
});
