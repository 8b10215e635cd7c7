// Refusal texts, looked up at each call so they follow the language of the moment.

import { tr } from '../../i18n';

/** The demo notice: sign in to use the app for real. */
export function demoBlocked(): string {
  return tr().common.demoBlocked;
}

/** The sample-listing notice. */
export function sampleNote(): string {
  return tr().vitrina.sampleNote;
}
