import { useSyncExternalStore } from 'react';
import { onReduceMotionChange, reduceMotionEnabled } from '../../platform/reduceMotion';

// One store for every component: one question to the system when the first one mounts and
// one subscription while any is mounted. The last answer outlives unmounts, so a component
// mounted later starts right and never plays an entrance it should not.
let value = false;
const readers = new Set<() => void>();
let stop: (() => void) | null = null;

function set(v: boolean) {
  if (v === value) return;
  value = v;
  for (const fn of [...readers]) fn();
}

function subscribe(fn: () => void): () => void {
  readers.add(fn);
  if (!stop) {
    // A change reported before the first answer is newer than that answer.
    let changed = false;
    const off = onReduceMotionChange((v) => {
      changed = true;
      set(v);
    });
    stop = off;
    reduceMotionEnabled().then(
      (v) => {
        if (!changed && stop === off) set(v);
      },
      () => {},
    );
  }
  return () => {
    readers.delete(fn);
    if (readers.size === 0 && stop) {
      stop();
      stop = null;
    }
  };
}

const read = () => value;

/** The system's reduce-motion setting; the caller redraws when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
