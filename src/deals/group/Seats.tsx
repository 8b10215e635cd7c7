import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { GroupBuy } from '../../api/types';
import { color, Icon, NATIVE_DRIVER, useReducedMotion } from '../../ui';
import { MAX_SEATS, seats } from './groupView';

/** A round seat; `pop` changing to a new mark springs it in from small. */
function Seat({ filled, pop }: { filled: boolean; pop: number }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (pop === 0) return undefined;
    scale.setValue(0.4);
    const run = Animated.spring(scale, { toValue: 1, friction: 4, tension: 160, useNativeDriver: NATIVE_DRIVER });
    run.start();
    // Cut short (unmounted, or another seat pops), it stands at full size.
    return () => {
      run.stop();
      scale.setValue(1);
    };
  }, [pop, scale]);
  return (
    <Animated.View
      style={[styles.seat, filled ? styles.filled : styles.empty, { transform: [{ scale }] }]}
      testID={filled ? 'group-seat-filled' : 'group-seat'}
    >
      <Icon name="user" size={15} color={filled ? color.body : color.faint} />
    </Animated.View>
  );
}

/** The people in the group as seats, with the empty ones still needed for the next step. */
export const Seats = memo(function Seats({ g }: { g: GroupBuy }) {
  const reduced = useReducedMotion();
  const { total, filled } = seats(g);
  const last = useRef(g.count);
  const [pop, setPop] = useState({ at: -1, mark: 0 });
  useEffect(() => {
    // The newest person's seat pops when the count rises while shown.
    if (g.count > last.current && !reduced) setPop((p) => ({ at: Math.min(g.count, MAX_SEATS) - 1, mark: p.mark + 1 }));
    last.current = g.count;
  }, [g.count, reduced]);
  return (
    <View style={styles.row} testID="group-seats" aria-hidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: total }, (_, i) => (
        <Seat key={i} filled={i < filled} pop={i === pop.at ? pop.mark : 0} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  seat: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: color.text },
  empty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: color.line },
});
