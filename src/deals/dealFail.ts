import { ApiError, demoBlocked, sampleNote } from '../api';
import { tr } from '../i18n';

/**
 * A failure's toast text: the server's translated message, the demo's or a sample listing's
 * notice answered on the device; anything else was the connection.
 */
export function failText(err: unknown): string {
  if (err instanceof ApiError) return err.message;
  const message = err instanceof Error ? err.message : '';
  if (message !== '' && (message === demoBlocked() || message === sampleNote())) return message;
  return tr().app.offline;
}
