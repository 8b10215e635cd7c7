// The browser's back button is the web side of the hardware back: every screen the app
// pushes (and every ad page) adds one history entry on the same address, and going back
// through the browser runs the app's back step.
let handler: (() => boolean) | null = null;
let pushed = 0;
let quiet = 0;
let listening = false;

function onPop(e: PopStateEvent) {
  // Only our own entries count; a fragment change (an ad link) is not a back step.
  const at = (e.state as { tovix?: unknown } | null)?.tovix;
  if (typeof at !== 'number') return;
  if (quiet > 0) {
    quiet--;
    pushed = at;
    return;
  }
  if (at > pushed) {
    // The browser's forward button: the app has no forward, so step back to where it is.
    quiet++;
    history.go(pushed - at);
    return;
  }
  // Back to the entry the app is on (leaving an in-page link's entry): not an app back.
  if (at === pushed) return;
  pushed = at;
  // Not handled (a root tab): let the browser go on back, out of the app.
  if (handler && !handler()) history.back();
}

export function onBackPress(h: () => boolean): () => void {
  handler = h;
  if (!listening && typeof window !== 'undefined') {
    try {
      history.replaceState({ ...(history.state ?? {}), tovix: 0 }, '', location.href);
    } catch {
      // without history the browser's back simply leaves
    }
    window.addEventListener('popstate', onPop);
    listening = true;
  }
  return () => {
    if (handler === h) handler = null;
  };
}

/**
 * Keeps as many history entries (same address, state only) as the app has back steps before a
 * root tab. Entries the app no longer needs are dropped quietly, without running its back.
 */
export function syncBackEntries(wanted: number): void {
  if (typeof history === 'undefined') return;
  try {
    while (pushed < wanted) history.pushState({ tovix: ++pushed }, '', location.href);
    if (pushed > wanted) {
      const k = pushed - wanted;
      pushed = wanted;
      quiet++;
      history.go(-k);
    }
  } catch {
    // a browser that refuses history changes keeps working without them
  }
}
