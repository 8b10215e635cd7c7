/*
 * Shows the onboarding slides in a horizontal pager and calls `onDone` when the user skips or
 * continues past the last one. The scroll offset is the source of truth: it drives the turn of
 * each slide's art directly, and its page number becomes `index`, which picks the active scene,
 * the dots and the button labels. Buttons and web input only scroll the pager, and `index` follows
 * from the scroll events. Page width is measured, so offsets and slide widths must both use the
 * same `width`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LANGS, setLang, useLang, useT, type Lang } from '../i18n';
import { color, fw, NATIVE_DRIVER, Press } from '../ui';
import {
  DealScene,
  Dots,
  LiveScene,
  SellScene,
  StepButtons,
  TicketScene,
  TryScene,
  useStepValue,
  VideoScene,
  type SceneProps,
} from './onboard';
import { pageIndex, sceneSize, turnRange } from './onboard/layout';
import { usePagerInput } from './onboard/pagerInput';

const BG = color.brandWash;

// The scene of each slide is fixed by its place; a slide beyond these gets the video scene.
const SCENES: ComponentType<SceneProps>[] = [VideoScene, TryScene, LiveScene, DealScene, TicketScene, SellScene];

type Texts = ReturnType<typeof useT>['onboard'];
/**
 * Matched to SCENES by position, so the two lists change together. Each entry is a function, so
 * the label is read from the current language's texts at render; a slide past the end takes the
 * first label.
 */
const LABELS: ((o: Texts) => string)[] = [
  (o) => o.aiDone,
  (o) => o.tryOk,
  (o) => o.liveChat,
  (o) => o.aiDone,
  (o) => o.aiDone,
  (o) => o.aiDone,
];

/** The first-run tour: six slides with a 3D turn, a language switch, skip, dots and step buttons. */
export function Onboarding({ onDone }: { onDone: () => void }) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const win = useWindowDimensions();
  // The pager's own width: in the web build the app sits in a column narrower than the window.
  const [pagerWidth, setPagerWidth] = useState(0);
  const [pagerHeight, setPagerHeight] = useState(0);
  // The window's width stands in until the first layout, and the floor of 1 keeps the page width
  // used in the scroll maths above zero.
  const width = Math.max(1, pagerWidth || win.width);
  const [index, setIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  const step = useStepValue(index);
  // The slides out of view draw their scenes once the first frame is painted: the opening frame
  // builds only the art it shows.
  const [allScenes, setAllScenes] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame callback runs before that frame is painted, so the timeout set inside it
    // is what moves the remaining scenes behind the paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllScenes(true), 0);
    });
    // Unmounting can come before the frame, after it, or after the timeout; clearing an unset or
    // finished timer does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // Texts without a slide array give an empty tour that can still be left: `last` is 0, so the
  // button reads as the final one, and 0 >= -1 makes it call `onDone`.
  const slides = Array.isArray(t.onboard.slides) ? t.onboard.slides : [];
  const count = slides.length;
  const last = Math.max(0, count - 1);

  // The listener closes over `width` and `count`, so the event is rebuilt when either changes;
  // otherwise it stays the same object across renders.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const i = pageIndex(e.nativeEvent.contentOffset.x, width, count);
          // Scroll events come many times per page; keeping the old value means a render only when
          // the page number changes.
          setIndex((prev) => (prev === i ? prev : i));
        },
      }),
    [scrollX, width, count],
  );

  // A new page width (rotation, a resized window) keeps the current slide in view.
  const shownIndex = useRef(0);
  // The ref lets the width effect below read the slide without depending on `index`; with that
  // dependency each page change would cut a swipe short with an unanimated jump. It is declared
  // first so the ref is current when both run.
  useEffect(() => {
    shownIndex.current = index;
  }, [index]);
  useEffect(() => {
    // On slide 3, a width going from 400 to 800 moves the offset from 1200 to 2400.
    pager.current?.scrollTo({ x: shownIndex.current * width, animated: false });
  }, [width]);

  // Does no range check: the callers below keep the target between 0 and the last slide.
  const goTo = useCallback((i: number) => pager.current?.scrollTo({ x: i * width, animated: true }), [width]);
  const onBack = useCallback(() => goTo(Math.max(0, index - 1)), [goTo, index]);
  const onContinue = useCallback(() => {
    // With six slides, index 4 scrolls to 5, and index 5 finishes.
    if (index >= count - 1) onDone();
    else goTo(index + 1);
  }, [goTo, index, count, onDone]);

  // On the web: ← and → page while the pager has the focus, and a mouse drag pages like a swipe.
  const where = useRef({ index, width, count });
  useEffect(() => {
    where.current = { index, width, count };
  }, [index, width, count]);
  // Made once, so `usePagerInput` gets the same object on every render, while its functions read
  // the latest values through the ref. Using the `goTo` above here would freeze the first render's
  // width.
  const [input] = useState(() => ({
    index: () => where.current.index,
    width: () => where.current.width,
    count: () => where.current.count,
    goTo: (i: number) => pager.current?.scrollTo({ x: i * where.current.width, animated: true }),
  }));
  usePagerInput(pager, input);

  const measure = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    // A zero size is ignored, so a pager that is briefly collapsed keeps its last real page size.
    if (w > 0) setPagerWidth(w);
    if (h > 0) setPagerHeight(h);
  };

  const size = sceneSize(width, pagerHeight);
  const onLast = index >= last;

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.header}>
        <LangSwitch />
        {onLast ? null : (
          <Press
            onPress={onDone}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={t.onboard.skip}
            style={styles.skipPress}
          >
            <Text style={styles.skip}>{t.onboard.skip}</Text>
          </Press>
        )}
      </View>
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={measure}
        style={styles.pager}
        // Reachable by keyboard: the arrow keys turn the slides, like a swipe.
        tabIndex={0}
        role="region"
        accessibilityLabel={t.onboard.guide}
      >
        {slides.map((pair, i) => {
          const Scene = SCENES[i] ?? VideoScene;
          const [title, text] = Array.isArray(pair) ? pair : ['', ''];
          return (
            <Slide
              key={i}
              i={i}
              width={width}
              height={pagerHeight}
              scrollX={scrollX}
              size={size}
              title={title}
              text={text}
            >
              {allScenes || i === index ? (
                <Scene size={size} active={i === index} aiLabel={(LABELS[i] ?? LABELS[0])(t.onboard)} />
              ) : null}
            </Slide>
          );
        })}
      </Animated.ScrollView>
      <View style={styles.footer}>
        <Dots count={count} activeIndex={step} dotSize={9} />
        <StepButtons
          activeIndex={step}
          last={last}
          rightLabel={onLast ? t.onboard.start : t.onboard.next}
          backLabel={t.common.back}
          onBack={onBack}
          onContinue={onContinue}
        />
      </View>
    </View>
  );
}

