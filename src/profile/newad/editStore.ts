// The clip edit outside the wizard's own state: a handle's move redraws only the editor that
// subscribes to it, not the whole form around it.
import { useSyncExternalStore } from 'react';
import type { ClipEdit } from './clipEdit';

export interface EditStore {
  get(): ClipEdit | null;
  set(next: ClipEdit | null): void;
  subscribe(fn: () => void): () => void;
}

export function createEditStore(): EditStore {
  let value: ClipEdit | null = null;
  const subs = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      for (const fn of [...subs]) fn();
    },
    subscribe(fn) {
      subs.add(fn);
      return () => subs.delete(fn);
    },
  };
}

/** The store's edit, redrawing the caller on each change. */
export function useEdit(store: EditStore): ClipEdit | null {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
