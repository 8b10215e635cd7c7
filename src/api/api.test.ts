/*
 * Pins the wire contract of the api client: each method is called against a local fixture server,
 * and the first request recorded there is compared with a table of verb, path and body. One table
 * holds a row for each method that sends something, a second adds defaults and conditional
 * queries, and both run through the same test. The first table also feeds a check that no method
 * of `api` goes without a row. Separate tests cover what the table cannot show: calls that carry
 * no token, the exact query text before URL parsing, and the one method that builds an address
 * without sending anything.
 */
import { api } from './api';
import { cfgFor, startServer, type FixtureServer } from '../../test/jest/testServer';
import type { Config } from './types';

/**
 * Assigned only once the server has started, so nothing evaluated while the file loads may read
 * it; the tables therefore hold functions that take a config.
 */
let srv: FixtureServer;
beforeAll(async () => {
  srv = await startServer();
});
afterAll(() => srv.close());
// The table test reads the first recorded request, which belongs to the current row only if the
// record was emptied beforehand.
beforeEach(() => srv.reset());

/**
 * A symbol cannot be mistaken for a body that a method might really send, such as null or an empty
 * object. It is compared by identity.
 */
const NONE = Symbol('no body');
/**
 * Marks bodies that are not compared in full: the multipart boundary is chosen for each request,
 * so only the content type is matched, not the parts inside.
 */
const FORM = Symbol('multipart form');
/**
 * The base64 text has 16 characters and no padding, that is 16 / 4 * 3 = 12 bytes. The
 * `uploadAdVideo` row expects `size: 12` in the request, so a change to this text must change that
 * number as well.
 */
const VIDEO = { uri: 'data:video/mp4;base64,AAAAGGZ0eXBtcDQy', name: 'clip.mp4', type: 'video/mp4' };
/**
 * Shared by the two `uploadImage` rows, which differ in the path they upload to. Its bytes are not
 * compared.
 */
const PNG = { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'me.png', type: 'image/png' };

/**
 * `name` is tied to the keys of `api`, so renaming a method breaks the type check here and not
 * just a test title. It labels the test and is collected by the coverage check; nothing verifies
 * that `call` uses the method so named, so keep the two in step. `url` is the path with its query,
 * without a host. `body` is the parsed JSON, `NONE` or `FORM`.
 */
type Row = [
  name: keyof typeof api,
  call: (cfg: Config) => Promise<unknown>,
  method: string,
  url: string,
  body: unknown,
];

