import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Config, Rec } from '../api';
import ScreenStub from '../app/ScreenStub';
import { useT } from '../i18n';

export type AdPageProps = {
  cfg: Config;
  id: number;
  seed?: Rec | null;
  onClose: () => void;
  onVideo: (id: number) => void;
  onOpenAd: (seed: Rec) => void;
  onReservations?: () => void;
};

export default function AdPage({ id, onClose, onVideo }: AdPageProps) {
  const t = useT();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: '#FFFFFF' }]} testID="ad-page">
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
