import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { color, PixelMark } from '../../ui';

// A quick arrival shows no mark at all: it would only flash, and its animation would slow the page.
const MARK_AFTER_MS = 200;

/** The listing page before it holds a record (and while its code arrives): the mark, assembling. */
export function AdPageLoading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setShown(true), MARK_AFTER_MS);
    return () => clearTimeout(t);
  }, []);
  return (
    <View style={styles.fill} testID="ad-loading">
      {shown ? <PixelMark cell={7} gap={2} assemble /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: color.body, alignItems: 'center', justifyContent: 'center' },
});
