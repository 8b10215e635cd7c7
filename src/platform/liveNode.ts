// Views that change every frame while a finger moves them, with the least work each time.
export type NodeTransform = ({ translateX: number } | { scaleX: number })[];

type Movable = { setNativeProps?: (props: { style: { transform: NodeTransform } }) => void };

/** Moves a view by a transform without a render. */
export function setNodeTransform(node: unknown, transform: NodeTransform): void {
  (node as Movable | null)?.setNativeProps?.({ style: { transform } });
}

/** A box whose content never changes its size or its neighbours' (the phone lays out no more anyway). */
export const SEALED = {};

/** Writes a text view's text without a render; false where that cannot be done (here), so the caller renders. */
export function setNodeText(_node: unknown, _text: string): boolean {
  return false;
}
