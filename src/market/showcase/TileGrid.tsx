/*
 * Lays listings out two to a row and offers placeholders of the same shape for the loading state.
 * A tile's position becomes its index, which sets its entrance delay, and fly={false} makes a tap
 * call onOpen directly.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Ad } from '../../api/types';
import { Skeleton } from '../../ui';
import { VideoTile } from './VideoTile';

type Props = { ads: readonly Ad[]; onOpen: (ad: Ad) => void };

/** Listings as two columns of grid tiles, in position order, without the hero flight. */
export const TileGrid = memo(function TileGrid({ ads, onOpen }: Props) {
  return (
    <View style={styles.grid}>
      {ads.map((ad, i) => (
        <VideoTile key={ad.id} ad={ad} index={i} fly={false} onPress={() => onOpen(ad)} />
      ))}
    </View>
  );
});

/** Four placeholder tiles while the listings load. */
export function TileSkeletons() {
  return (
    <View style={styles.grid}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.cell} testID="tile-skeleton">
          <Skeleton style={styles.tile} />
        </View>
      ))}
    </View>
  );
}

/**
 * The -4 margin cancels the outer cell padding, leaving 8 between columns. Keep cell and tile
 * equal to VideoTile's cell and card, or the grid jumps when listings replace the placeholders.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '50%', paddingHorizontal: 4, marginBottom: 8 },
  tile: { aspectRatio: 5 / 7, borderRadius: 18 },
});
