import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadScreenTexts, useT } from '../../i18n';
import { createChunk } from './chunk';
import { RetryState } from '../feedback/RetryState';
import { Skeleton } from '../feedback/Skeleton';
import { color, radius, space } from '../theme/theme';

type Module<P> = { default: ComponentType<P> };

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the code ahead of need; a failure is silent and the next mount asks again. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code arrives on demand: `Fallback` (a screen skeleton by default) while it
 * loads, a retry when the fetch fails (with a way out when the props carry `onClose`, as a
 * layer's do). Pass `() => import('./XScreen')` so the bundler puts the screen in a chunk of
 * its own.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Module<P>>,
  Fallback: ComponentType = ScreenSkeleton,
): LazyScreen<P> {
  // The dictionary sections only on-demand screens read come with the first of them.
  const chunk = createChunk(() => Promise.all([load(), loadScreenTexts()]).then(([m]) => m.default));

  function Lazy(props: P) {
    const [status, setStatus] = useState<'wait' | 'failed' | 'ready'>(() => (chunk.get() ? 'ready' : 'wait'));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (chunk.get()) return;
      let alive = true;
      chunk.load().then(
        () => alive && setStatus('ready'),
        () => alive && setStatus('failed'),
      );
      return () => {
        alive = false;
      };
    }, [attempt]);

    // The loaded screen is the same component for every render once it has arrived.
    const Screen = chunk.get();
    if (Screen) return React.createElement(Screen, props);
    if (status === 'failed')
      return (
        <LoadRetry
          onRetry={() => {
            setStatus('wait');
            setAttempt((a) => a + 1);
          }}
          onClose={closerOf(props)}
        />
      );
    return (
      <View style={styles.fill} testID="screen-loading">
        <Fallback />
      </View>
    );
  }

  return Object.assign(Lazy, {
    preload: () =>
      chunk.load().then(
        () => undefined,
        () => undefined,
      ),
  });
}

function closerOf(props: object): (() => void) | undefined {
  const close = (props as { onClose?: unknown }).onClose;
  return typeof close === 'function' ? (close as () => void) : undefined;
}

/** What a screen shows when its code could not be fetched. */
function LoadRetry({ onRetry, onClose }: { onRetry: () => void; onClose?: () => void }) {
  const t = useT();
  return (
    <RetryState icon="refresh" title={t.app.offline} testID="screen-load-failed" onRetry={onRetry} onClose={onClose} />
  );
}

/** A plain screen outline: a header, a wide card and a few rows. */
export function ScreenSkeleton() {
  return (
    <View style={styles.skeleton}>
      <Skeleton style={[styles.block, styles.head]} />
      <Skeleton style={[styles.block, styles.card]} />
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} style={[styles.block, styles.row]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.body },
  skeleton: { flex: 1, padding: space.lg, gap: space.md },
  block: { backgroundColor: color.sunken, borderRadius: radius.md },
  head: { height: 28, width: '55%' },
  card: { height: 160 },
  row: { height: 56 },
});
