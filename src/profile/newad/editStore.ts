// The clip edit outside the wizard's own state: a handle's move redraws only the editor that
// subscribes to it, not the whole form around it.
import { useSyncExternalStore } from 'react';
import { valueStore, type ValueStore } from '../../ui/data/valueStore';
import type { ClipEdit } from './clipEdit';

export type Store<T> = ValueStore<T | null>;

export type EditStore = Store<ClipEdit>;
/** A drag's window while it runs, for the few parts of the editor that follow it. */
export type WindowStore = Store<{ start: number; end: number }>;

export const createEditStore = (): EditStore => valueStore<ClipEdit | null>(null);
export const createWindowStore = (): WindowStore => valueStore<{ start: number; end: number } | null>(null);

/** The store's edit, redrawing the caller on each change. */
export function useEdit(store: EditStore): ClipEdit | null {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
