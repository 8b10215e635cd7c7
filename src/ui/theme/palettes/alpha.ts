// A colour built at run time: a token's hue at a given opacity.

/** `#RRGGBB` at opacity `a`, as `rgba(r,g,b,a)`; a token that is not six-digit hex is returned as it is. */
export function withAlpha(hex: string, a: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  const [r, g, b] = m.slice(1).map((h) => parseInt(h, 16));
  return `rgba(${r},${g},${b},${a})`;
}
