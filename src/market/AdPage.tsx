import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Ad, Config } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';
import { color } from '../ui';

export type AdPageProps = {
  cfg: Config;
  id: number;
  seed?: Ad | null;
  onClose: () => void;
  onVideo: (id: number) => void;
  onOpenAd: (seed: Ad) => void;
  onReservations?: () => void;
};

export default function AdPage({ id, onClose, onVideo }: AdPageProps) {
  const t = useT();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: color.surface }]} testID="ad-page">
      <ScreenStub
        id={`ad-${id}`}
        title={`#${id}`}
        actions={[
          { label: t.common.back, onPress: onClose },
          { label: t.vitrina.video, onPress: () => onVideo(id) },
        ]}
      />
    </View>
  );
}
