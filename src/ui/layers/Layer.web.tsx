import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type ReactPortal,
} from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FILL } from '../chrome/fill';
import { holdModal, isTopLayer, tabbables } from './modality.web';
import { useReducedMotion } from '../motion/useReducedMotion';
import type { LayerProps } from './Layer';

export type { LayerProps } from './Layer';

// react-dom ships without its types here; the one function used, typed as it is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal: (node: ReactNode, el: Element) => ReactPortal };

// The browser build draws the app inside a phone on a wide window: sheets and dialogs mount in
// the host that the frame puts over the phone's screen, so they never spill over the page
// around it. Without a host (the full-window sign-in) they cover the window.

/** The host's element id, for the few layers drawn outside React (the alert dialog). */
export const LAYER_HOST_ID = 'tx-layers';

type HostState = { node: HTMLElement | null; width: number; height: number };
let host: HostState = { node: null, width: 0, height: 0 };
const listeners = new Set<() => void>();
const setHost = (next: HostState) => {
  host = next;
  listeners.forEach((l) => l());
};
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};
const getHost = () => host;

export { tabbables } from './modality.web';

/** The frame's place for layers, over the phone's screen. */
export function LayerHost() {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const measure = () => setHost({ node, width: node.clientWidth, height: node.clientHeight });
    measure();
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    ro?.observe(node);
    return () => {
      ro?.disconnect();
      if (host.node === node) setHost({ node: null, width: 0, height: 0 });
    };
  }, []);
  return <View ref={ref} style={styles.host} nativeID={LAYER_HOST_ID} />;
}

/** The size of the box a layer covers: the phone's screen inside the frame, else the window. */
export function useLayerSize(): { width: number; height: number } {
  const h = useSyncExternalStore(subscribe, getHost, getHost);
  const win = useWindowDimensions();
  return h.node && h.width > 0 && h.height > 0 ? { width: h.width, height: h.height } : win;
}

export function Layer({ visible = true, onRequestClose, label, animationType = 'none', above, children }: LayerProps) {
  const h = useSyncExternalStore(subscribe, getHost, getHost);
  if (!visible || typeof document === 'undefined') return null;
  const target = h.node ?? document.body;
  return createPortal(
    <LayerBox
      fixed={!h.node}
      label={label}
      fade={animationType === 'fade'}
      above={!!above}
      onRequestClose={onRequestClose}
    >
      {children}
    </LayerBox>,
    target,
  );
}

function LayerBox({
  fixed,
  label,
  fade,
  above,
  onRequestClose,
  children,
}: {
  fixed: boolean;
  label?: string;
  fade: boolean;
  above: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
}) {
  const ref = useRef<View>(null);
  const reduced = useReducedMotion();
  const [shown] = useState(() => new Animated.Value(fade && !reduced ? 0 : 1));
  const closeRef = useRef(onRequestClose);
  useLayoutEffect(() => {
    closeRef.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    if (!fade || reduced) return shown.setValue(1);
    const anim = Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [fade, reduced, shown]);

  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    if (!box) return;
    const release = holdModal(box, () => closeRef.current?.(), above);

    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || !isTopLayer(box)) return;
      const list = tabbables(box);
      if (!list.length) {
        e.preventDefault();
        return;
      }
      const at = list.indexOf(document.activeElement as HTMLElement);
      const next = e.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : at < 0 || at === list.length - 1 ? 0 : at + 1;
      e.preventDefault();
      list[next].focus();
    };
    // Focus that wanders out (a click on the page, a script) is brought back in.
    const onFocus = (e: FocusEvent) => {
      if (!isTopLayer(box)) return;
      const target = e.target as Node | null;
      if (target && !box.contains(target)) (tabbables(box)[0] ?? box).focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
      release();
    };
  }, [above]);

  return (
    <Animated.View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[styles.box, fixed ? styles.fixed : null, above ? styles.above : null, { opacity: shown }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { ...FILL, zIndex: 3000, pointerEvents: 'box-none' },
  box: { ...FILL, outlineStyle: 'none' } as never,
  fixed: { position: 'fixed' } as never,
  // Over every other layer, whenever it opens (the sign-in request over a listing's sheet).
  above: { zIndex: 1 },
});
