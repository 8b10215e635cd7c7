import type { LiveTarget } from './target';

/** The web build plays the show itself: no notice. */
export function PhoneNotice(_p: { target: LiveTarget }) {
  return null;
}
