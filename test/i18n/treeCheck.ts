// Compares dictionary trees: a screen may read any path in any language, so every tree must
// have the same paths, the same kind of entry at each, arrays of the same length and
// text-building entries with the same parameter count.

type Kind = 'text' | 'function' | 'array' | 'record' | string;

function kindOf(v: unknown): Kind {
  if (typeof v === 'string') return 'text';
  if (typeof v === 'function') return 'function';
  if (Array.isArray(v)) return 'array';
  if (v !== null && typeof v === 'object') return 'record';
  return v === null ? 'null' : typeof v;
}

function join(path: string, key: string | number): string {
  if (typeof key === 'number') return `${path}[${key}]`;
  return path ? `${path}.${key}` : key;
}

function compare(ref: unknown, other: unknown, path: string, refName: string, name: string, out: string[]): void {
  const at = path || '(root)';
  const a = kindOf(ref);
  const b = kindOf(other);
  if (a !== b) {
    out.push(`${name}.${at}: ${b} where ${refName} has ${a}`);
    return;
  }
  if (a === 'function') {
    const na = (ref as (...args: unknown[]) => unknown).length;
    const nb = (other as (...args: unknown[]) => unknown).length;
    if (na !== nb) out.push(`${name}.${at}: takes ${nb} parameters where ${refName} takes ${na}`);
  } else if (a === 'array') {
    const ra = ref as unknown[];
    const rb = other as unknown[];
    if (ra.length !== rb.length) out.push(`${name}.${at}: ${rb.length} items where ${refName} has ${ra.length}`);
    for (let i = 0; i < Math.min(ra.length, rb.length); i++) compare(ra[i], rb[i], join(path, i), refName, name, out);
  } else if (a === 'record') {
    const ra = ref as Record<string, unknown>;
    const rb = other as Record<string, unknown>;
    for (const k of Object.keys(ra)) {
      if (!Object.prototype.hasOwnProperty.call(rb, k)) out.push(`${name}.${join(path, k)}: missing`);
      else compare(ra[k], rb[k], join(path, k), refName, name, out);
    }
    for (const k of Object.keys(rb)) {
      if (!Object.prototype.hasOwnProperty.call(ra, k)) out.push(`${name}.${join(path, k)}: not in ${refName}`);
    }
  }
}

/**
 * The differences between named trees, each compared with the first: `treeCheck({ uz, ru, en })`.
 * An empty list means the trees match.
 */
export function treeCheck(trees: Record<string, unknown>): string[] {
  const names = Object.keys(trees);
  const out: string[] = [];
  if (names.length < 2) return out;
  const [refName, ...rest] = names;
  for (const name of rest) compare(trees[refName], trees[name], '', refName, name, out);
  return out;
}
