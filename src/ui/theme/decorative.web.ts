/**
 * Props that keep a decorative element away from screen readers. In the browser it must be
 * hidden outright: a picture there is an <img> with no alt, which readers announce by its address.
 */
export const DECORATIVE = { accessible: false, 'aria-hidden': true } as const;
