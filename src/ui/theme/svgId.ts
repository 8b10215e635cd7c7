import { useId } from 'react';

/** A drawing-local name that is unique per mounted instance and safe inside url(#…). */
export function useSvgId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, '');
}
