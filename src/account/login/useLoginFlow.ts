import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { api, type Config, type Session } from '../../api';
import { useT } from '../../i18n';
import { failText } from '../../ui';
import {
  codeDigits,
  CODE_LENGTH,
  fullPhone,
  nationalDigits,
  NATIONAL_LENGTH,
  RESEND_SECONDS,
  sessionOf,
  telegramLink,
} from './loginRules';

export type LoginStep = 'phone' | 'code';

/** The sign-in screen's state and actions: the number, the code request, the countdown and the check. */
export function useLoginFlow(cfg: Config, onLogin: (session: Session) => void | Promise<void>) {
  const t = useT();
  const [step, setStep] = useState<LoginStep>('phone');
  const [digits, setDigits] = useState('');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [seconds, setSeconds] = useState(0);
  const [runs, setRuns] = useState(0);
  const [telegram, setTelegram] = useState('');
  // One request at a time, decided before any re-render: a code arriving twice verifies once.
  const inFlight = useRef(false);
  const signedIn = useRef(false);
  const alive = useRef(true);
  const login = useRef(onLogin);
  useLayoutEffect(() => {
    login.current = onLogin;
  }, [onLogin]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The resend countdown: one interval while it runs, timed again by each new request.
  const counting = seconds > 0;
  useEffect(() => {
    if (!counting) return;
    const id = setInterval(() => setSeconds((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(id);
  }, [counting, runs]);

  const begin = () => {
    inFlight.current = true;
    setBusy(true);
    setError('');
  };
  const end = () => {
    inFlight.current = false;
    if (alive.current) setBusy(false);
  };

  const requestCode = async () => {
    if (inFlight.current || signedIn.current) return;
    if (digits.length < NATIONAL_LENGTH) {
      setError(t.login.phoneIncomplete);
      return;
    }
    begin();
    try {
      const answer = await api.requestCode(cfg, fullPhone(digits));
      if (!alive.current) return;
      setTelegram(telegramLink((answer as { telegram?: unknown } | null)?.telegram));
      setStep('code');
      setCode('');
      setSeconds(RESEND_SECONDS);
      setRuns((n) => n + 1);
    } catch (e) {
      if (alive.current) setError(failText(e));
    } finally {
      end();
    }
  };

  const verify = async (typed: string) => {
    begin();
    try {
      const session = sessionOf(await api.verifyCode(cfg, fullPhone(digits), typed));
      if (!alive.current) return;
      if (!session) {
        // An answer without a usable session is the server's fault, not the connection's.
        setError(t.common.failed);
        setCode('');
        return;
      }
      signedIn.current = true;
      try {
        await login.current(session);
      } catch {
        // The token could not be stored: no half-signed-in state, the sign-in failed.
        signedIn.current = false;
        if (!alive.current) return;
        setError(t.common.failed);
        setCode('');
      }
    } catch (e) {
      if (!alive.current) return;
      setError(failText(e));
      setCode('');
    } finally {
      // After a sign-in the screen stays busy until the host replaces it.
      if (!signedIn.current) end();
    }
  };

  const typeNumber = (typed: string) => {
    setDigits(nationalDigits(typed));
    setError('');
  };

  const typeCode = (typed: string) => {
    const next = codeDigits(typed);
    setCode(next);
    if (next.length === CODE_LENGTH && !inFlight.current && !signedIn.current) void verify(next);
  };

  const changeNumber = () => {
    setStep('phone');
    setError('');
  };

  return {
    step,
    digits,
    code,
    busy,
    error,
    seconds,
    telegram,
    /** Counts successful code requests: each one focuses the code field again. */
    runs,
    typeNumber,
    typeCode,
    requestCode,
    changeNumber,
  };
}

export type LoginFlow = ReturnType<typeof useLoginFlow>;
