import { useCallback, useEffect, useRef, useState } from 'react';
import { api, type Config } from '../../api';
import type { Voice } from '../../api/types';
import { tr } from '../../i18n';
import { playSample, type SampleHandle } from '../../platform/samplePlayer';
import { toast } from '../../ui';

/**
 * One voice sample at a time: a press on the playing voice stops it, another voice's press
 * releases the held player first. The player goes with the screen and with a `cfg` change.
 */
export function useSample(cfg: Config, voices: readonly Voice[]) {
  const [playing, setPlaying] = useState<string | null>(null);
  const held = useRef<SampleHandle | null>(null);

  const release = useCallback(() => {
    held.current?.stop();
    held.current = null;
  }, []);

  useEffect(
    () => () => {
      release();
      setPlaying(null);
    },
    [cfg, release],
  );

  const listen = useCallback(
    (key: string) => {
      const wasPlaying = playing === key;
      release();
      if (wasPlaying) {
        setPlaying(null);
        return;
      }
      const url = api.voiceSampleUrl(
        cfg,
        voices.find((v) => v.key === key),
      );
      try {
        // Events of a released player never arrive, so these name this press only.
        held.current = playSample(url, {
          onEnd: () => setPlaying((p) => (p === key ? null : p)),
          onFail: () => {
            setPlaying((p) => (p === key ? null : p));
            toast.error(tr().voice.playFailed);
          },
        });
        setPlaying(key);
      } catch {
        setPlaying(null);
        toast.error(tr().voice.playFailed);
      }
    },
    [cfg, voices, playing, release],
  );

  return { playing, listen };
}
