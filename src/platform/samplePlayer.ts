import { createAudioPlayer } from 'expo-audio';

export interface SampleHandle {
  stop: () => void;
}

export interface SampleEvents {
  onEnd: () => void;
  onFail: () => void;
}

/**
 * Plays one short clip from `url`. Throws at once when no player can be made or started; a late
 * failure arrives as `onFail`. After `stop()` the player is released and its events are ignored.
 */
export function playSample(url: string, events: SampleEvents): SampleHandle {
  if (!url) throw new Error('no sample');
  const player = createAudioPlayer(url);
  let live = true;
  const sub = player.addListener('playbackStatusUpdate', (status) => {
    if (!live) return;
    if (status.error) events.onFail();
    else if (status.didJustFinish) events.onEnd();
  });
  const stop = () => {
    if (!live) return;
    live = false;
    sub.remove();
    player.remove();
  };
  try {
    player.play();
  } catch (err) {
    stop();
    throw err;
  }
  return { stop };
}
