// The phone keeps the wizard in memory while it is shown; nothing to restore after a reload.
export function readPageDraft(): string | null {
  return null;
}
export function writePageDraft(_record: string): void {}
export function clearPageDraft(): void {}
