export interface SampleHandle {
  stop: () => void;
}

export interface SampleEvents {
  onEnd: () => void;
  onFail: () => void;
}

/**
 * Plays one short clip from `url` in a plain media element, so no native audio module reaches the
 * web bundle. A rejected play or a load error arrives as `onFail`; after `stop()` nothing arrives.
 */
export function playSample(url: string, events: SampleEvents): SampleHandle {
  if (!url || typeof Audio === 'undefined') throw new Error('no sample');
  const el = new Audio(url);
  let live = true;
  const end = () => {
    if (live) events.onEnd();
  };
  const fail = () => {
    if (live) events.onFail();
  };
  el.addEventListener('ended', end);
  el.addEventListener('error', fail);
  const stop = () => {
    if (!live) return;
    live = false;
    el.removeEventListener('ended', end);
    el.removeEventListener('error', fail);
    el.pause();
    el.removeAttribute('src');
    el.load();
  };
  try {
    const started = el.play();
    if (started && typeof started.catch === 'function') started.catch(fail);
  } catch (err) {
    stop();
    throw err;
  }
  return { stop };
}
