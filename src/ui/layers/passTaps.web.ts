// A toast lies over whatever is at the foot of the screen (a form's "Save"), and a tap meant
// for that control must not die on the toast. The card keeps its swipe; a tap that did not
// travel goes on to the control under it.

/** Beyond this travel between press and release it was a swipe, not a tap. */
const TAP_SLOP = 10;
const CARD = '[role="alert"]';

/** Sends each plain tap on `card` to the element under it; returns the undo. */
export function passTapsThrough(card: HTMLElement | null): () => void {
  if (!card) return () => {};
  let start: { x: number; y: number } | null = null;
  const down = (e: PointerEvent) => {
    start = { x: e.clientX, y: e.clientY };
  };
  const click = (e: MouseEvent) => {
    const from = start;
    start = null;
    if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > TAP_SLOP) return;
    e.preventDefault();
    e.stopPropagation();
    const under = beneath(e.clientX, e.clientY);
    under?.click();
  };
  card.addEventListener('pointerdown', down, true);
  card.addEventListener('click', click, true);
  return () => {
    card.removeEventListener('pointerdown', down, true);
    card.removeEventListener('click', click, true);
  };
}

/** The element at (x, y) once every toast card there is looked through. */
function beneath(x: number, y: number): HTMLElement | null {
  const moved: [HTMLElement, string][] = [];
  let hit = document.elementFromPoint(x, y);
  for (let el = hit?.closest<HTMLElement>(CARD); el && moved.length < 8; el = hit?.closest<HTMLElement>(CARD)) {
    moved.push([el, el.style.pointerEvents]);
    el.style.pointerEvents = 'none';
    hit = document.elementFromPoint(x, y);
  }
  moved.forEach(([el, was]) => (el.style.pointerEvents = was));
  return hit instanceof HTMLElement ? hit : null;
}
