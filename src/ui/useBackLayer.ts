import { useEffect, useLayoutEffect, useRef } from 'react';
import { pushBackLayer } from '../platform/backButton';

/** While `open`, the hardware back and the browser's back run `onBack` before anything below. */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => (open ? pushBackLayer(() => latest.current()) : undefined), [open]);
}
