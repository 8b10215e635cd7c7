// The tab's session storage: it survives a reload of the page and goes with the tab.
const KEY = 'Tovix.newAdPage';

export function readPageDraft(): string | null {
  try {
    return sessionStorage.getItem(KEY);
  } catch {
    return null;
  }
}
export function writePageDraft(record: string): void {
  try {
    sessionStorage.setItem(KEY, record);
  } catch {
    // A full or blocked storage only loses the reload's restore.
  }
}
export function clearPageDraft(): void {
  try {
    sessionStorage.removeItem(KEY);
  } catch {
    // Nothing stored.
  }
}
