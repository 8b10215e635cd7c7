// The set of story ads already watched, as kept on the device: a JSON array of ids, the most
// recently marked last, at most the newest 500. No UI toolkit.

export const SEEN_KEY = 'Tovix.seenStories';
export const SEEN_KEEP = 500;

/** The stored ids; anything but a JSON array reads as none, and entries that are not safe integers are dropped. */
export function parseSeen(raw: string | null | undefined): number[] {
  if (!raw) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  const have = new Set<number>();
  for (const v of value) {
    if (typeof v !== 'number' || !Number.isSafeInteger(v) || have.has(v)) continue;
    have.add(v);
    out.push(v);
  }
  return out;
}

/** The stored ids first, then the marks made before the store was read. */
export function mergeSeen(stored: readonly number[], marks: readonly number[]): number[] {
  const have = new Set(stored);
  return [...stored, ...marks.filter((id) => !have.has(id) && (have.add(id), true))];
}

/** What is written: the newest 500 of the set, oldest first. The set in memory keeps them all. */
export function seenValue(order: readonly number[]): string {
  return JSON.stringify(order.slice(-SEEN_KEEP));
}
