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
import { demoAnswer } from './demo';
import { answerOnDevice } from './request';

// The demo session and the sample listings are answered on the device, before the server: the
// client picks the demo's answers up with its start (a bare side-effect import would be shaken out).
answerOnDevice(demoAnswer);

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