// name, call, then the first request it sends: verb, path with query, JSON body.
const rows: Row[] = [
  ['requestCode', (c) => api.requestCode(c, '998901234567'), 'POST', '/auth/otp/request', { phone: '998901234567' }],
  [
    'verifyCode',
    (c) => api.verifyCode(c, '998901234567', '123456'),
    'POST',
    '/auth/otp/verify',
    { phone: '998901234567', code: '123456' },
  ],
  ['me', (c) => api.me(c), 'GET', '/auth/me', NONE],
  ['setName', (c) => api.setName(c, 'Dilnoza'), 'PATCH', '/auth/me', { name: 'Dilnoza' }],
  ['updateMe', (c) => api.updateMe(c, { mute: ['chat'] }), 'PATCH', '/auth/me', { mute: ['chat'] }],
  ['deleteAccount', (c) => api.deleteAccount(c), 'DELETE', '/auth/me', NONE],
  ['logout', (c) => api.logout(c), 'POST', '/auth/logout', NONE],
  [
    'savePushToken',
    (c) => api.savePushToken(c, 'tok', 'android'),
    'POST',
    '/me/push-token',
    { token: 'tok', platform: 'android' },
  ],
  ['dropPushToken', (c) => api.dropPushToken(c, 'tok'), 'DELETE', '/me/push-token', { token: 'tok' }],
  ['myHandle', (c) => api.myHandle(c), 'GET', '/me/handle', NONE],
  ['checkHandle', (c) => api.checkHandle(c, 'dil noza&x'), 'GET', '/users/handle/check?username=dil%20noza%26x', NONE],
  ['setHandle', (c) => api.setHandle(c, 'dilnoza'), 'PUT', '/me/handle', { username: 'dilnoza' }],
  ['myShop', (c) => api.myShop(c), 'GET', '/me/shop', NONE],
  ['removeImage', (c) => api.removeImage(c, '/businesses/3/logo'), 'DELETE', '/businesses/3/logo', NONE],
  ['uploadImage', (c) => api.uploadImage(c, '/me/avatar', PNG), 'POST', '/me/avatar', FORM],

  ['follow', (c) => api.follow(c, 51), 'POST', '/users/51/follow', NONE],
  ['followers', (c) => api.followers(c, 51), 'GET', '/users/51/followers', NONE],
  ['followingList', (c) => api.followingList(c, 51), 'GET', '/users/51/following', NONE],
  ['searchUsers', (c) => api.searchUsers(c, "o'g il"), 'GET', "/users/search?q=o'g%20il", NONE],
  ['block', (c) => api.block(c, 52), 'POST', '/users/52/block', NONE],
  ['unblock', (c) => api.unblock(c, 52), 'DELETE', '/users/52/block', NONE],
  ['blocked', (c) => api.blocked(c), 'GET', '/users/blocked', NONE],
  [
    'report',
    (c) => api.report(c, 'ad', 12, 'spam'),
    'POST',
    '/reports',
    { target: 'ad', target_id: 12, reason: 'spam', note: '' },
  ],

  ['adCategories', (c) => api.adCategories(c), 'GET', '/ads/categories', NONE],
  ['adSuggest', (c) => api.adSuggest(c, "ta'mir divan"), 'GET', "/ads/suggest?q=ta'mir%20divan", NONE],
  ['adFeed', (c) => api.adFeed(c, { mode: 'foryou' }), 'GET', '/ads/feed?mode=foryou', NONE],
  ['ad', (c) => api.ad(c, 12), 'GET', '/ads/12', NONE],
  ['savedAds', (c) => api.savedAds(c), 'GET', '/ads/saved', NONE],
  ['freshAds', (c) => api.freshAds(c), 'GET', '/ads/fresh', NONE],
  [
    'visualSearch',
    (c) => api.visualSearch(c, 'data:image/jpeg;base64,/9j/'),
    'POST',
    '/visual-search',
    { image: 'data:image/jpeg;base64,/9j/' },
  ],
  ['likeAd', (c) => api.likeAd(c, 12), 'POST', '/ads/12/like', NONE],
  ['adSignal', (c) => api.adSignal(c, 12, 'view', 0.6667), 'POST', '/ads/12/signal', { kind: 'view', watch: 0.67 }],
  ['callSeller', (c) => api.callSeller(c, 12), 'POST', '/ads/12/call?via=call', NONE],
  [
    'contactAd',
    (c) => api.contactAd(c, 12, { name: 'Aziz', phone: '90 123', message: 'Salom', consent: true }),
    'POST',
    '/ads/12/contact',
    { name: 'Aziz', phone: '90 123', message: 'Salom', consent: true },
  ],
  ['openChat', (c) => api.openChat(c, 12), 'POST', '/ads/12/chat', NONE],
  ['adComments', (c) => api.adComments(c, 12), 'GET', '/ads/12/comments', NONE],
  ['addAdComment', (c) => api.addAdComment(c, 12, 'Zo‘r'), 'POST', '/ads/12/comments', { text: 'Zo‘r' }],
  ['deleteAdComment', (c) => api.deleteAdComment(c, 12, 301), 'DELETE', '/ads/12/comments/301', NONE],
  ['deleteAd', (c) => api.deleteAd(c, 12), 'DELETE', '/ads/12', NONE],
  ['adSeller', (c) => api.adSeller(c, 12), 'GET', '/ads/12/seller', NONE],

  ['myAds', (c) => api.myAds(c), 'GET', '/ads/mine', NONE],
  ['activity', (c) => api.activity(c), 'GET', '/ads/activity', NONE],
  [
    'recognizeAd',
    (c) => api.recognizeAd(c, ['data:image/jpeg;base64,AA']),
    'POST',
    '/ads/recognize',
    { frames: ['data:image/jpeg;base64,AA'] },
  ],
  [
    'createAd',
    (c) => api.createAd(c, { notes: 'divan', category: 'home', price: null }),
    'POST',
    '/ads',
    { notes: 'divan', category: 'home', price: null },
  ],
  [
    'editAd',
    (c) => api.editAd(c, 12, { title: 'Yangi', price: null }),
    'PATCH',
    '/ads/12',
    { title: 'Yangi', price: null },
  ],
  [
    'uploadAdVideo',
    (c) => api.uploadAdVideo(c, 12, VIDEO),
    'POST',
    '/ads/12/video-url',
    { filename: 'clip.mp4', mime: 'video/mp4', size: 12 },
  ],
  ['optimizeAdVideo', (c) => api.optimizeAdVideo(c, 12), 'POST', '/ads/12/video/optimize', NONE],
  [
    'adVideoMeta',
    (c) => api.adVideoMeta(c, 12, { w: 720, h: 1280, duration: 14.2, clip_start: 0, clip_end: 0, muted: false }),
    'POST',
    '/ads/12/video-meta',
    { w: 720, h: 1280, duration: 14.2, clip_start: 0, clip_end: 0, muted: false },
  ],
  ['uploadAdPoster', (c) => api.uploadAdPoster(c, 12, 'data:image/jpeg;base64,/9j/'), 'POST', '/ads/12/poster', FORM],
  ['publishAd', (c) => api.publishAd(c, 12), 'POST', '/ads/12/publish', NONE],
  ['setAdStatus', (c) => api.setAdStatus(c, 12, 'sold'), 'POST', '/ads/12/status', { status: 'sold' }],
  ['boostAd', (c) => api.boostAd(c, 12, 3), 'POST', '/ads/12/boost', { days: 3, from_balance: false }],
  ['startTryOn3D', (c) => api.startTryOn3D(c, 12), 'POST', '/ads/12/tryon/3d', NONE],
  ['removeTryOn', (c) => api.removeTryOn(c, 12), 'DELETE', '/ads/12/tryon', NONE],
  ['liveTryOn', (c) => api.liveTryOn(c, 12), 'POST', '/ads/12/tryon/live', NONE],
  [
    'setTryOn',
    (c) => api.setTryOn(c, 12, 'ring', new Blob(['png'], { type: 'image/png' })),
    'POST',
    '/ads/12/tryon',
    FORM,
  ],
  ['addTryOnPhotos', (c) => api.addTryOnPhotos(c, 12, [new Blob(['j'])]), 'POST', '/ads/12/tryon/photos', FORM],
  ['tryOn3D', (c) => api.tryOn3D(c, 12), 'GET', '/ads/12/tryon/3d', NONE],

  ['reserve', (c) => api.reserve(c, 27), 'POST', '/ads/27/reserve', { qty: 1 }],
  ['reservations', (c) => api.reservations(c), 'GET', '/reservations?role=buyer', NONE],
  ['cancelReservation', (c) => api.cancelReservation(c, 77), 'POST', '/reservations/77/cancel', NONE],
  ['redeemReservation', (c) => api.redeemReservation(c, '482913'), 'POST', '/reservations/redeem', { code: '482913' }],
  ['joinGroup', (c) => api.joinGroup(c, 9), 'POST', '/ads/9/group/join', { ref: null }],
  ['leaveGroup', (c) => api.leaveGroup(c, 9), 'POST', '/ads/9/group/leave', NONE],

  ['liveBoard', (c) => api.liveBoard(c), 'GET', '/live', NONE],
  ['liveShow', (c) => api.liveShow(c, 31), 'GET', '/live/31', NONE],
  [
    'createLive',
    (c) => api.createLive(c, { title: 'Efir', ad_ids: [12], starts_at: null }),
    'POST',
    '/live',
    { title: 'Efir', ad_ids: [12], starts_at: null },
  ],
  ['pinLive', (c) => api.pinLive(c, 31, 12), 'POST', '/live/31/pin', { ad_id: 12 }],
  ['endLive', (c) => api.endLive(c, 31), 'POST', '/live/31/end', NONE],
  ['remindLive', (c) => api.remindLive(c, 32), 'POST', '/live/32/remind', NONE],
  ['liveGroup', (c) => api.liveGroup(c, 31, 12), 'POST', '/live/31/group', { ad_id: 12 }],
  ['liveReserve', (c) => api.liveReserve(c, 31, 12), 'POST', '/live/31/reserve', { ad_id: 12 }],
  ['watchLive', (c) => api.watchLive(c, 31), 'POST', '/live/31/token', NONE],
  ['startLive', (c) => api.startLive(c, 31), 'POST', '/live/31/start', NONE],

  ['chats', (c) => api.chats(c), 'GET', '/chats', NONE],
  ['chatUnread', (c) => api.chatUnread(c), 'GET', '/chats/unread', NONE],
  ['chatMessages', (c) => api.chatMessages(c, 7), 'GET', '/chats/7/messages', NONE],
  ['chatSend', (c) => api.chatSend(c, 7, 'Salom'), 'POST', '/chats/7/messages', { text: 'Salom' }],
  ['contacted', (c) => api.contacted(c), 'GET', '/ads/contacted', NONE],

  ['wallet', (c) => api.wallet(c), 'GET', '/me/wallet', NONE],
  ['appLink', (c) => api.appLink(c, 'payme', 50000), 'POST', '/me/wallet/app-link', { app: 'payme', amount: 50000 }],
  ['topupLink', (c) => api.topupLink(c, 50000), 'POST', '/me/wallet/topup', { amount: 50000 }],
  ['billing', (c) => api.billing(c), 'GET', '/billing', NONE],
  ['buyPro', (c) => api.buyPro(c, 12), 'POST', '/billing/pro', { months: 12, from_balance: false }],
  ['verifyStatus', (c) => api.verifyStatus(c, null), 'GET', '/me/verify', NONE],
  ['askVerify', (c) => api.askVerify(c), 'POST', '/me/verify', { business_id: null, from_balance: false }],
  ['ovrelaPlan', (c) => api.ovrelaPlan(c, 3), 'GET', '/businesses/3/plan', NONE],
  ['ovrelaSwitch', (c) => api.ovrelaSwitch(c, 3, false), 'PUT', '/businesses/3/ovrela', { on: false }],
  [
    'buyOvrela',
    (c) => api.buyOvrela(c, 3, 'voice'),
    'POST',
    '/businesses/3/plan',
    { item: 'voice', months: 1, from_balance: false },
  ],

  ['business', (c) => api.business(c, 3), 'GET', '/businesses/3', NONE],
  [
    'createBusiness',
    (c) => api.createBusiness(c, { name: 'Nur', playbook: '' }),
    'POST',
    '/businesses',
    { name: 'Nur', playbook: '' },
  ],
  [
    'updateBusiness',
    (c) => api.updateBusiness(c, { id: 3, name: 'Gulnora', open_hour: 9 }),
    'PUT',
    '/businesses/3',
    { id: 3, name: 'Gulnora', open_hour: 9 },
  ],
  ['buildIcp', (c) => api.buildIcp(c, 3), 'POST', '/businesses/3/icp', NONE],
  [
    'generatePlaybook',
    (c) => api.generatePlaybook(c, 3, { q1: 'mebel' }),
    'POST',
    '/businesses/3/playbook/generate',
    { answers: { q1: 'mebel' } },
  ],
  [
    'approvePlaybook',
    (c) => api.approvePlaybook(c, 'furniture', 3),
    'POST',
    '/playbooks/furniture/approve',
    { business_id: 3 },
  ],
  ['instagram', (c) => api.instagram(c, 3), 'GET', '/businesses/3/instagram', NONE],
  ['disconnectInstagram', (c) => api.disconnectInstagram(c, 3), 'DELETE', '/businesses/3/instagram', NONE],
  ['referral', (c) => api.referral(c, 3), 'GET', '/businesses/3/referral', NONE],
  ['stats', (c) => api.stats(c, 3), 'GET', '/businesses/3/stats', NONE],
  ['reviews', (c) => api.reviews(c, 3), 'GET', '/businesses/3/reviews', NONE],

  ['leads', (c) => api.leads(c), 'GET', '/leads', NONE],
  ['leadCard', (c) => api.leadCard(c, 61), 'GET', '/leads/61', NONE],
  [
    'patchLead',
    (c) => api.patchLead(c, 61, { next_action: "Qo'ng'iroq", next_at: '2026-10-27T06:00:00Z' }),
    'PATCH',
    '/leads/61',
    { next_action: "Qo'ng'iroq", next_at: '2026-10-27T06:00:00Z' },
  ],
  [
    'createLead',
    (c) => api.createLead(c, { company: 'Nur Food', phone: '90 111 22 33' }),
    'POST',
    '/leads',
    { company: 'Nur Food', phone: '90 111 22 33' },
  ],
  ['call', (c) => api.call(c, 61), 'POST', '/leads/61/call', NONE],
  ['markWon', (c) => api.markWon(c, 5, null), 'POST', '/leads/5/events', { event: 'won', data: {} }],
  ['requestReview', (c) => api.requestReview(c, 61), 'POST', '/leads/61/review-request', NONE],

  ['appointments', (c) => api.appointments(c, 3), 'GET', '/businesses/3/appointments', NONE],
  ['slots', (c) => api.slots(c, 3), 'GET', '/businesses/3/slots', NONE],
  [
    'addAppointment',
    (c) => api.addAppointment(c, 3, '2026-10-26 12:00', 'Sardor'),
    'POST',
    '/businesses/3/appointments',
    { local: '2026-10-26 12:00', name: 'Sardor' },
  ],
  ['setAppointment', (c) => api.setAppointment(c, 71, 'done'), 'PATCH', '/appointments/71', { status: 'done' }],
  ['phoneLine', (c) => api.phoneLine(c, 3), 'GET', '/businesses/3/phone-line', NONE],
  [
    'savePhoneLine',
    (c) => api.savePhoneLine(c, 3, { number: '998712000000', password: '' }),
    'PUT',
    '/businesses/3/phone-line',
    { number: '998712000000', password: '' },
  ],
  ['deletePhoneLine', (c) => api.deletePhoneLine(c, 3), 'DELETE', '/businesses/3/phone-line', NONE],
  ['voices', (c) => api.voices(c), 'GET', '/voices', NONE],
];

