import { BackHandler } from 'react-native';

// The hardware back button. Open layers (sheets, full-screen layers) close first, the top one
// first; with none open the shell's back step runs. When that does not handle the press, the
// platform's own handling follows (on a root tab the system leaves the app).
//
// One listener serves every layer, so the shell registering again later still stays below the
// layers opened before it.

type Layer = { run: () => void };

let shell: (() => boolean) | null = null;
const layers: Layer[] = [];
let listening = false;

function press(): boolean {
  const top = layers.pop();
  if (top) {
    top.run();
    return true;
  }
  return shell ? shell() : false;
}

function listen() {
  if (listening) return;
  listening = true;
  BackHandler.addEventListener('hardwareBackPress', press);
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
 * `release` is for a layer closed another way.
 */
export function pushBackLayer(handler: () => void): () => void {
  listen();
  const layer: Layer = { run: handler };
  layers.push(layer);
  return () => {
    const i = layers.indexOf(layer);
    if (i >= 0) layers.splice(i, 1);
  };
}

/** The phone keeps no page history. */
export function syncBackEntries(wanted: number): void {}
