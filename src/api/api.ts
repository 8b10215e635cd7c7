import { accountCalls } from './calls/account';
import { adCalls } from './calls/ads';
import { businessCalls } from './calls/business';
import { calendarCalls } from './calls/calendar';
import { chatCalls } from './calls/chat';
import { dealCalls } from './calls/deals';
import { leadCalls } from './calls/leads';
import { listingCalls } from './calls/listings';
import { liveCalls } from './calls/live';
import { peopleCalls } from './calls/people';
import { tryonCalls } from './calls/tryon';
import { walletCalls } from './calls/wallet';
// Loaded with the client: the demo registers its on-device answers with the pipeline.
import './demo';

// The server's whole wire protocol: one method per operation, `cfg` first, each answering the
// record it names. One file per domain under calls/, so a feature adds to its own file.
export const api = {
  ...accountCalls,
  ...peopleCalls,
  ...adCalls,
  ...listingCalls,
  ...dealCalls,
  ...liveCalls,
  ...chatCalls,
  ...walletCalls,
  ...businessCalls,
  ...leadCalls,
  ...calendarCalls,
  ...tryonCalls,
};
