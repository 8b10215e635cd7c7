/** Props that keep a decorative element away from screen readers. */
export const DECORATIVE = { accessible: false } as const;
