import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import type { Deal } from '../../api/types';
import { useT } from '../../i18n';
import { fw } from '../../ui';
import { DEAL_URGENT } from './dealColors';
import { dealLine, STRIP_GAP } from './dealLine';
import { OnMedia } from './dealLook';
import { OffTag } from './OffTag';
import { useNow } from './useNow';

export type DealStripProps = {
  deal: Deal;
  /** The card is the current one: only then does the clock tick. */
  active?: boolean;
  /** The discount tag's style, the deal moment's stamp. */
  stampStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

/** One line under a card's title: the discount, the kind and the time or the few pieces left. */
export const DealStrip = memo(function DealStrip({ deal, active = true, stampStyle }: DealStripProps) {
  const t = useT();
  const now = useNow(active);
  const line = dealLine(deal, now, t);
  return (
    <View style={styles.row} testID="deal-strip">
      <OffTag value={deal.discount} style={stampStyle} />
      <Text style={styles.text} numberOfLines={1}>
        {line.kind}
        {line.tail !== null ? (
          <Text style={line.urgent ? styles.urgent : null}>
            {STRIP_GAP}
            {line.tail}
          </Text>
        ) : null}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: {
    ...fw('600'),
    flexShrink: 1,
    fontSize: 13,
    color: OnMedia.soft,
    fontVariant: ['tabular-nums'],
    textShadowColor: OnMedia.shadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  urgent: { color: DEAL_URGENT },
});