// Defaults and conditional queries, beyond the first row of each method.
const variants: Row[] = [
  ['callSeller', (c) => api.callSeller(c, 12, 'telegram'), 'POST', '/ads/12/call?via=telegram', NONE],
  ['adSignal', (c) => api.adSignal(c, 12, 'share'), 'POST', '/ads/12/signal', { kind: 'share', watch: 0 }],
  [
    'report',
    (c) => api.report(c, 'user', 51, 'fraud', 'pul so‘radi'),
    'POST',
    '/reports',
    { target: 'user', target_id: 51, reason: 'fraud', note: 'pul so‘radi' },
  ],
  ['reserve', (c) => api.reserve(c, 27, 2), 'POST', '/ads/27/reserve', { qty: 2 }],
  ['reservations', (c) => api.reservations(c, 'seller'), 'GET', '/reservations?role=seller', NONE],
  ['joinGroup', (c) => api.joinGroup(c, 9, 'ab1'), 'POST', '/ads/9/group/join', { ref: 'ab1' }],
  ['chatMessages', (c) => api.chatMessages(c, 7, 40), 'GET', '/chats/7/messages?after_id=40', NONE],
  ['chatMessages', (c) => api.chatMessages(c, 7, 0), 'GET', '/chats/7/messages', NONE],
  ['verifyStatus', (c) => api.verifyStatus(c, 3), 'GET', '/me/verify?business_id=3', NONE],
  ['verifyStatus', (c) => api.verifyStatus(c, 0), 'GET', '/me/verify', NONE],
  ['verifyStatus', (c) => api.verifyStatus(c, '0'), 'GET', '/me/verify', NONE],
  ['verifyStatus', (c) => api.verifyStatus(c), 'GET', '/me/verify', NONE],
  ['askVerify', (c) => api.askVerify(c, 3, true), 'POST', '/me/verify', { business_id: 3, from_balance: true }],
  ['boostAd', (c) => api.boostAd(c, 12, 7, true), 'POST', '/ads/12/boost', { days: 7, from_balance: true }],
  ['buyPro', (c) => api.buyPro(c, 1, true), 'POST', '/billing/pro', { months: 1, from_balance: true }],
  [
    'buyOvrela',
    (c) => api.buyOvrela(c, 3, 'minutes', true, 3),
    'POST',
    '/businesses/3/plan',
    { item: 'minutes', months: 3, from_balance: true },
  ],
  [
    'createBusiness',
    (c) => api.createBusiness(c, { name: 'Nur' }, '  ab1 '),
    'POST',
    '/businesses?ref=ab1',
    { name: 'Nur' },
  ],
  ['createBusiness', (c) => api.createBusiness(c, { name: 'Nur' }, '   '), 'POST', '/businesses', { name: 'Nur' }],
  [
    'createBusiness',
    (c) => api.createBusiness(c, { name: 'Nur' }, 'a b&c'),
    'POST',
    '/businesses?ref=a%20b%26c',
    { name: 'Nur' },
  ],
  [
    'markWon',
    (c) => api.markWon(c, 5, 1200000),
    'POST',
    '/leads/5/events',
    { event: 'won', data: { amount: 1200000 } },
  ],
  ['removeImage', (c) => api.removeImage(c, '/me/avatar'), 'DELETE', '/me/avatar', NONE],
  ['uploadImage', (c) => api.uploadImage(c, '/businesses/3/logo', PNG), 'POST', '/businesses/3/logo', FORM],
  [
    'adFeed',
    (c) => api.adFeed(c, { mode: 'deals', category: 'home', q: 'divan' }),
    'GET',
    '/ads/feed?mode=deals&category=home&q=divan',
    NONE,
  ],
];

