// The clip edit outside the wizard's own state: a handle's move redraws only the editor that
// subscribes to it, not the whole form around it.
import { useSyncExternalStore } from 'react';
import type { ClipEdit } from './clipEdit';

export interface Store<T> {
  get(): T | null;
  set(next: T | null): void;
  subscribe(fn: () => void): () => void;
}

export type EditStore = Store<ClipEdit>;
/** A drag's window while it runs, for the few parts of the editor that follow it. */
export type WindowStore = Store<{ start: number; end: number }>;

function createStore<T>(): Store<T> {
  let value: T | null = null;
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

export const createEditStore = (): EditStore => createStore<ClipEdit>();
export const createWindowStore = (): WindowStore => createStore<{ start: number; end: number }>();

/** The store's edit, redrawing the caller on each change. */
export function useEdit(store: EditStore): ClipEdit | null {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
