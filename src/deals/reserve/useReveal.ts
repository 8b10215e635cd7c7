import { useEffect, useState } from 'react';
import { REVEAL, revealText } from './ticketView';

/** The code as it settles digit by digit; the plain code at once when `on` is false. */
export function useReveal(text: string, on: boolean): string {
  // Keyed by the code: a new code starts again from its zeros.
  const [state, setState] = useState({ of: text, shown: revealText(text, 0).text });
  useEffect(() => {
    if (!on || text === '') return undefined;
    const start = Date.now();
    const every = setInterval(() => {
      const r = revealText(text, Date.now() - start);
      setState({ of: text, shown: r.text });
      if (r.done) clearInterval(every);
    }, REVEAL.step);
    return () => clearInterval(every);
  }, [text, on]);
  if (!on || text === '') return text;
  return state.of === text ? state.shown : revealText(text, 0).text;
}
