import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { fitSize } from './fitSize';
import type { FitTextProps } from './FitText';

export type { FitTextProps } from './FitText';

/** One line that shrinks its font, down to `minScale`, rather than cut its end. */
export function FitText({ minScale = 0.8, style, onLayout, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  const flat = StyleSheet.flatten(style);
  const base = flat?.fontSize ?? 14;

  // Measured on the element itself: from the full size down, until the line fits or the floor.
  const fit = useCallback(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el?.style) return;
    el.style.fontSize = '';
    let size = base;
    for (let i = 0; i < 12; i++) {
      const next = fitSize(size, el.scrollWidth, el.clientWidth, base * minScale);
      if (next === size) break;
      size = next;
      el.style.fontSize = `${size}px`;
    }
  }, [base, minScale]);

  // Measuring forces a layout of the page: only again when the words or the type change.
  // Children other than plain text are measured on every render.
  const text = typeof rest.children === 'string' || typeof rest.children === 'number' ? rest.children : {};
  useLayoutEffect(fit, [fit, text, flat?.fontFamily, flat?.fontWeight, flat?.letterSpacing]);
  // A web font that arrives later changes the width the first fit measured.
  useLayoutEffect(() => {
    // Fonts already in: the first fit measured them.
    if (!document.fonts || document.fonts.status === 'loaded') return;
    let live = true;
    void document.fonts.ready.then(() => {
      if (live) fit();
    });
    return () => {
      live = false;
    };
  }, [fit]);
  const layout = (e: LayoutChangeEvent) => {
    fit();
    onLayout?.(e);
  };

  return <Text ref={ref} numberOfLines={1} {...rest} style={style} onLayout={layout} />;
}
