// The payment marks' proportions (width : height); each draws at a given height in its own view box.
export const MARKS = {
  click: { w: 157, h: 40 },
  payme: { w: 107, h: 36 },
  uzcard: { w: 105, h: 20 },
} as const;

export type MarkName = keyof typeof MARKS;

export function markWidth(mark: MarkName, height: number): number {
  const m = MARKS[mark];
  return (height * m.w) / m.h;
}
