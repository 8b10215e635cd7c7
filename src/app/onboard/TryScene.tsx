import React from 'react';
import { Image, View } from 'react-native';
import { Icon } from '../../ui';
import { ChipText, SceneChip } from './SceneChip';
import { cardFace, cardShadow, CHIP_EDGE, CHIP_SIDE, INK } from './sceneLook';
import { SCENE_LENGTH, tryFrame } from './sceneTimeline';
import { TryClip } from './TryClip';
import type { SceneProps } from './types';
import { useClock } from './useClock';

const STILL = require('../../../assets/onboard/tryon.jpg');

/** The looping try-on clip over its still, with an "AR" chip and a fit chip. */
export function TryScene({ size, active, aiLabel }: SceneProps) {
  const c = useClock(active, SCENE_LENGTH.try);
  const f = tryFrame(c);
  return (
    <View style={[{ width: size, height: size, borderRadius: 32 }, cardShadow]}>
      <View style={cardFace(size)}>
        <Image
          source={STILL}
          resizeMode="cover"
          style={{ position: 'absolute', left: 0, top: 0, width: size, height: size }}
        />
        <TryClip active={active} />
        <SceneChip style={{ left: CHIP_SIDE, top: CHIP_EDGE, opacity: f.arIn }}>
          <Icon name="camera" size={15} color={INK} />
          <ChipText>AR</ChipText>
        </SceneChip>
        <SceneChip
          style={{ right: CHIP_SIDE, bottom: CHIP_EDGE, opacity: f.okIn, transform: [{ translateY: f.okRise }] }}
        >
          <Icon name="check" size={15} color={INK} />
          <ChipText>{aiLabel || 'OK'}</ChipText>
        </SceneChip>
      </View>
    </View>
  );
}

export default TryScene;
