import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';

/**
 * The scroll node of a windowed list in the browser: a plain scrolling element. The toolkit's scroll
 * view runs a handler, a timer and a layout read for every scroll event and joins the touch
 * responder; a windowed list follows its scroll with one passive listener of its own. A list that
 * asks for `onScroll` keeps the scroll view.
 */
export const ListScroll = forwardRef<View, ScrollViewProps>(function ListScroll(props, ref) {
  const {
    children,
    style,
    contentContainerStyle,
    onScroll,
    refreshControl: _refresh,
    keyboardShouldPersistTaps: _taps,
    ...view
  } = props;
  if (onScroll) return <ScrollView {...props} ref={ref as React.Ref<ScrollView>} />;
  return (
    <View {...view} ref={ref} style={[styles.scroll, style]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, flexShrink: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
});
