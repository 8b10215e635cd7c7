// The demo session and the on-device answers of sample listings.

export { DEMO_TOKEN, demoSession } from './samples/account';
export { demoBlocked, sampleNote } from './notices';
export { sampleAds, restartDemo } from './records';
export { demoResponse, type DemoAnswer } from './demoResponse';
export { sampleResponse } from './sampleResponse';
export { demoAnswer } from './deviceAnswer';
export { fold, matchingSamples } from './matching';
export { setDemoClock, type NowFn, type OffsetFn } from './clock';
export { SAMPLE_CLIPS } from './samples/media';
export type {
  SampleAd,
  SampleSeller,
  SampleDeal,
  SampleGroup,
  SampleSession,
  SampleLead,
  SampleThread,
  SampleMessage,
} from './types';

// The sample records themselves, for fixtures and tests elsewhere. Read-only:
// answers are copies of them.
export { buildAds, asSample, ownAds, SAMPLE_COMMENTS, AD_IDS } from './samples/ads';
export { AGENT_PLAN, BILLING, HANDLE_CHECK, SAMPLE_HANDLE, VERIFY_STATUS, WALLET } from './samples/account';
export {
  DEMO_BUSINESS,
  INSTAGRAM_LINK,
  PHONE_LINE,
  REFERRAL,
  WEEK_STATS,
  buildAppointments,
  buildLeads,
  buildReviews,
  buildSlots,
  leadDetail,
} from './samples/business';
export { SAMPLE_CATEGORIES } from './samples/categories';
export { SAMPLE_MESSAGES, UNREAD_COUNTS, buildThreads } from './samples/chats';
export { buildLiveBoard } from './samples/live';
export { buildActivity, peopleList } from './samples/people';