export default Onboarding;

type SlideProps = {
  i: number;
  width: number;
  height: number;
  /**
   * Shared by all slides, so the art turns with the finger without rendering again.
   */
  scrollX: Animated.Value;
  size: number;
  title: string;
  text: string;
  /**
   * Null until the scene may draw; the art box has a fixed size, so the text below does not move
   * when it arrives.
   */
  children: React.ReactNode;
};

/**
 * Only the art turns; the title and text stay flat. The art is hidden from screen readers, which
 * get the title and text instead.
 */
function Slide({ i, width, height, scrollX, size, title, text, children }: SlideProps) {
  const inputRange = turnRange(i, width);
  // The middle of the range is the slide at rest: opaque, flat, full size. Halfway to either end
  // gives opacity 0.6, a 19 degree turn and scale 0.93, and past the ends the values hold.
  // Perspective comes before the rotation so the turn has depth.
  const turn = {
    opacity: scrollX.interpolate({ inputRange, outputRange: [0.2, 1, 0.2], extrapolate: 'clamp' }),
    transform: [
      { perspective: 900 },
      { rotateY: scrollX.interpolate({ inputRange, outputRange: ['38deg', '0deg', '-38deg'], extrapolate: 'clamp' }) },
      { scale: scrollX.interpolate({ inputRange, outputRange: [0.86, 1, 0.86], extrapolate: 'clamp' }) },
    ],
  };
  return (
    <View style={[styles.slide, { width }, height > 0 ? { height } : null]}>
      <Animated.View
        testID={`onboard-art-${i}`}
        style={[{ width: size, height: size, alignSelf: 'center' }, turn]}
        renderToHardwareTextureAndroid
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children}
      </Animated.View>
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/** UZ · RU · EN: switches the app's language at once, the tour's texts included. */
function LangSwitch() {
  const lang = useLang();
  return (
    <View style={styles.langs} accessibilityRole="radiogroup">
      {LANGS.map((code: Lang) => {
        const on = code === lang;
        return (
          <Press
            key={code}
            onPress={() => {
              // Pressing the language already in use changes nothing.
              if (!on) setLang(code);
            }}
            scaleTo={0.94}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={code.toUpperCase()}
            style={styles.langPress}
          >
            <View style={[styles.lang, on ? styles.langOn : null]}>
              <Text style={[styles.langText, { color: on ? color.surface : color.muted }]}>{code.toUpperCase()}</Text>
            </View>
          </Press>
        );
      })}
    </View>
  );
}

/**
 * The sizes depend on each other: `langPress` is 44 high with margins of -8, so it takes 44 - 16 =
 * 28 in the row, exactly the height of `lang`. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  // The press areas reach 44 × 44 around the drawn controls; negative margins keep the layout.
  skipPress: { minWidth: 44, minHeight: 44, padding: 12, margin: -12, alignItems: 'center', justifyContent: 'center' },
  skip: { fontSize: 15, color: color.muted, ...fw('700') },
  langs: { flexDirection: 'row', padding: 3, borderRadius: 999, backgroundColor: color.pillTrack },
  langPress: {
    minWidth: 44,
    height: 44,
    marginVertical: -8,
    marginHorizontal: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lang: { paddingHorizontal: 11, height: 28, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  langOn: { backgroundColor: color.text },
  langText: { fontSize: 12, ...fw('700', true) },
  pager: { flex: 1 },
  slide: { paddingHorizontal: 28, justifyContent: 'center', gap: 22 },
  title: { fontSize: 32, lineHeight: 36, letterSpacing: -1.1, color: color.text, ...fw('800') },
  text: { marginTop: 10, fontSize: 16.5, lineHeight: 23, color: color.muted, ...fw('500') },
  footer: { paddingHorizontal: 24, paddingTop: 10, paddingBottom: 18, gap: 18, alignItems: 'center' },
});
