import React from 'react';
import { Text, View } from 'react-native';
import { useT } from '../i18n';
import { Button, Icon, Layer, night } from '../ui';
import { Entrance, styles, TopBar, type CameraViewProps } from './CameraParts';

export type { CameraViewProps } from './CameraParts';

/** On the phone no engine runs: the notice and Close, the product picture floating over it. */
export default function CameraView({ kind, image, title, onClose }: CameraViewProps) {
  const t = useT();
  return (
    <Layer animationType="fade" onRequestClose={onClose} label={title}>
      <View style={styles.screen} testID="tryon-view">
        <TopBar kind={kind} onClose={onClose} />
        <View style={styles.middle}>
          <Icon name="camera" size={34} color={night.text} />
          <Text style={styles.note}>{t.tryon.appOnly}</Text>
          <Button label={t.tryon.close} kind="cream" onPress={onClose} />
        </View>
        <Entrance image={image} kind={kind} busy />
      </View>
    </Layer>
  );
}