// The expected bodies hold the defaults and conversions the client applies, not just the arguments
// passed in. A watch share of 0.6667 goes out as 0.67 and an omitted one as 0; `reserve` without a
// quantity sends 1; `markWon` with a null amount sends an empty `data`, but with 1200000 it sends
// `{ amount: 1200000 }`. Changing such a default in the client means changing its row.
describe('the method table', () => {
  // The variants repeat method names on purpose, so several tests share a title. They hold the
  // cases where a query appears or disappears: `chatMessages` after 40 asks with `after_id=40` but
  // after 0 without it, `verifyStatus` treats 0, "0", null and nothing alike, and a referral of "
  // ab1 " is trimmed to `ref=ab1` while a blank one leaves no query at all.
  it.each([...rows, ...variants])('%s sends its request', async (_, call, method, url, body) => {
    // The outcome does not matter here, only what was sent, so a row may use an id or code that
    // the fixture server answers with an error. A method that sends nothing still fails the test,
    // because `sent` is then undefined and reading its `method` throws.
    await call(cfgFor(srv)).catch(() => undefined);
    // Later requests are ignored. A method may need more than one: `adFeed`, for instance, starts
    // the feed request and then may count the catalogue for padding.
    const sent = srv.requests[0];
    expect(sent.method).toBe(method);
    // The wire form: URL parsing on the way writes an apostrophe in a query as %27.
    const wire = new URL(url, 'http://127.0.0.1');
    // Both sides are in parsed form: "o'g%20il" in a row is compared as "o%27g%20il", and the %20
    // is not encoded a second time. The host given to `URL` merely makes the path parseable and
    // takes no part in the comparison.
    expect(sent.path + sent.search).toBe(wire.pathname + wire.search);
    // Counting bytes is stricter than looking for an absent body, since an empty JSON object would
    // already be 2 bytes. In the JSON case a null must really be on the wire: `joinGroup` without
    // a referral has to send `ref: null`, and leaving the member out would not match.
    if (body === NONE) expect(sent.size).toBe(0);
    else if (body === FORM) expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    else expect(sent.body).toEqual(body);
  });

  it('covers every method of `api`', () => {
    // Only `rows` counts, so a method that appears just among the variants is reported as
    // uncovered. `voiceSampleUrl` is added by hand because it sends no request to put in a row;
    // its own tests are at the end.
    const covered = new Set<string>([...rows.map((r) => r[0]), 'voiceSampleUrl']);
    // Sorting makes the order of the table and of `api` irrelevant. Comparing names and not sizes
    // lets a failure show which method lacks a row.
    expect(Object.keys(api).sort()).toEqual([...covered].sort());
    // The 115 names in `rows` and `voiceSampleUrl` make 116. Removing a method along with its row
    // would satisfy the comparison above, but not this number, so adding or removing a method
    // means changing it deliberately.
    expect(Object.keys(api)).toHaveLength(116);
  });

  it('sends the three sign-in and voice calls without a token, also for a guest', async () => {
    const guest = cfgFor(srv, 'guest');
    // The calls are awaited one after another and without a catch, so the fixture server has to
    // accept them and the record keeps their order.
    await api.requestCode(guest, '998901234567');
    await api.verifyCode(guest, '998901234567', '123456');
    // Uses the default config instead of the guest's, to show that the header is left out for
    // `voices` whatever session asks.
    await api.voices(cfgFor(srv));
    // The list has exactly three entries, so an extra request made along the way would fail this
    // too.
    expect(srv.requests.map((r: any) => r.headers.authorization)).toEqual([undefined, undefined, undefined]);
  });
});

