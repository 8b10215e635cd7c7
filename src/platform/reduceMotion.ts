import { AccessibilityInfo } from 'react-native';

type Listener = (on: boolean) => void;

const listeners = new Set<Listener>();
let subscription: { remove(): void } | null = null;

function broadcast(on: unknown) {
  const v = on === true;
  for (const fn of [...listeners]) fn(v);
}

/** The system's reduce-motion setting right now. */
export async function reduceMotionEnabled(): Promise<boolean> {
  return (await AccessibilityInfo.isReduceMotionEnabled()) === true;
}

/**
 * Calls `fn` with every change of the system setting until the returned function is called.
 * One system subscription serves every caller: the browser shim keys its handlers by the
 * handler's source text, so many identical per-component handlers would overwrite each other.
 */
export function onReduceMotionChange(fn: Listener): () => void {
  listeners.add(fn);
  if (!subscription) {
    try {
      subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', broadcast) ?? null;
    } catch {
      subscription = null;
    }
  }
  return () => {
    listeners.delete(fn);
    if (listeners.size === 0 && subscription) {
      subscription.remove();
      subscription = null;
    }
  };
}
