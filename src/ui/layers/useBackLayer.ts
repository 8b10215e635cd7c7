import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { pushBackLayer } from '../../platform/backButton';
import { holdModal } from './modality';

/**
 * While `open`, the hardware back and the browser's back run `onBack` before anything below.
 * A full-screen layer drawn in the screen's own tree passes its `box`: in the browser it is then
 * modal as a `Layer` is (what is under it inert, Escape runs `onBack`, the focus comes back to
 * the control that opened it).
 */
export function useBackLayer(open: boolean, onBack: () => void, box?: RefObject<unknown>): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => (open ? pushBackLayer(() => latest.current()) : undefined), [open]);
  useEffect(() => {
    const node = box?.current;
    if (!open || !node) return;
    return holdModal(node, () => latest.current());
  }, [open, box]);
}
