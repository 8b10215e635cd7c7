/*
 * Shows the listings of a finished search under a header with the ways out of it. The component
 * holds no state: the result comes in whole, and opening a tile, going to the feed and clearing
 * are all passed up to the parent.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad } from '../../api/types';
import { useT } from '../../i18n';
import { Button, color, fw, Icon, Press } from '../../ui';
import { CAPS, type SearchResults } from '../showcase/showcase';
import { TileGrid } from '../showcase/TileGrid';

/**
 * `onFeed` and `onClear` carry nothing, so the parent must know the current result itself; only
 * `onOpen` names a listing.
 */
type Props = { result: SearchResults; onFeed: () => void; onClear: () => void; onOpen: (ad: Ad) => void };

/** The last search's listings: its title and count, "In feed", a cross and the first tiles. */
export const ResultPanel = memo(function ResultPanel({ result, onFeed, onClear, onOpen }: Props) {
  // The count is of everything in `result.items`, while the grid gets at most `CAPS.results` of
  // them, so it can exceed the tiles drawn. `slice` copies, leaving the result's own array whole.
  const t = useT();
  return (
    <View testID="result-panel">
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {result.title}
          </Text>
          <Text style={styles.count}>{t.market.photoFound(result.items.length)}</Text>
        </View>
        <Button label={t.market.inFeed} icon="play" kind="dark" small onPress={onFeed} />
        <Press onPress={onClear} style={styles.cross} accessibilityRole="button" accessibilityLabel={t.common.cancel}>
          <Icon name="x" size={18} color={color.text} />
        </Press>
      </View>
      <TileGrid ads={result.items.slice(0, CAPS.results)} onOpen={onOpen} />
    </View>
  );
});

/**
 * `texts` takes the spare width, so a long title is cut to one line before it reaches the button
 * and the cross.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  texts: { flex: 1 },
  title: { color: color.text, fontSize: 18, letterSpacing: -0.3, ...fw('800') },
  count: { marginTop: 2, color: color.muted, fontSize: 13 },
  cross: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.sunken,
  },
});
