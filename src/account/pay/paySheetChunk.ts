// The checkout sheet, the top-up sheet, their guide and the payment marks stay off the first
// path and out of the screens' shared chunk: they arrive with the first sheet opened, and a
// failed arrival is asked for again on the next one.
import { useCallback, useState } from 'react';
import { importPaySheet } from './paySheetImport';

export type PaySheetModule = Awaited<ReturnType<typeof importPaySheet>>;

let loaded: PaySheetModule | null = null;

/** The module once it has arrived, and the function that asks for it. */
export function useSheetChunk(): [PaySheetModule | null, () => Promise<PaySheetModule>] {
  const [mod, setMod] = useState<PaySheetModule | null>(loaded);
  const ask = useCallback(async () => {
    const m = loaded ?? (loaded = await importPaySheet());
    setMod(m);
    return m;
  }, []);
  return [mod ?? loaded, ask];
}
