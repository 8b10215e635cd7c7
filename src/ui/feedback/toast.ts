// The app-wide notifier. One slot holds the mounted host's delivery; with no host a toast is
// simply lost, there is no queue in between.
import { LOGIN_REQUIRED } from '../../api';
import type { ToastKind, ToastRecord } from './toastQueue';

type Deliver = (rec: ToastRecord) => void;

const nothing: Deliver = () => {};
let deliver: Deliver = nothing;
// Ids count for the life of the process, across host mounts.
let lastId = 0;

function send(kind: ToastKind, text: unknown, icon?: ToastRecord['icon']): void {
  // A caught value that is not text (a missing message) still shows something readable
  // instead of breaking the card.
  const shown = typeof text === 'string' ? text : text == null ? '' : String(text);
  lastId += 1;
  try {
    deliver(icon ? { id: lastId, text: shown, kind, icon } : { id: lastId, text: shown, kind });
  } catch {
    // a notice must never break its caller
  }
}

export const toast = {
  ok(text: string): void {
    send('ok', text);
  },
  /** The guest-write marker is dropped: the login-required sheet has already answered it. */
  error(text: string): void {
    if (text === LOGIN_REQUIRED) return;
    send('error', text);
  },
  info(text: string, icon?: ToastRecord['icon']): void {
    if (text === LOGIN_REQUIRED) return;
    send('info', text, icon);
  },
};

/**
 * Puts a host's delivery in the slot; the returned function empties it again, unless a newer
 * host has taken the slot meanwhile.
 */
export function attachToastHost(fn: Deliver): () => void {
  deliver = fn;
  return () => {
    if (deliver === fn) deliver = nothing;
  };
}