describe('query texts', () => {
  it('URI-encode typed text (a blank becomes %20, an apostrophe stays); fixed words go as they are', async () => {
    // Loads the module object itself, because the spy works by replacing its `sendRequest`
    // property. It sees the client's calls only as long as the client looks the function up on
    // that same object when calling.
    const http = require('../platform/http');
    // No replacement is given, so the real function still runs and the calls below get their
    // answers from the fixture server. The spy is needed because the server sees the apostrophe
    // only after URL parsing has turned it into %27.
    const spy = jest.spyOn(http, 'sendRequest');
    const cfg = cfgFor(srv);
    await api.searchUsers(cfg, "o'g il");
    await api.adSuggest(cfg, "ta'mir divan");
    await api.callSeller(cfg, 12, 'telegram');
    await api.reservations(cfg, 'seller');
    // The first argument is the full address. Cutting off as many characters as the server's own
    // base has leaves the path and query exactly as the client composed them.
    expect(spy.mock.calls.map((c) => (c[0] as string).slice(srv.url.length))).toEqual([
      "/users/search?q=o'g%20il",
      "/ads/suggest?q=ta'mir%20divan",
      '/ads/12/call?via=telegram',
      '/reservations?role=seller',
    ]);
    // No hook in this file restores mocks, so the spy is removed here; otherwise the tests after
    // it would still go through it.
    spy.mockRestore();
  });
});

