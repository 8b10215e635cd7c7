// A touchable is two views: the pressable outside and the animated face inside. How the control
// sits in its parent (stretch, flex, margins, position) must reach the outer one, or a
// full-width or flexing button shrinks to its content.
const OUTER = new Set([
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'minWidth',
  'maxWidth',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
]);

export type Split = { outer: Record<string, unknown>; inner: Record<string, unknown> };

/** Splits a flat style into the outer (placement) and inner (look) parts. */
export function splitStyle(flat: Record<string, unknown> | null | undefined): Split {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(flat ?? {})) (OUTER.has(k) ? outer : inner)[k] = v;
  // A face inside a stretched or sized outer fills it.
  if ('width' in outer || outer.alignSelf === 'stretch' || 'flex' in outer || 'flexGrow' in outer) {
    inner.flexGrow = 1;
    inner.alignSelf = 'stretch';
  }
  return { outer, inner };
}
