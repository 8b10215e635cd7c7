/*
 * Draws one tappable seller result, choosing its heading and second line from whichever fields the
 * hit carries. The handle leads when there is one and pushes the name to the second line;
 * otherwise the name leads and is not repeated below. A press passes the whole hit back to the
 * parent.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { text } from '../../api/readers';
import type { SellerHit } from '../../api/types';
import { useT } from '../../i18n';
import { color, fw, Icon, Press, Verified } from '../../ui';
import { Avatar } from '../../ui/lists/Avatar';

/**
 * `first` drops the top hairline, so lines appear only between rows. Since the row is memoized,
 * `onPress` should keep its identity between renders, or every row redraws with the parent.
 */
type Props = { hit: SellerHit; first: boolean; onPress: (hit: SellerHit) => void };

/** A row of the seller search: photo, handle or name, badge, then name and listing count. */
export const SellerRow = memo(function SellerRow({ hit, first, onPress }: Props) {
  const t = useT();
  const username = text(hit.username);
  const name = text(hit.name);
  const head = username ? `@${username}` : name;
  // Tests for a finite number rather than truthiness, so a count of 0 is still shown while a
  // missing or NaN count gives an empty string.
  const count =
    typeof hit.ads_count === 'number' && Number.isFinite(hit.ads_count) ? `${hit.ads_count} ${t.editor.statAds}` : '';
  // Empty parts go before the join, so no separator is left dangling: a handle with a name and 3
  // ads gives "name · 3 …", a name alone gives an empty string and the second line is not drawn.
  const under = [username ? name : '', count].filter(Boolean).join(' · ');
  return (
    <Press
      onPress={() => onPress(hit)}
      scaleTo={0.98}
      style={[styles.row, !first && styles.line]}
      accessibilityRole="button"
      accessibilityLabel={username || name}
      testID="seller-row"
    >
      <Avatar seller={hit} size={42} />
      <View style={styles.texts}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {head}
          </Text>
          {hit.verified ? <Verified size={14} /> : null}
        </View>
        {under ? (
          <Text style={styles.under} numberOfLines={1}>
            {under}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron" size={16} color={color.muted} />
    </Press>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.hairline },
  texts: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, color: color.text, fontSize: 15, ...fw('700') },
  under: { marginTop: 2, color: color.muted, fontSize: 12.5 },
});
