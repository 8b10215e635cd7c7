// Test helpers: flatten a section tree so the three languages can be compared and scanned.

// Every path with its kind (array length, parameter count), so the three trees can be compared.
export function shape(value: unknown, path = ''): string[] {
  if (typeof value === 'string') return [`${path}:text`];
  if (typeof value === 'function') return [`${path}:fn/${value.length}`];
  if (Array.isArray(value))
    return [`${path}:array/${value.length}`, ...value.flatMap((v, i) => shape(v, `${path}[${i}]`))];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => shape(v, path ? `${path}.${k}` : k));
  }
  return [`${path}:${typeof value}`];
}

// Every text, function results included (called with placeholder arguments).
export function texts(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (typeof value === 'function') {
    const args = Array.from({ length: value.length }, (_, i) => `«${i}»`);
    return [[`${path}()`, String((value as (...a: string[]) => unknown)(...args))]];
  }
  if (Array.isArray(value)) return value.flatMap((v, i) => texts(v, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => texts(v, path ? `${path}.${k}` : k));
  }
  return [];
}
