import React, { useCallback, useState, type ReactElement } from 'react';
import type { Config } from '../../api';
import { tr } from '../../i18n';
import { tap, toast } from '../../ui';
import { usePayRunner } from './payRunner';
import { useSheetChunk } from './paySheetChunk';
import type { PayRequest } from '../types';

/**
 * The caller's own checkout: `open(request)` shows it (replacing one still shown); `sheet` is
 * the sheet to place in the caller's tree while a request is set.
 */
export function usePay(cfg: Config): [(request: PayRequest) => void, ReactElement | null] {
  const [req, setReq] = useState<PayRequest | null>(null);
  const [mod, ask] = useSheetChunk();
  const runner = usePayRunner();
  const topUp = usePayRunner();
  const open = useCallback(
    (request: PayRequest) => {
      tap();
      setReq(request);
      ask().catch(() => {
        toast.error(tr().common.failed);
        setReq((cur) => (cur === request ? null : cur));
      });
    },
    [ask],
  );
  const Sheet = mod?.PaySheet;
  const sheet =
    req && Sheet ? (
      <Sheet
        cfg={cfg}
        req={req}
        runner={runner}
        topUp={topUp}
        // A late answer closes only the request it was for, not one opened since.
        onClose={() => setReq((cur) => (cur === req ? null : cur))}
      />
    ) : null;
  return [open, sheet];
}
