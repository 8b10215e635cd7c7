import { useEffect, useRef, useState } from 'react';
import { api, type Config } from '../../api';
import { CHECK_DELAY_MS, needsCheck, storedCheck, type StoredCheck } from '../setup/setupRules';

/**
 * Asks whether `handle` is free once typing rests for 350 ms; a change or leaving the screen
 * cancels the wait and drops the answer of a check begun before; the answer is tagged with its handle.
 */
export function useHandleCheck(cfg: Config, handle: string, current: string | undefined): StoredCheck | null {
  const [check, setCheck] = useState<StoredCheck | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => {
    if (!needsCheck(handle, current)) return;
    // A newer handle supersedes this check: its answer, however late, is dropped.
    let live = true;
    const id = setTimeout(() => {
      api.checkHandle(cfg, handle).then(
        (answer) => {
          const got = storedCheck(handle, answer);
          if (got && live && alive.current) setCheck(got);
        },
        // A failed check leaves the handle without a status; typing again asks again.
        () => {},
      );
    }, CHECK_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(id);
    };
  }, [cfg, handle, current]);
  return check;
}
