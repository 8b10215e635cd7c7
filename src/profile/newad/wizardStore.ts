// Where the wizard's draft waits while the screen is away: in memory for this run (so a tab
// switch gives it back at once, a browser's picked file included) and in the device's key-value
// store for a reload or a restart. The demo keeps nothing beyond memory.
import { kvGet, kvRemove, kvSet } from '../../platform/kvStore';
import { readWizard, writeWizard, type WizardDraft } from './draftRecord';

const KEY = 'Tovix.newAdDraft';

let held: { owner: string; draft: WizardDraft } | null = null;

/** This run's draft of the owner, or null. */
export function heldDraft(owner: string): WizardDraft | null {
  return held && held.owner === owner ? held.draft : null;
}

/** The stored draft of the owner (after a reload or a restart), or null. */
export async function storedDraft(owner: string): Promise<WizardDraft | null> {
  return readWizard(await kvGet(KEY), owner);
}

/** Keeps the draft in memory and, unless `memoryOnly`, in the store. */
export function keepDraft(owner: string, draft: WizardDraft, memoryOnly: boolean): void {
  held = { owner, draft };
  if (!memoryOnly) void kvSet(KEY, writeWizard(owner, draft));
}

/** Lays fields over the owner's held draft (an answer that came after the screen went away). */
export function patchDraft(owner: string, fields: Partial<WizardDraft>, memoryOnly: boolean): void {
  const now = heldDraft(owner);
  if (now) keepDraft(owner, { ...now, ...fields }, memoryOnly);
  patchSubs.forEach((fn) => fn(fields));
}

/** Ends the draft: a discard or a publish. */
export function dropDraft(): void {
  held = null;
  void kvRemove(KEY);
}

// ---------------------------------------------------------------------------------------------
// The running pipeline or publish, which may outlive the screen that started it: the screen shown
// now reads its phase and progress here, and a discard anywhere makes its answer count for nothing.

export type Busy = '' | 'fill' | 'upload' | 'publish';
export interface RunState {
  busy: Busy;
  progress: number;
}

let run: RunState = { busy: '', progress: 0 };
let running = false;
let generation = 0;
const runSubs = new Set<() => void>();
const patchSubs = new Set<(fields: Partial<WizardDraft>) => void>();

export const runStore = {
  get: (): RunState => run,
  set(next: Partial<RunState>): void {
    run = { ...run, ...next };
    runSubs.forEach((fn) => fn());
  },
  subscribe(fn: () => void): () => void {
    runSubs.add(fn);
    return () => void runSubs.delete(fn);
  },
};

/** Takes the one run slot; false while another run holds it. */
export function claimRun(): boolean {
  if (running) return false;
  running = true;
  return true;
}
export function endRun(): void {
  running = false;
}

/** The discard count: a run compares it before and after to know its answer still counts. */
export const runGeneration = () => generation;
export function bumpGeneration(): void {
  generation++;
  running = false;
  runStore.set({ busy: '', progress: 0 });
}

/** Hears the fields a run lays over the held draft after its screen went away. */
export function onPatch(fn: (fields: Partial<WizardDraft>) => void): () => void {
  patchSubs.add(fn);
  return () => void patchSubs.delete(fn);
}
