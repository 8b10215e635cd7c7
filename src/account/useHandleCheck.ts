import { useEffect, useRef, useState } from 'react';
import { api, type Config } from '../api';
import { CHECK_DELAY_MS, needsCheck, storedCheck, type StoredCheck } from './setupRules';

/**
 * Asks whether `handle` is free once typing rests for 350 ms; a change or leaving the screen
 * cancels the wait. Keeps the last answer to arrive, tagged with the handle it was asked for.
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
    const id = setTimeout(() => {
      api.checkHandle(cfg, handle).then(
        (answer) => {
          const got = storedCheck(handle, answer);
          if (got && alive.current) setCheck(got);
        },
        // A failed check leaves the handle without a status; typing again asks again.
        () => {},
      );
    }, CHECK_DELAY_MS);
    return () => clearTimeout(id);
  }, [cfg, handle, current]);
  return check;
}
