import { ApiError, type Config } from '../../api';
import { tr } from '../../i18n';

/**
 * The notice of a failed write on a card or sheet: the server's message as it came (a guest's
 * refusal keeps the marker the toast drops, its login sheet has answered it), the device's own
 * refusals (a sample listing) as they read, a fetch that never got an answer as the connection.
 * Given a session without any token, it asks to sign in.
 */
export function failureNotice(err: unknown, cfg?: Config): string {
  if (cfg && !cfg.token) return tr().reels.needLogin;
  if (err instanceof ApiError) return err.message;
  if (err instanceof Error && !(err instanceof TypeError) && err.message) return err.message;
  return tr().app.offline;
}
