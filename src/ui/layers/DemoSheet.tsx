import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { pushBackLayer } from '../../platform/backButton';
import { shadow } from '../theme/shadow';
import { FILL } from '../chrome/fill';
import { Layer, useLayerSize } from './Layer';
import {
  backdropOpacity,
  SHEET_CLOSE_MS,
  SHEET_DEFAULT_HEIGHT,
  SHEET_FADE_MS,
  SHEET_MAX_WIDTH,
  SHEET_OPEN_SPRING,
  SHEET_SETTLE_SPRING,
  sheetDrag,
  sheetGeometry,
  sheetRelease,
  tallCorner,
  tallHeight,
} from './sheetRules';
import { color, night } from '../theme/theme';
import { useReducedMotion } from '../motion/useReducedMotion';

type Props = {
  onClose: () => void;
  children?: ReactNode;
  height?: string;
  bg?: string;
  handle?: string;
  line?: string;
  /** The dialog's name for screen readers, usually the sheet's title. */
  label?: string;
};

/**
 * The app's one bottom sheet. It never removes itself: `onClose` is called once it has
 * finished closing and the caller removes it then.
 */
export function DemoSheet({
  onClose,
  children,
  height = SHEET_DEFAULT_HEIGHT,
  bg = night.sheet,
  handle = night.sheetHandle,
  line = night.sheetEdge,
  label,
}: Props) {
  // The box the sheet covers: the window on the phone, the phone's screen in the desktop frame.
  const win = useLayerSize();
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const H = win.height;
  const g = useMemo(
    () => sheetGeometry(height, win, insets),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [height, win.width, win.height, insets.top, insets.bottom],
  );
  const tall = !g.floating;

  const y = useSharedValue(H);
  const grow = useSharedValue(0);
  const y0 = useSharedValue(0);
  const g0 = useSharedValue(0);
  const fade = useSharedValue(0);
  // Once closing starts, drags are ignored, so a finger cannot bring a closing sheet back.
  const closing = useSharedValue(false);
  const closed = useRef(false);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Back closes the open sheet before anything below it.
  const release = useRef(() => {});
  const closeRef = useRef(() => {});
  useEffect(() => {
    const r = pushBackLayer(() => closeRef.current());
    release.current = r;
    return r;
  }, []);

  const finish = useCallback(() => {
    // One call per sheet, however many close requests arrived.
    if (closed.current) return;
    closed.current = true;
    onCloseRef.current();
  }, []);

  const close = useCallback(() => {
    if (closed.current) return;
    // A closing sheet is no longer what back closes.
    release.current();
    closing.set(true);
    fade.set(withTiming(0, { duration: SHEET_FADE_MS }));
    if (reduced) {
      finish();
      return;
    }
    // An interrupted run reports nothing; the newer one calls `finish`.
    y.set(
      withTiming(H, { duration: SHEET_CLOSE_MS }, (done) => {
        if (done) scheduleOnRN(finish);
      }),
    );
  }, [H, reduced, closing, fade, y, finish]);

  useLayoutEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    fade.set(withTiming(1, { duration: SHEET_FADE_MS }));
    y.set(reduced ? 0 : withSpring(0, SHEET_OPEN_SPRING));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The setting can arrive after the first frame: show the end state at once.
    if (reduced && !closing.get()) y.set(0);
  }, [reduced, closing, y]);

  const { span, limit, full, rest } = g;
  const pan = Gesture.Pan()
    .withTestId('sheet-handle')
    .onStart(() => {
      y0.set(y.get());
      g0.set(grow.get());
    })
    .onUpdate((e) => {
      if (closing.get()) return;
      const next = sheetDrag(tall, span, e.translationY, y0.get(), g0.get());
      y.set(next.y);
      grow.set(next.grow);
    })
    // Called for a release and for a cancelled drag alike; it runs on release, never while
    // drawing, so reading the close handler's refs there is safe.
    // eslint-disable-next-line react-hooks/refs
    .onEnd((e) => {
      if (closing.get()) return;
      const end = sheetRelease(tall, limit, grow.get(), e.translationY, e.velocityY, g0.get());
      if (end.close) {
        scheduleOnRN(close);
        return;
      }
      if (tall) grow.set(withSpring(end.grow, SHEET_SETTLE_SPRING));
      y.set(withSpring(0, SHEET_SETTLE_SPRING));
    });

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(y.value, H) }));
  const panelStyle = useAnimatedStyle(() => {
    if (!tall) return { transform: [{ translateY: y.value }] };
    const r = tallCorner(grow.value);
    return {
      height: tallHeight(rest, full, grow.value),
      borderTopLeftRadius: r,
      borderTopRightRadius: r,
      transform: [{ translateY: y.value }],
    };
  });
  const contentStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  const width = tall ? Math.min(win.width, SHEET_MAX_WIDTH) : Math.min(win.width - 2 * g.side, SHEET_MAX_WIDTH);
  const frame = tall
    ? [styles.tall, { width, paddingBottom: insets.bottom, backgroundColor: bg, borderColor: line }]
    : [
        styles.floating,
        {
          width,
          marginBottom: g.bottom,
          // A set height is the least it takes: taller content grows it to the safe height first.
          maxHeight: g.auto ? g.maxAuto : g.maxFloating,
          minHeight: g.auto ? undefined : g.rest,
          backgroundColor: bg,
          borderColor: line,
        },
      ];

  return (
    <Layer onRequestClose={close} label={label}>
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[styles.backdrop, backdropStyle]} />
        <View style={styles.stack}>
          {/* A tap above the panel is a pointer shortcut; keyboards and screen readers close with back or Escape. */}
          <Pressable
            style={styles.closeArea}
            onPress={close}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID="sheet-backdrop"
          />
          <Animated.View style={[frame, panelStyle]}>
            <GestureDetector gesture={pan}>
              <View style={styles.handleStrip} testID="sheet-handle">
                <View style={[styles.handle, { backgroundColor: handle }]} />
              </View>
            </GestureDetector>
            <Animated.View style={[tall ? styles.fill : g.auto ? styles.autoContent : styles.fitContent, contentStyle]}>
              {children}
            </Animated.View>
          </Animated.View>
        </View>
      </GestureHandlerRootView>
    </Layer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeArea: { flex: 1, alignSelf: 'stretch' },
  backdrop: { ...FILL, backgroundColor: night.sheetBackdrop, pointerEvents: 'none' },
  stack: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  floating: {
    borderRadius: 35,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    ...shadow(color.shadowDark, 0.25, 18, 8, 0),
  },
  tall: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  handleStrip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, marginBottom: -10, zIndex: 1 },
  handle: { width: 48, height: 5, borderRadius: 3 },
  autoContent: { flexShrink: 1 },
  fitContent: { flexGrow: 1, flexShrink: 1 },
});