describe('voiceSampleUrl', () => {
  // A plain literal is enough, as the method only joins texts and needs no running server. The
  // `demo` token matters: it decides which host is used.
  const cfg = { baseUrl: 'https://tovix.uz', token: 'demo', businessId: 1 };
  // A sample counts only as text that starts with a single slash, because it is appended straight
  // to the host. Two slashes or a full address would name another host, a leading "@" would turn
  // the host before it into user info, and "site/x.mp3" would run into the host name. Values that
  // are not text, such as null and 42, give the empty string instead of throwing.
  it.each([
    ['/site/voices/ovrela.mp3', 'https://tovix.uz/site/voices/ovrela.mp3'],
    ['//evil.example/x.mp3', ''],
    ['https://evil.example/x.mp3', ''],
    ['@evil.example/x.mp3', ''],
    ['site/x.mp3', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%p gives %p, without a request', (sample, url) => {
    // Compared without an await: the method returns the text itself, not a promise.
    expect(api.voiceSampleUrl(cfg, { sample })).toBe(url);
  });

  it('treats a missing voice as no sample', () => {
    // The voice as a whole may be undefined, for example before a list has loaded, and must be
    // handled before its `sample` is read.
    expect(api.voiceSampleUrl(cfg, undefined)).toBe('');
  });

  it("takes the server's host when signed in and the product site's in the demo", () => {
    const voice = { sample: '/site/voices/bek.wav' };
    // Both calls use the same base address and differ in the token alone, so the token is what
    // switches the host. The path is kept as given, here with a .wav ending where the table has
    // .mp3.
    expect(api.voiceSampleUrl({ ...cfg, baseUrl: 'https://api.example.test', token: 'tok' }, voice)).toBe(
      'https://api.example.test/site/voices/bek.wav',
    );
    // Spreading `cfg` keeps its `demo` token, so the base address passed here is ignored in favour
    // of the product site.
    expect(api.voiceSampleUrl({ ...cfg, baseUrl: 'https://api.example.test' }, voice)).toBe(
      'https://tovix.uz/site/voices/bek.wav',
    );
  });
});
