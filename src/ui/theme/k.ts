import { fw } from './fw';
import { color, space } from './theme';

// Shared styles that screens read directly.
export const k = {
  /** Content padding of a scrolling screen. */
  body: { paddingHorizontal: space.lg, paddingTop: space.xl, paddingBottom: space.xxl, gap: space.md },
  /** Label of a form field. */
  label: { fontSize: 13.5, ...fw('600'), color: color.text },
} as const;

/** Extra properties for every on/off switch; this build's switches need none. */
export const switchWeb = {} as const;
