// Views that change every frame while a finger moves them, with the least work each time.
export type NodeTransform = ({ translateX: number } | { scaleX: number })[];

const part = (t: NodeTransform[number]) =>
  'translateX' in t ? `translateX(${t.translateX}px)` : `scaleX(${t.scaleX})`;

/** Moves a view by a transform without a render: the element's own style, as react-native-web writes it. */
export function setNodeTransform(node: unknown, transform: NodeTransform): void {
  if (node instanceof HTMLElement) node.style.transform = transform.map(part).join(' ');
}

/**
 * A box whose content never changes its size or its neighbours': the browser lays out only the box
 * when its text changes, not the whole page. It must be sized by its container, not its content.
 */
export const SEALED = { contain: 'strict' } as object;

/** Writes a text view's text without a render; false when there is no element to write to. */
export function setNodeText(node: unknown, text: string): boolean {
  if (!(node instanceof HTMLElement)) return false;
  if (node.textContent !== text) node.textContent = text;
  return true;
}
