import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../i18n';
import { color, Icon, Press } from '../ui';

type Props = {
  top: number;
  /** Without it there is no way back, so no back control. */
  onHome?: () => void;
};

/** The bar over the cards; touches on its empty parts reach the card below. */
export function FeedTopBar({ top, onHome }: Props) {
  const t = useT();
  return (
    <View style={[styles.bar, { top: top + 8, pointerEvents: 'box-none' }]}>
      {onHome ? (
        <Press onPress={onHome} style={styles.back} role="button" aria-label={t.market.close} hitSlop={8}>
          <Icon name="back" size={24} color={color.onMedia} />
        </Press>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
