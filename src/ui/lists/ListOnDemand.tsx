import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { createChunk } from '../layers/chunk';
import type { ListProps } from './List';

// The recycling list library is heavy and no screen of the first visit draws a long list, so it
// comes in a chunk of its own, fetched by the first list shown (or ahead, by `preloadList`).
const chunk = createChunk(() => import('./List').then((m) => m.List));

/** Fetches the list code ahead of need; a failure is silent and the next list asks again. */
export function preloadList(): Promise<void> {
  return chunk.load().then(
    () => undefined,
    () => undefined,
  );
}

/** `List`, its code fetched on first use; the box stays empty for the moment it takes. */
export function List<T>(props: ListProps<T>) {
  const [Loaded, setLoaded] = useState(() => chunk.get());
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Loaded) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    chunk.load().then(
      (c) => alive && setLoaded(() => c),
      // A failed fetch asks again shortly, as the network comes back.
      () => {
        if (alive) retry = setTimeout(() => setAttempt((a) => a + 1), 3000);
      },
    );
    return () => {
      alive = false;
      if (retry) clearTimeout(retry);
    };
  }, [Loaded, attempt]);
  if (!Loaded) return <View style={{ flex: 1 }} />;
  const Draw = Loaded as (p: ListProps<T>) => React.ReactElement;
  return <Draw {...props} />;
}
