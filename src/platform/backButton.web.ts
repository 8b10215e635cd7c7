// The browser's back button is the web side of the hardware back. The app keeps one history
// entry (same address, state only) per back step the shell can take before a root tab, plus one
// per open layer (a sheet, a full-screen layer). Going back through the browser closes the top
// layer, or runs the shell's back step when no layer is open.
//
// Entries carry no owner: only their count matters, so a layer released out of order leaves the
// entries of the layers above it intact. The app changes history one step at a time: while one
// of its own quiet steps is on the way (a traversal is asynchronous) nothing else is pushed or
// dropped, so a push racing a drop can never leave a layer without its entry.

type Layer = { run: () => void };

let shell: (() => boolean) | null = null;
const layers: Layer[] = [];
/** Entries the shell wants (its back steps before a root tab). */
let shellSteps = 0;
/** The app entry the browser is on, as far as the app knows. */
let pushed = 0;
/** Traversals the app started itself and whose arrival must not count as a back. */
let quiet = 0;
let listening = false;
let planned = false;
/** The address the app was on when it started its quiet steps: entries below may hold an older one. */
let carry: string | null = null;

const entryOf = (state: unknown) => (state as { tovix?: unknown } | null)?.tovix;

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  try {
    // After a reload the entries below are still the app's: start from where the page is, so the
    // first settle steps back to what the app wants instead of leaving a dead back behind.
    const at = entryOf(history.state);
    if (typeof at === 'number' && Number.isSafeInteger(at) && at > 0) pushed = at;
    else history.replaceState({ ...(history.state ?? {}), tovix: 0 }, '', location.href);
  } catch {
    // without history the browser's back simply leaves
  }
  window.addEventListener('popstate', onPop);
  window.addEventListener('hashchange', onHash);
}

// Brings the number of entries to what the shell and the layers want, one step at a time.
function settle() {
  if (quiet > 0 || typeof history === 'undefined') return;
  const wanted = shellSteps + layers.length;
  try {
    while (pushed < wanted) history.pushState({ tovix: ++pushed }, '', location.href);
    if (pushed > wanted) {
      quietGo(wanted - pushed);
    }
  } catch {
    // a browser that refuses history changes keeps working without them
  }
}

// Changes made in one go (a sheet closing as a screen opens) cost no history traffic.
function plan() {
  if (planned) return;
  planned = true;
  queueMicrotask(() => {
    planned = false;
    settle();
  });
}

// A traversal of the app's own whose arrival is no back step. The entry it lands on keeps the
// address the app is on now (a launch query dropped since, say, must not come back).
function quietGo(delta: number) {
  if (quiet === 0) carry = location.href;
  quiet++;
  history.go(delta);
}

function onPop(e: PopStateEvent) {
  const at = entryOf(e.state);
  if (quiet > 0) {
    quiet--;
    if (typeof at === 'number') pushed = at;
    if (carry !== null && location.href !== carry) {
      try {
        history.replaceState(e.state, '', carry);
      } catch {
        // the older address stays; only its look in the address bar differs
      }
    }
    if (quiet === 0) carry = null;
    settle();
    return;
  }
  // Only our own entries count; a fragment change (an ad link) is not a back step.
  if (typeof at !== 'number') return;
  if (at > pushed) {
    // The browser's forward button: the app has no forward, so step back to where it is.
    quietGo(pushed - at);
    return;
  }
  // Back to the entry the app is on (leaving an in-page link's entry): not an app back.
  if (at === pushed) return;
  let steps = pushed - at;
  pushed = at;
  while (steps > 0 && layers.length > 0) {
    layers.pop()!.run();
    steps--;
  }
  if (steps === 0) return;
  shellSteps = Math.max(0, shellSteps - 1);
  // Not handled (a root tab): let the browser go on back, out of the app.
  if (shell && !shell()) history.back();
}

// An in-page link adds an entry of its own; it is marked as the app entry it was opened on, so
// a quiet step back that lands there still knows where it is.
function onHash() {
  if (quiet > 0 || typeof entryOf(history.state) === 'number') return;
  try {
    history.replaceState({ ...(history.state ?? {}), tovix: pushed }, '', location.href);
  } catch {
    // left unmarked: its back is simply ignored
  }
}

/** The shell's back step: the bottom layer, run when no other layer is open. */
export function onBackPress(h: () => boolean): () => void {
  shell = h;
  listen();
  return () => {
    if (shell === h) shell = null;
  };
}

/**
 * Opens a back layer over everything below it: the next back runs `handler` (once) instead.
 * `release` is for a layer closed another way; it drops the layer's entry without a back step.
 */
export function pushBackLayer(handler: () => void): () => void {
  listen();
  const layer: Layer = { run: handler };
  layers.push(layer);
  plan();
  return () => {
    const i = layers.indexOf(layer);
    if (i < 0) return;
    layers.splice(i, 1);
    plan();
  };
}

/** Sets how many back steps the shell has before a root tab; the entries follow. */
export function syncBackEntries(wanted: number): void {
  listen();
  shellSteps = Math.max(0, wanted);
  plan();
}
