import React, { createContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ScrollViewProps } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { fw } from '../theme/fw';
import { Glass } from './Glass';
import { barFade } from './headerBar';
import { color } from '../theme/theme';
import { FILL } from './fill';

/** Lets the ScreenHeader inside a HeaderScroll name the sticky bar. */
export const HeaderTitleContext = createContext<((title: string) => void) | null>(null);

type Props = Omit<ScrollViewProps, 'onScroll'> & {
  children?: ReactNode;
  /** Given, the children are the scroll (a list) and write their offset here; the bar reads it. */
  y?: SharedValue<number>;
};

/** A screen's vertical scroll with a sticky glass title bar that fades in between 70 and 120 px of scroll. */
export function HeaderScroll({ children, y: given, ...rest }: Props) {
  const [title, setTitle] = useState('');
  const own = useSharedValue(0);
  const y = given ?? own;
  const onScroll = useAnimatedScrollHandler((e) => {
    y.value = e.contentOffset.y;
  });
  const bar = useAnimatedStyle(() => {
    const f = barFade(y.value);
    return { opacity: f.opacity, transform: [{ translateY: f.translateY }] };
  });
  const register = useMemo(() => (t: string) => setTitle(typeof t === 'string' ? t : ''), []);
  return (
    <HeaderTitleContext.Provider value={register}>
      <View style={styles.fill}>
        {given ? (
          children
        ) : (
          <Animated.ScrollView {...rest} onScroll={onScroll} scrollEventThrottle={16}>
            {children}
          </Animated.ScrollView>
        )}
        {title ? (
          <Animated.View style={[styles.bar, bar]} testID="header-bar">
            <Glass radius={0} tone="light" intensity={55} style={styles.glass}>
              <View style={styles.cover} />
              <Text numberOfLines={1} style={styles.title}>
                {title}
              </Text>
            </Glass>
          </Animated.View>
        ) : null}
      </View>
    </HeaderTitleContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  glass: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
    borderBottomWidth: 1,
    borderBottomColor: color.hairline,
  },
  cover: { ...FILL, backgroundColor: color.glass },
  title: { color: color.chromeText, fontSize: 15.5, ...fw('800'), letterSpacing: -0.2 },
});
