/*
 * Lays out the back and continue buttons of a stepped flow and animates them from a shared step
 * index. Widths, margins and opacities follow that index in animated styles, without a render.
 * React state holds only whether the first step is showing, since accessibility and the disabled
 * flag need a real render. The parent changes the step through the two callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { color, FitText, fw, Icon, Press } from '../../ui';
import { backWidth } from './layout';

const INK = color.text;
const LIME = color.brand;
// No overshoot: the buttons settle like a drawer, not a bounce.
const STEP_SPRING = { duration: 250, dampingRatio: 1.5 };

type Props = {
  activeIndex: SharedValue<number>;
  /**
   * Compared directly with activeIndex, so it is the index of the final step and not the number of
   * steps.
   */
  last: number;
  rightLabel: string;
  backLabel: string;
  onBack: () => void;
  onContinue: () => void;
};

/** Back and continue: back slides in from the second step, the check appears on the last. */
export function StepButtons({ activeIndex, last, rightLabel, backLabel, onBack, onContinue }: Props) {
  // 320 stands in until the first layout reports the real width.
  const rowWidth = useSharedValue(320);
  const [atStart, setAtStart] = useState(true);
  // Springs between 0 (hidden) and 1 (open), and the holder's width, margin and opacity all scale
  // with it, so they stay in step.
  const back = useDerivedValue(() => withSpring(activeIndex.value > 0 ? 1 : 0, STEP_SPRING));
  const fin = useDerivedValue(() => withSpring(activeIndex.value === last ? 1 : 0, STEP_SPRING));

  // The hidden back button must not be reachable by a screen reader or a keyboard.
  useAnimatedReaction(
    () => activeIndex.value <= 0,
    (now, before) => {
      // The reaction runs on the UI thread, so the state setter has to be scheduled on the React
      // Native one. On the first run there is no earlier value, so the state is also synced at
      // mount; after that only crossing the first step sets it.
      if (now !== before) scheduleOnRN(setAtStart, now);
    },
  );

  // At 0 the holder takes neither width nor margin, and the continue button fills the row.
  // Halfway, with a back width of 80, it is 40 wide with a margin of 5.
  const holder = useAnimatedStyle(() => ({
    width: back.value * backWidth(rowWidth.value),
    marginRight: back.value * 10,
    opacity: back.value,
  }));
  // The button keeps its full width while the holder opens around it, so the label is revealed by
  // clipping and not refitted on each frame.
  const inner = useAnimatedStyle(() => ({ width: backWidth(rowWidth.value) }));
  // The check takes up 22 + 6 = 28 px on the last step and nothing before it, so the label stays
  // centred.
  const check = useAnimatedStyle(() => ({ width: fin.value * 22, marginRight: fin.value * 6, opacity: fin.value }));

  const measure = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // A zero width is ignored, because it would collapse the back button; the last good width
    // stays in use.
    if (w > 0) rowWidth.set(w);
  };

  return (
    <View style={styles.row} onLayout={measure}>
      <Animated.View style={[styles.clip, holder]} aria-hidden={atStart}>
        <Animated.View style={inner}>
          <Press
            onPress={onBack}
            disabled={atStart}
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            focusable={!atStart}
            style={[styles.button, styles.back]}
          >
            {/* A quarter of the row is narrow: a long word ("Orqaga") shrinks rather than lose its end. */}
            <FitText style={[styles.label, { color: INK }]} minScale={0.75}>
              {backLabel}
            </FitText>
          </Press>
        </Animated.View>
      </Animated.View>
      <View style={styles.grow}>
        <Press
          onPress={onContinue}
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          style={[styles.button, styles.next]}
        >
          <Animated.View style={[styles.checkBox, check]}>
            <Icon name="checkCircle" size={18} color={LIME} />
          </Animated.View>
          <FitText style={[styles.label, { color: color.onMedia }]} minScale={0.75}>
            {rightLabel}
          </FitText>
        </Press>
      </View>
    </View>
  );
}

export default StepButtons;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', height: 56 },
  clip: { overflow: 'hidden', height: 56 },
  grow: { flex: 1 },
  button: {
    height: 56,
    borderRadius: 30,
    borderCurve: 'continuous',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  back: { backgroundColor: color.backTint, paddingHorizontal: 6 },
  next: { backgroundColor: INK },
  checkBox: { height: 22, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: 17, letterSpacing: 0.3, ...fw('800') },
});
