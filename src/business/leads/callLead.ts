// Having the agent call a customer, from a row or from the card. One request per customer at a
// time: a second press while one runs sends nothing, so a double tap never rings twice.
import { api, type Config } from '../../api';
import { optimistic, toast } from '../../ui';
import { failText } from './leadRecords';

/** Sends the call unless one for this customer runs; answers whether it went through. */
export function callLead(
  cfg: Config,
  id: number,
  company: string,
  hooks: { start?: () => void; end?: () => void; done?: () => void; calling: (company: string) => string },
): Promise<boolean> {
  return optimistic(
    () => hooks.start?.(),
    () => api.call(cfg, id),
    () => {
      hooks.end?.();
      toast.ok(hooks.calling(company));
      hooks.done?.();
    },
    (err) => {
      hooks.end?.();
      toast.error(failText(err));
    },
    { key: `lead-call:${cfg.baseUrl}:${id}`, quiet: true },
  );
}
