import { isRootTab, PARENT_SCREEN, type ScreenKey } from './screens';

// The back stack as a reducer, so the rules run without a renderer.
export type Nav = {
  current: ScreenKey;
  stack: ScreenKey[];
};

export function startNav(current: ScreenKey): Nav {
  return { current, stack: [] };
}

/** Showing a key: root tabs clear the stack; other screens push the one they replace. */
export function show(nav: Nav, key: ScreenKey): Nav {
  if (key === nav.current) return nav;
  if (isRootTab(key)) return { current: key, stack: [] };
  return { current: key, stack: [...nav.stack, nav.current] };
}

/**
 * One back step. `handled` is false on a root tab, where the platform's own back takes over.
 * Popping never pushes: the key the step leaves is not put back on the stack.
 */
export function back(nav: Nav): { nav: Nav; handled: boolean } {
  if (isRootTab(nav.current)) return { nav, handled: false };
  const stack = nav.stack.slice();
  const top = stack.pop();
  const to = top ?? PARENT_SCREEN[nav.current] ?? 'search';
  return { nav: { current: to, stack: isRootTab(to) ? [] : stack }, handled: true };
}

/** Sets the key without touching the stack (start-up, sign-in). */
export function replace(nav: Nav, key: ScreenKey): Nav {
  return isRootTab(key) ? { current: key, stack: [] } : { ...nav, current: key };
}
