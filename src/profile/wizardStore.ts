// Where the wizard's draft waits while the screen is away: in memory for this run (so a tab
// switch gives it back at once, a browser's picked file included) and in the device's key-value
// store for a reload or a restart. The demo keeps nothing beyond memory.
import { kvGet, kvRemove, kvSet } from '../platform/kvStore';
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
}

/** Ends the draft: a discard or a publish. */
export function dropDraft(): void {
  held = null;
  void kvRemove(KEY);
}
